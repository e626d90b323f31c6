import {
  daysInMonth,
  startDay,
  turnMonth,
  turnYear,
  wheelBounds,
  wheelDays,
  wheelMonths,
  wheelYears,
} from './dateWheel';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('daysInMonth', () => {
  it.each([
    [2023, 1, 31],
    [2023, 4, 30],
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 11, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (y, m, n) => {
    expect(daysInMonth(y, m)).toBe(n);
  });
});

describe('date wheel lists, 15 March 2025 reaching 12 months back', () => {
  const b = wheelBounds(12, new Date(2025, 2, 15, 9));

  it('offers last year and this year', () => {
    expect(wheelYears(b)).toEqual([2024, 2025]);
  });

  it.each([
    ['the earliest year from its month on', 2024, range(3, 12)],
    ['this year up to this month', 2025, range(1, 3)],
  ])('months: %s', (_name, year, months) => {
    expect(wheelMonths(b, year)).toEqual(months);
  });

  it.each([
    ['the earliest month from its day on', 2024, 3, range(15, 31)],
    ['a month between', 2024, 4, range(1, 30)],
    ['February of this year', 2025, 2, range(1, 28)],
    ['this month up to today', 2025, 3, range(1, 15)],
  ])('days: %s', (_name, year, month, days) => {
    expect(wheelDays(b, year, month)).toEqual(days);
  });

  it.each([
    ['a day inside the range', new Date(2024, 11, 31), { year: 2024, month: 12, day: 31 }],
    ['the earliest day itself', new Date(2024, 2, 15), { year: 2024, month: 3, day: 15 }],
    ['a day before the range', new Date(2023, 0, 1), { year: 2024, month: 3, day: 15 }],
    [
      'a day of the first month before its first offered day',
      new Date(2024, 2, 2),
      { year: 2024, month: 3, day: 15 },
    ],
    ['no day', undefined, { year: 2024, month: 3, day: 15 }],
  ])('starts on %s', (_name, value, day) => {
    expect(startDay(b, value)).toEqual(day);
  });

  it.each([
    [
      'back to last year: its first offered month and day',
      () => turnYear(b, 2024),
      { year: 2024, month: 3, day: 15 },
    ],
    ['to this year: January 1', () => turnYear(b, 2025), { year: 2025, month: 1, day: 1 }],
    [
      'the month of last year: its first day',
      () => turnMonth(b, 2024, 7),
      { year: 2024, month: 7, day: 1 },
    ],
    [
      'back to the earliest month: its first offered day',
      () => turnMonth(b, 2024, 3),
      { year: 2024, month: 3, day: 15 },
    ],
  ])('turning %s', (_name, turn, day) => {
    expect(turn()).toEqual(day);
  });
});

describe('date wheel on month ends', () => {
  it('on 29 February the day list of this month ends with 29', () => {
    const b = wheelBounds(12, new Date(2024, 1, 29));
    expect(wheelDays(b, 2024, 2)).toEqual(range(1, 29));
    // twelve months back lands on 28 February, the whole earliest month is that one day
    expect(wheelDays(b, 2023, 2)).toEqual([28]);
  });

  it('a shorter reach keeps a single year', () => {
    const b = wheelBounds(3, new Date(2025, 4, 31));
    expect(wheelYears(b)).toEqual([2025]);
    expect(wheelMonths(b, 2025)).toEqual([2, 3, 4, 5]);
    expect(wheelDays(b, 2025, 2)).toEqual([28]);
  });
});
