import { FooterStatus } from '@/components/PagedList';
import {
  lastMonthsRange,
  type DateRangeValue,
  type ServiceType,
} from '@/components/DateRangeFilter';
import type { WorkbenchQuery } from '@/models/workbench';

/** Rows of one page of service records. */
export const RECORD_PAGE_SIZE = 10;
/** The period the workbench starts with: the last 12 months up to today. */
export const RECORD_PERIOD_MONTHS = 12;

/** The period and fee filter of the workbench, as the screen keeps them. */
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
  limit: number = RECORD_PAGE_SIZE,
): WorkbenchQuery {
  return {
    beginDate: period.beginDate,
    endDate: period.endDate,
    pageNum,
    limit,
    financialSimpleStatus: period.serviceType,
  };
}

/** The footer after a page came back: a full page may be followed by more. */
export function footerAfterPage(rows: unknown, pageSize: number = RECORD_PAGE_SIZE): FooterStatus {
  const count = Array.isArray(rows) ? rows.length : 0;
  return count >= pageSize ? FooterStatus.CAN_LOAD_MORE : FooterStatus.NO_MORE_DATA;
}
