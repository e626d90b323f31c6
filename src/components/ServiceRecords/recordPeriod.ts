import {
  lastMonthsRange,
  type DateRangeValue,
  type ServiceType,
} from '@/components/DateRangeFilter';
import { PAGE_SIZE } from '@/components/PagedList';
import type { WorkbenchQuery } from '@/models/workbench';

/** The period a record list starts with: the last 12 months up to today. */
export const RECORD_PERIOD_MONTHS = 12;

/** The period and fee filter over a record list, as its screen keeps them. */
export interface RecordPeriod {
  /** "YYYY/MM/DD" */
  beginDate: string;
  /** "YYYY/MM/DD" */
  endDate: string;
  serviceType: ServiceType;
}

export function initialRecordPeriod(now: Date = new Date()): RecordPeriod {
  const { front, after } = lastMonthsRange(RECORD_PERIOD_MONTHS, now);
  return { beginDate: front, endDate: after, serviceType: '' };
}

/** A confirmed filter: each date it lacks stays as it was; the fee status is the reported one. */
export function applyFilterReport(
  period: RecordPeriod,
  report: Partial<DateRangeValue> | null | undefined,
): RecordPeriod {
  return {
    beginDate: report?.front || period.beginDate,
    endDate: report?.after || period.endDate,
    serviceType: report?.serviceType ?? '',
  };
}

/** The payload of every list and statistics request: a page and the period's filter. */
export function recordPagePayload(
  period: RecordPeriod,
  pageNum: number,
  limit: number = PAGE_SIZE,
): WorkbenchQuery {
  return {
    beginDate: period.beginDate,
    endDate: period.endDate,
    pageNum,
    limit,
    financialSimpleStatus: period.serviceType,
  };
}
