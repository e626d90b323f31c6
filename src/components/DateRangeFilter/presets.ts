import { formatToDate, subtractMonths } from '@/utils/dateUtils';

import type { DateRangeValue } from './types';

export interface DatePreset {
  label: string;
  front: string;
  after: string;
}

const PRESET_MONTHS: readonly { label: string; months: number }[] = [
  { label: '近1个月', months: 1 },
  { label: '近3个月', months: 3 },
  { label: '近1年', months: 12 },
];

/**
 * The period from today moved back `months` calendar months up to today, "YYYY/MM/DD". A day the
 * earlier month lacks becomes its last day (31 May minus 3 months is 28 or 29 February).
 */
export function lastMonthsRange(months: number, now: Date = new Date()): DateRangeValue {
  return { front: formatToDate(subtractMonths(now, months)), after: formatToDate(now) };
}

/** The sheet's presets "近1个月", "近3个月" and "近1年", worked out from `now`. */
export function datePresets(now: Date = new Date()): DatePreset[] {
  return PRESET_MONTHS.map(({ label, months }) => {
    const { front, after } = lastMonthsRange(months, now);
    return { label, front, after };
  });
}

/** Position of the preset with exactly these two ends (as texts), or -1. */
export function findPreset(presets: readonly DatePreset[], front: string, after: string): number {
  return presets.findIndex((p) => p.front === front && p.after === after);
}
