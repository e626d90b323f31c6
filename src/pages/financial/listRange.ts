import { formatToDate, subtractMonths } from '@/utils/dateUtils';

/** The period of the distribution lists, as "YYYY/MM/DD" texts. */
export interface ListRange {
  front: string;
  after: string;
}

/** The last twelve months ending today (31 March gives 31 March, 29 February 28 February). */
export function defaultRange(now: Date = new Date()): ListRange {
  return { front: formatToDate(subtractMonths(now, 12)), after: formatToDate(now) };
}

/** The range after the filter's confirm: an empty end keeps its old value. */
export function nextRange(
  old: ListRange,
  picked: { front?: string | null; after?: string | null },
): ListRange {
  return { front: picked.front || old.front, after: picked.after || old.after };
}
