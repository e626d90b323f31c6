import { subtractMonths } from '@/utils/dateUtils';

/** A calendar day; month 1 to 12. */
export interface YMD {
  year: number;
  month: number;
  day: number;
}

/** The first and the last day the date wheel offers. */
export interface WheelBounds {
  earliest: YMD;
  latest: YMD;
}

const LONG_MONTHS = new Set([1, 3, 5, 7, 8, 10, 12]);

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return LONG_MONTHS.has(month) ? 31 : 30;
}

export function toYMD(date: Date): YMD {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** From today moved back `maxLargeMonths` calendar months, up to today. */
export function wheelBounds(maxLargeMonths: number, now: Date = new Date()): WheelBounds {
  return { earliest: toYMD(subtractMonths(now, maxLargeMonths)), latest: toYMD(now) };
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let n = from; n <= to; n++) out.push(n);
  return out;
}

export function wheelYears({ earliest, latest }: WheelBounds): number[] {
  return range(earliest.year, latest.year);
}

export function wheelMonths({ earliest, latest }: WheelBounds, year: number): number[] {
  const from = year === earliest.year ? earliest.month : 1;
  const to = year === latest.year ? latest.month : 12;
  return range(from, to);
}

export function wheelDays(
  { earliest, latest }: WheelBounds,
  year: number,
  month: number,
): number[] {
  const from = year === earliest.year && month === earliest.month ? earliest.day : 1;
  const to = year === latest.year && month === latest.month ? latest.day : daysInMonth(year, month);
  return range(from, to);
}

function offered(list: readonly number[], wanted: number | undefined): number {
  return wanted !== undefined && list.includes(wanted) ? wanted : list[0];
}

/** Where the three wheels start for `value`: each part as the lists offer it, else their first entry. */
export function startDay(bounds: WheelBounds, value: Date | undefined): YMD {
  const want = value ? toYMD(value) : undefined;
  const year = offered(wheelYears(bounds), want?.year);
  const month = offered(wheelMonths(bounds, year), want?.month);
  const day = offered(wheelDays(bounds, year, month), want?.day);
  return { year, month, day };
}

/** A turn of the year wheel puts month and day on their first entries. */
export function turnYear(bounds: WheelBounds, year: number): YMD {
  const month = wheelMonths(bounds, year)[0];
  return { year, month, day: wheelDays(bounds, year, month)[0] };
}

/** A turn of the month wheel puts the day on its first entry. */
export function turnMonth(bounds: WheelBounds, year: number, month: number): YMD {
  return { year, month, day: wheelDays(bounds, year, month)[0] };
}
