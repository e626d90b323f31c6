import { lastMonthsRange, type DateRangeValue } from '@/components/DateRangeFilter';
import { formatToDay } from '@/utils/dateUtils';

/** One status tab: its name and the value its list sends. */
export interface StatusFilter {
  label: string;
  value: string;
}

/** Test orders by stage, sent as `orderSimpleOrderState` ('' for all). */
export const EXAM_FILTERS: readonly StatusFilter[] = [
  { label: '全部', value: '' },
  { label: '待预约', value: '08' },
  { label: '待付款', value: '01' },
  { label: '待采样', value: '02' },
  { label: '待送检', value: '03' },
  { label: '待出报告', value: '04' },
  { label: '已完成', value: '05' },
  { label: '已关闭', value: '07' },
];

/** Consult orders by state, sent as `orderStates`. */
export const CONSULT_FILTERS: readonly StatusFilter[] = [
  { label: '全部', value: '1,2,3' },
  { label: '咨询中', value: '1' },
  { label: '已完成', value: '2' },
  { label: '已关闭', value: '3' },
];

/** The period a part starts with: the twelve months up to today. */
export function defaultPeriod(now: Date = new Date()): DateRangeValue {
  return lastMonthsRange(12, now);
}

/** The period as the list queries send it. */
export function periodQuery(period: DateRangeValue): { startTime: string; endTime: string } {
  return { startTime: formatToDay(period.front), endTime: formatToDay(period.after) };
}

const TAB_STEP = 80;
const LAST_UNSCROLLED = 3;

/** Where the row of test-order tab names scrolls when tab `index` becomes active. */
export function tabScrollX(index: number): number {
  return index > LAST_UNSCROLLED ? TAB_STEP * index : 0;
}
