// The platform's clock. It keeps China time (Asia/Shanghai, UTC+8 without daylight saving since
// 1991), whatever the zone of the machine the stand-in runs on: every calendar date and wall-clock
// time the server writes, reads or counts in goes through here, never through Date's local
// getters and setters.

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

const CHINA_OFFSET_MS = 8 * HOUR_MS;

/** A moment as the platform's calendar and wall clock show it. */
export interface ChinaTime {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** 0 Sunday to 6 Saturday */
  weekday: number;
}

export function chinaTime(ms: number): ChinaTime {
  const d = new Date(ms + CHINA_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    weekday: d.getUTCDay(),
  };
}

/**
 * The moment of a China date and time. Fields past their range carry over as in `Date.UTC`:
 * day 0 is the last day of the month before, month 13 the January after.
 */
export function chinaMs(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0) {
  return Date.UTC(year, month - 1, day, hour, minute, second) - CHINA_OFFSET_MS;
}

/** The China day of `ms`, `days` later (earlier when negative), at the given time of day. */
export function chinaDay(ms: number, days = 0, hour = 0, minute = 0): number {
  const t = chinaTime(ms);
  return chinaMs(t.year, t.month, t.day + days, hour, minute);
}

/** Whether two moments fall in the same China calendar month. */
export function sameChinaMonth(a: number, b: number): boolean {
  const [x, y] = [chinaTime(a), chinaTime(b)];
  return x.year === y.year && x.month === y.month;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" (or with another separator) of the China day of `ms`. */
export function dayText(ms: number, separator = '-'): string {
  const t = chinaTime(ms);
  return [t.year, pad(t.month), pad(t.day)].join(separator);
}

/** "YYYY-MM", the China month of `ms`. */
export function monthText(ms: number): string {
  return dayText(ms).slice(0, 7);
}

/** "YYYY-MM-DD HH:mm:ss" in China time, as the platform writes its times. */
export function timeText(ms: number): string {
  const t = chinaTime(ms);
  return `${dayText(ms)} ${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}`;
}

const TIME_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?: (\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * A date or time the platform wrote ("YYYY-MM-DD HH:mm:ss", "YYYY/MM/DD", ...) read as China
 * time; NaN when it cannot be read or names a day that does not exist.
 */
export function parseTimeText(text: string): number {
  const m = TIME_TEXT.exec(text);
  if (!m) return NaN;
  const [y, mo, d, h, mi, s] = m.slice(1).map((x) => Number(x ?? 0));
  const ms = chinaMs(y, mo, d, h, mi, s);
  const t = chinaTime(ms);
  if (t.month !== mo || t.day !== d || h > 23 || mi > 59 || s > 59) return NaN;
  return ms;
}
