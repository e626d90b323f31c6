import dayjs from 'dayjs';

/**
 * A time as callers hand it over: a Date, milliseconds since the epoch (number or decimal text), or
 * a local date text "YYYY-MM-DD", "YYYY-MM-DD HH:mm:ss" or "YYYY/MM/DD". Everything is read and
 * written in the phone's local time.
 */
export type DateInput = Date | number | string | null | undefined;

const MS_TEXT = /^\s*-?\d+(?:\.\d+)?\s*$/;
// Parsed by hand: `new Date('YYYY-MM-DD')` would read the date-only form as UTC midnight.
const DATE_TEXT =
  /^\s*(\d{4})([-/])(\d{1,2})\2(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/;

const MINUTE = 60_000;

function localDate(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): Date | undefined {
  const date = new Date(y, mo - 1, d, h, mi, s, 0);
  // reject roll-overs such as 2024-02-30 or 25:00
  if (
    date.getFullYear() !== y ||
    date.getMonth() !== mo - 1 ||
    date.getDate() !== d ||
    date.getHours() !== h ||
    date.getMinutes() !== mi ||
    date.getSeconds() !== s
  ) {
    return undefined;
  }
  return date;
}

/** The time as a Date, or undefined when it is absent or cannot be read. */
export function toDate(input: DateInput): Date | undefined {
  if (input === null || input === undefined) return undefined;
  if (input instanceof Date) {
    return Number.isNaN(input.getTime()) ? undefined : new Date(input.getTime());
  }
  if (typeof input === 'number') {
    return Number.isFinite(input) ? new Date(input) : undefined;
  }
  if (typeof input !== 'string' || input.trim() === '') return undefined;
  if (MS_TEXT.test(input)) return new Date(Number(input));
  const m = DATE_TEXT.exec(input);
  if (!m) return undefined;
  return localDate(
    Number(m[1]),
    Number(m[3]),
    Number(m[4]),
    m[5] === undefined ? 0 : Number(m[5]),
    m[6] === undefined ? 0 : Number(m[6]),
    m[7] === undefined ? 0 : Number(m[7]),
  );
}

function format(input: DateInput, pattern: string): string {
  const date = toDate(input);
  return date ? dayjs(date).format(pattern) : '';
}

/** True when both times lie on the same local calendar day. */
export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function isYesterday(date: Date, now: Date): boolean {
  const y = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return isSameDay(date, y);
}

/**
 * Moves a time by whole calendar months, keeping the day and the time of day; a day that the
 * target month lacks becomes that month's last day (31 March minus one month is 28/29 February).
 */
export function subtractMonths(time: Date | number, months: number): Date {
  const from = new Date(time instanceof Date ? time.getTime() : time);
  const target = new Date(from.getTime());
  target.setDate(1);
  target.setMonth(target.getMonth() - months);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(from.getDate(), lastDay));
  return target;
}

/** "YYYY/MM/DD", or the caller's pattern; '' for a time that cannot be read. */
export function formatToDate(time: DateInput, pattern = 'YYYY/MM/DD'): string {
  return format(time, pattern);
}

/** "YYYY-MM-DD", or the caller's pattern; '' for a time that cannot be read. */
export function formatToDay(time: DateInput, pattern = 'YYYY-MM-DD'): string {
  return format(time, pattern);
}

/** "YYYY/MM/DD HH:mm". */
export function formatMinute(time: DateInput): string {
  return format(time, 'YYYY/MM/DD HH:mm');
}

/** "YYYY/MM/DD HH:mm:ss"; '' for an absent time. */
export function formatSecond(time: DateInput): string {
  return format(time, 'YYYY/MM/DD HH:mm:ss');
}

/**
 * "刚刚", "N分钟前" (2 to 59) or, for an earlier time of today, "HH:mm"; undefined when none of these
 * applies (an older time, or one that cannot be read). Future times count as "刚刚".
 */
export function relativeTimeText(time: DateInput, now: Date = new Date()): string | undefined {
  const date = toDate(time);
  if (!date) return undefined;
  const n = Math.trunc((now.getTime() - date.getTime()) / MINUTE) + 1;
  if (n < 2) return '刚刚';
  if (n < 60) return `${n}分钟前`;
  if (n < 1440 && isSameDay(date, now)) return dayjs(date).format('HH:mm');
  return undefined;
}

/** The relative text when there is one, else "YYYY/MM/DD HH:mm"; '' for an absent time. */
export function formatChatMsgTime(time: DateInput): string {
  const date = toDate(time);
  if (!date) return '';
  return relativeTimeText(date) ?? dayjs(date).format('YYYY/MM/DD HH:mm');
}

/**
 * Header above a group of rows: today as the relative text, yesterday "昨天 HH:mm", older days
 * "YYYY/MM/DD" (`dateOnly`) or "YYYY/MM/DD HH:mm". '' for an absent time, 0 or one that cannot be read.
 */
export function calcTimeHeader(time: DateInput, dateOnly = false): string {
  if (time === 0 || (typeof time === 'string' && MS_TEXT.test(time) && Number(time) === 0)) {
    return '';
  }
  const date = toDate(time);
  if (!date) return '';
  const now = new Date();
  if (isSameDay(date, now)) return relativeTimeText(date, now) ?? dayjs(date).format('HH:mm');
  if (isYesterday(date, now)) return `昨天 ${dayjs(date).format('HH:mm')}`;
  return dayjs(date).format(dateOnly ? 'YYYY/MM/DD' : 'YYYY/MM/DD HH:mm');
}

/** A month "YYYY-MM" as its first second, "YYYY-MM-01 00:00:00"; '' when absent or unreadable. */
export function formatChartDate(month: string | null | undefined): string {
  if (!month) return '';
  const m = /^\s*(\d{4})[-/](\d{1,2})(?:$|[-/\s])/.exec(month);
  const date = m ? localDate(Number(m[1]), Number(m[2]), 1) : undefined;
  return date ? dayjs(date).format('YYYY-MM-DD HH:mm:ss') : '';
}

/** Now two calendar months back, one month back, and now, as "YYYY-MM-DD HH:mm:ss". */
export function getLastThreeM(): [string, string, string] {
  const now = new Date();
  const f = (d: Date) => dayjs(d).format('YYYY-MM-DD HH:mm:ss');
  return [f(subtractMonths(now, 2)), f(subtractMonths(now, 1)), f(now)];
}

export interface Duration {
  hours: number;
  minutes: number;
  seconds: number;
}

/** A span in whole hours (days folded in), minutes and seconds; a negative span is zero. */
export function splitDuration(ms: number): Duration {
  const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  return {
    hours: Math.floor(total / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}
