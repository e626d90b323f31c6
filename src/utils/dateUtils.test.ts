import {
  calcTimeHeader,
  formatChartDate,
  formatChatMsgTime,
  formatMinute,
  formatSecond,
  formatToDate,
  formatToDay,
  getLastThreeM,
  subtractMonths,
  toDate,
} from './dateUtils';

const SEC = 1000;
const MIN = 60 * SEC;
const HOUR = 60 * MIN;

/** Local time in the test zone (Asia/Shanghai). */
function local(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): Date {
  return new Date(y, mo - 1, d, h, mi, s);
}

function at(now: Date) {
  jest.useFakeTimers().setSystemTime(now);
}

describe('reading a time', () => {
  const ms = local(2024, 3, 1, 7, 5, 9).getTime();

  it.each([
    ['a Date', local(2024, 3, 1, 7, 5, 9)],
    ['milliseconds', ms],
    ['milliseconds as text', String(ms)],
    ['"YYYY-MM-DD HH:mm:ss"', '2024-03-01 07:05:09'],
  ])('reads %s', (_name, input) => {
    expect(formatSecond(input)).toBe('2024/03/01 07:05:09');
  });

  it.each([
    ['"YYYY-MM-DD"', '2024-03-01'],
    ['"YYYY/MM/DD"', '2024/03/01'],
  ])('reads %s as local midnight, not as UTC', (_name, input) => {
    expect(formatSecond(input)).toBe('2024/03/01 00:00:00');
  });

  it.each([undefined, null, '', 'yesterday', '2024-02-30', '2024-13-01', NaN, new Date(NaN)])(
    'gives no time for %p',
    (input) => {
      expect(toDate(input)).toBeUndefined();
      expect(formatSecond(input)).toBe('');
    },
  );

  it('writes 07:00 local on the first of a month with that month and day', () => {
    // 2024-03-01 07:00 in Shanghai is still 29 February in UTC
    const t = local(2024, 3, 1, 7).getTime();
    expect(formatToDate(t)).toBe('2024/03/01');
    expect(formatToDay(t)).toBe('2024-03-01');
  });
});

