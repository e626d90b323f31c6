import { Fetch } from '@/client/Fetch';
import type { DateInput } from '@/utils/dateUtils';

/** One report of a test order as the report list sends it. */
export interface ReportListItem {
  reportNo?: string;
  orderNo?: string;
  /** 29 once the report is issued, anything else while it is awaited */
  orderState?: number | null;
  goodsName?: string | null;
  /** the applying department; `deptDesc` stands in when it is empty */
  dept?: string | null;
  deptDesc?: string | null;
  doctorName?: string | null;
  doctorTitle?: string | null;
  patientName?: string | null;
  /** sex as text, shown as sent */
  patientSex?: string | null;
  patientAge?: number | string | null;
  mailSampleTime?: DateInput;
  samplingTime?: DateInput;
  reportTime?: DateInput;
}

/** One entry of an issued report; `abnormalList` holds its result lines, double-encoded. */
export interface ReportResultEntry {
  reportNo?: string;
  abnormalList?: string | null;
}

/** One report with its results and its electronic document. */
export interface ReportDetail extends ReportListItem {
  resultList?: ReportResultEntry[] | null;
  reportUrl?: string | null;
}

export interface ReportListQuery {
  orderNo: string;
  pageNum: number;
  limit: number;
}

export function fetchReportList(query: ReportListQuery): Promise<ReportListItem[] | undefined> {
  return Fetch.get('/bd/order/report/list', query);
}

export function fetchReportDetail(query: { reportNo: string }): Promise<ReportDetail | undefined> {
  return Fetch.get('/bd/order/report/detail', query);
}

/** Has the electronic reports mailed; truthy when sent. */
export function downLoadReport(body: { email: string; reportNoLs: string[] }): Promise<unknown> {
  return Fetch.post('/bd/order/report/sendEmail', body);
}
