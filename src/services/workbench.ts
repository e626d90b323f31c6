import { Fetch } from '@/client/Fetch';

/** Fee status filter of the statistics and record lists: '' all, '1' paid out, '0' not paid out. */
export type FinancialSimpleStatus = '' | '0' | '1';

/** The period and fee filter that the income endpoints share; dates "YYYY/MM/DD". */
export interface IncomeQuery {
  beginDate?: string;
  endDate?: string;
  financialSimpleStatus?: FinancialSimpleStatus | string;
  /** a team member's data instead of the broker's own */
  memberUserId?: string | number;
  /** a doctor's data instead of the broker's own */
  doctorId?: string | number;
  [key: string]: unknown;
}

/** One page of service records of one order type ('' for all types). */
export interface OrderListQuery extends IncomeQuery {
  simpleIncomeType?: number | '';
  pageNum?: number;
  limit?: number;
}

/** One test item of an order as a service record carries it. */
export interface ServiceRecordGoods {
  goodsName?: string;
  [field: string]: unknown;
}

/** One service (income) entry; every field may be absent. */
export interface ServiceRecord {
  /** order type, a code of `orderTypeEnum` */
  simpleIncomeType?: number;
  /** reward or income kind, a code of `rewardTypeEnum` */
  incomeType?: number;
  incomeSum?: number;
  incomeDate?: string | number;
  orderNo?: string;
  patientName?: string;
  patientSex?: number;
  patientAge?: number;
  doctorName?: string;
  deptDesc?: string;
  orderDetailVOS?: ServiceRecordGoods[];
  actualPrice?: number;
  payMethod?: number;
  isRefund?: boolean | number;
  awardIntro?: string;
  samplePrice?: number;
  sampleType?: number;
  bdUserName?: string;
  financialStatus?: number;
  orgName?: string;
  logo?: string;
  orgType?: number;
  clinicType?: number | string;
  hospitalNature?: number | string;
  levelDesc?: string;
  [field: string]: unknown;
}

export interface IncomeMonth {
  /** "YYYY-MM" */
  month: string;
  income: number;
}

export interface ClassifyIncome {
  /** an `orderTypeEnum` code */
  type: number;
  count: number;
  price: number;
  income: number;
}

/** Totals of a period: the fee, the fee by month and the rows by order type. */
export interface IncomeSummary {
  totalIncome?: number;
  incomeMonthLs?: IncomeMonth[];
  classifyIncomeLs?: ClassifyIncome[];
}

/** The broker's counters as GET /bd/count/data sends them. */
export interface BdCountRecord {
  onlineNumOfDay?: number;
  serviceOrderNum?: number;
  serviceDoctorNum?: number;
  serviceOrgNum?: number;
}

/** Orders waiting at each stage, the entry cards' badges. */
export interface OrderCountMap {
  waitSampleNum?: number;
  waitSubmittedNum?: number;
  waitAppointedNum?: number;
  waitSampleOrderNum?: number;
  waitDistributedNum?: number;
  [field: string]: unknown;
}

/** A team member's record as GET /bd/info sends it. */
export interface BdDetail {
  name?: string;
  img?: string;
  bdType?: number;
  tel?: string;
  [field: string]: unknown;
}

/** One waiting task of the to-do bar. */
export interface TodoItem {
  img?: string;
  patientName?: string;
  orderState?: number;
  /** when the task arose, ms */
  time?: number | string;
  orderNo?: string;
  /** passed through to the distribution form: the doctor's id and the settlement mode */
  objectId?: string | number;
  type?: string | number;
}

/** One recent order event of the ticker. */
export interface OrderDynamicItem {
  patientName?: string;
  orderState?: number;
  siteType?: number;
  img?: string;
  orderNo?: string;
}

/** The broker's counters. */
export function fetchBdCountApi(): Promise<BdCountRecord | undefined> {
  return Fetch.get('/bd/count/data');
}

export function fetchOrderCountApi(): Promise<OrderCountMap | undefined> {
  return Fetch.get('/bd/order/count/data');
}

export function fetchOrderListApi(params: OrderListQuery): Promise<ServiceRecord[] | undefined> {
  return Fetch.get('/bd/income/user/order_list', params);
}

export function fetchChartDataApi(params: IncomeQuery): Promise<IncomeSummary | undefined> {
  return Fetch.get('/bd/income/user/data', params);
}

export function fetchBdDetail(params: {
  bdUserId: string | number;
}): Promise<BdDetail | undefined> {
  return Fetch.get('/bd/info', { bdUserId: params.bdUserId });
}

export function fetchTodoItems(): Promise<TodoItem[] | undefined> {
  return Fetch.get('/bd/order/carousel/wait_do');
}

export function fetchOrderDynamic(): Promise<OrderDynamicItem[] | undefined> {
  return Fetch.get('/bd/order/carousel/order');
}

/**
 * Marks the report of a completed order as read. The order number is one path segment: it is
 * escaped, and a number that is empty or only dots is refused without a request, so no value can
 * reach another path.
 */
export function postReaded(orderNo: string): Promise<unknown> {
  const segment = String(orderNo ?? '');
  if (/^\.*$/.test(segment)) return Promise.reject(new Error('invalid order number'));
  return Fetch.put(`/bd/order/completed_report/readed/${encodeURIComponent(segment)}`);
}

/** The newest order whose fee waits for distribution. */
export function fetchLastStayOrderApi(params: Record<string, unknown> = {}): Promise<unknown> {
  return Fetch.get('/bd/order/undistributed/newest', params);
}