describe('fixed formats', () => {
  const t = local(2024, 3, 5, 8, 4, 3);

  it.each([
    ['formatToDate', formatToDate(t), '2024/03/05'],
    ['formatToDate with a pattern', formatToDate(t, 'YYYY年M月D日'), '2024年3月5日'],
    ['formatToDay', formatToDay(t), '2024-03-05'],
    ['formatToDay with a pattern', formatToDay(t, 'MM-DD HH:mm'), '03-05 08:04'],
    ['formatMinute', formatMinute(t), '2024/03/05 08:04'],
    ['formatSecond', formatSecond(t), '2024/03/05 08:04:03'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ['2024-02', '2024-02-01 00:00:00'],
    ['2023-12', '2023-12-01 00:00:00'],
    ['2024-2', '2024-02-01 00:00:00'],
    ['2024-13', ''],
    ['Feb', ''],
    ['', ''],
    [undefined, ''],
  ])('formatChartDate of %p gives %p', (month, expected) => {
    expect(formatChartDate(month)).toBe(expected);
  });
});

describe('relative times', () => {
  const now = local(2024, 3, 15, 12, 0, 0);
  beforeEach(() => at(now));

  it.each([
    ['30 s ago', -30 * SEC, '刚刚'],
    ['59 s ago', -59 * SEC, '刚刚'],
    ['60 s ago', -MIN, '2分钟前'],
    ['90 s ago', -90 * SEC, '2分钟前'],
    ['58 min 30 s ago', -(58 * MIN + 30 * SEC), '59分钟前'],
    ['59 min 30 s ago', -(59 * MIN + 30 * SEC), '11:00'],
    ['3 h ago', -3 * HOUR, '09:00'],
    ['2 min ahead', 2 * MIN, '刚刚'],
  ])('formatChatMsgTime of a time %s gives %p', (_name, offset, expected) => {
    expect(formatChatMsgTime(now.getTime() + offset)).toBe(expected);
  });

  it('formatChatMsgTime of an absent time is empty', () => {
    expect(formatChatMsgTime(undefined)).toBe('');
  });

  it.each([
    ['within the hour after midnight: minutes', local(2024, 3, 15, 0, 20), '22分钟前'],
    ['an hour or more later: the full time', local(2024, 3, 15, 1, 0), '2024/03/14 23:59'],
  ])('formatChatMsgTime of yesterday 23:59, %s, never 昨天', (_name, nowAt, expected) => {
    at(nowAt);
    expect(formatChatMsgTime(local(2024, 3, 14, 23, 59))).toBe(expected);
  });
});

describe('calcTimeHeader', () => {
  const now = local(2024, 3, 15, 12, 0, 0);
  beforeEach(() => at(now));

  it.each([undefined, null, 0, '0', 'abc', NaN])('is empty for %p', (time) => {
    expect(calcTimeHeader(time)).toBe('');
    expect(calcTimeHeader(time, true)).toBe('');
  });

  it.each([
    ['today, 30 s ago', local(2024, 3, 15, 11, 59, 30), '刚刚', '刚刚'],
    ['today, 5 min ago (whole minutes plus one)', local(2024, 3, 15, 11, 55), '6分钟前', '6分钟前'],
    ['today, 3 h ago', local(2024, 3, 15, 9, 0), '09:00', '09:00'],
    ['today, later on', local(2024, 3, 15, 18, 0), '刚刚', '刚刚'],
    ['yesterday', local(2024, 3, 14, 8, 5), '昨天 08:05', '昨天 08:05'],
    ['the day before yesterday', local(2024, 3, 13, 8, 5), '2024/03/13 08:05', '2024/03/13'],
    ['tomorrow', local(2024, 3, 16, 8, 5), '2024/03/16 08:05', '2024/03/16'],
    ['a year ago', local(2023, 3, 15, 12, 0), '2023/03/15 12:00', '2023/03/15'],
  ])('%s', (_name, time, withTime, dateOnly) => {
    expect(calcTimeHeader(time.getTime())).toBe(withTime);
    expect(calcTimeHeader(time.getTime(), true)).toBe(dateOnly);
  });

  it('reads milliseconds given as text and date texts', () => {
    expect(calcTimeHeader(String(local(2024, 3, 14, 8, 5).getTime()))).toBe('昨天 08:05');
    expect(calcTimeHeader('2024-03-01 10:00:00', true)).toBe('2024/03/01');
  });

  it('heads yesterday 23:59 as 昨天 just after midnight although only minutes passed', () => {
    at(local(2024, 3, 15, 0, 1));
    expect(calcTimeHeader(local(2024, 3, 14, 23, 59).getTime())).toBe('昨天 23:59');
  });

  it('finds yesterday across a month and a year boundary', () => {
    at(local(2024, 1, 1, 9, 0));
    expect(calcTimeHeader(local(2023, 12, 31, 22, 10).getTime(), true)).toBe('昨天 22:10');
  });
});

describe('calendar months', () => {
  it.each([
    ['31 Mar 2024 minus 1', local(2024, 3, 31, 10, 20, 30), 1, local(2024, 2, 29, 10, 20, 30)],
    ['31 Mar 2023 minus 1', local(2023, 3, 31), 1, local(2023, 2, 28)],
    ['31 May minus 1', local(2024, 5, 31), 1, local(2024, 4, 30)],
    ['31 Mar minus 2', local(2024, 3, 31), 2, local(2024, 1, 31)],
    ['15 Jan minus 2', local(2024, 1, 15, 23, 59, 59), 2, local(2023, 11, 15, 23, 59, 59)],
    ['31 Mar minus 13', local(2024, 3, 31), 13, local(2023, 2, 28)],
    ['31 Jan minus 0', local(2024, 1, 31), 0, local(2024, 1, 31)],
  ])('%s month(s)', (_name, from, months, expected) => {
    expect(subtractMonths(from, months)).toEqual(expected);
    expect(subtractMonths(from.getTime(), months)).toEqual(expected);
  });

  it('does not change the Date it was given', () => {
    const from = local(2024, 3, 31);
    subtractMonths(from, 1);
    expect(from).toEqual(local(2024, 3, 31));
  });

  it('getLastThreeM gives two months back, one month back and now', () => {
    at(local(2024, 3, 31, 10, 20, 30));
    expect(getLastThreeM()).toEqual([
      '2024-01-31 10:20:30',
      '2024-02-29 10:20:30',
      '2024-03-31 10:20:30',
    ]);
  });
});
