import {
  appointmentTimes,
  getWeekDates,
  HALF_DAY_SLOTS,
  initialPositions,
  selectTimeAt,
  selectTimeText,
} from './slotRules';

const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 0, 0);
const joined = (now: Date) => getWeekDates(now).map((t) => t.join('/'));

describe('days on offer', () => {
  it.each([
    ['Sunday', at(2024, 2, 4), 7],
    ['Monday', at(2024, 2, 5), 7],
    ['Wednesday', at(2024, 2, 7), 7],
    ['Thursday', at(2024, 2, 8), 6],
    ['Friday', at(2024, 2, 9), 5],
    ['Saturday', at(2024, 2, 10), 6],
  ])('%s offers %i days, never today or a weekend', (_day, now, count) => {
    const days = getWeekDates(now);
    expect(days).toHaveLength(count);
    for (const [y, m, d] of days) {
      const date = new Date(Number(y), Number(m) - 1, Number(d));
      expect([0, 6]).not.toContain(date.getDay());
      expect(date.getTime()).toBeGreaterThan(now.getTime());
    }
  });

  it('crosses a month end with padded months and days', () => {
    expect(joined(at(2024, 1, 30))).toEqual([
      '2024/01/31',
      '2024/02/01',
      '2024/02/02',
      '2024/02/05',
      '2024/02/06',
      '2024/02/07',
      '2024/02/08',
    ]);
  });

  it('on a Friday offers Monday to Friday of next week; just before midnight too', () => {
    expect(joined(at(2024, 3, 1, 23))).toEqual([
      '2024/03/04',
      '2024/03/05',
      '2024/03/06',
      '2024/03/07',
      '2024/03/08',
    ]);
  });
});

describe('time sheet positions and the chosen slot', () => {
  const days = getWeekDates(at(2024, 3, 4));

  it('starts at the stored day and half-day', () => {
    expect(
      initialPositions(
        { year: '2024', month: '03', day: '07', firstTime: '13:00', endTime: '17:00' },
        days,
      ),
    ).toEqual({
      day: 2,
      slot: 1,
    });
  });

  it('starts at the first day but keeps the half-day when the stored day is gone', () => {
    expect(
      initialPositions(
        { year: '2024', month: '02', day: '28', firstTime: '13:00', endTime: '17:00' },
        days,
      ),
    ).toEqual({
      day: 0,
      slot: 1,
    });
    expect(initialPositions(null, days)).toEqual({ day: 0, slot: 0 });
  });

  it('writes the slot for the form and for the request', () => {
    const t = selectTimeAt(getWeekDates(at(2024, 3, 6)), 0, 1);
    expect(t).toEqual({
      year: '2024',
      month: '03',
      day: '07',
      firstTime: '13:00',
      endTime: '17:00',
    });
    expect(selectTimeText(t!)).toBe('2024/03/07 13:00-17:00');
    expect(appointmentTimes(t!)).toEqual({
      sampleStartTime: '2024/03/07 13:00',
      sampleEndTime: '2024/03/07 17:00',
    });
    expect(appointmentTimes({ ...t!, ...HALF_DAY_SLOTS[0] }).sampleStartTime).toBe(
      '2024/03/07 9:00',
    );
  });
});
