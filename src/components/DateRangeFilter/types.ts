/** Fee status of a period filter: '' all ("全部"), '1' paid out ("已打款"), '0' not paid out ("未打款"). */
export type ServiceType = '' | '1' | '0';

/** A period: both days count whole, written "YYYY/MM/DD". */
export interface DateRangeValue {
  front: string;
  after: string;
  /** Only in the filter's report. */
  serviceType?: ServiceType;
}

/** What the filter reports on "确定". */
export type DateRangeReport = Required<DateRangeValue>;
