import type { DateInput } from '@/utils/dateUtils';
import type { MoneyInput } from '@/utils/moneyFormat';

/**
 * The records of test orders as the server sends them. Every field may be missing: readers treat
 * a missing text as empty, a missing list as empty and a missing sub-record as an empty record.
 */

/** The order's stage. */
export type OrderSimpleStatus = '08' | '01' | '02' | '03' | '04' | '05' | '07';

export const OrderSimpleStatusCode = {
  WAIT_APPOINT: '08',
  WAIT_PAY: '01',
  WAIT_SAMPLE: '02',
  WAIT_SUBMIT: '03',
  WAIT_REPORT: '04',
  DONE: '05',
  CLOSED: '07',
} as const satisfies Record<string, OrderSimpleStatus>;

/** The server's detailed state numbers the app branches on. */
export const OrderStateCode = {
  WAIT_APPOINT: 220,
  APPOINTED: 221,
  WAIT_ASSIGN: 222,
  WAIT_SUBMIT: 223,
  WAIT_DISTRIBUTE: 27,
  REPORT_OUT: 29,
  REFUNDED: 100,
  DATA_ANOMALY: 110,
  UNPAID: 120,
  CANCELLED: 130,
  UNPAID_OR_CANCELLED: 140,
} as const;

/** The sampling mode: 21 on site, 221 offline appointment, 222 home visit. */
export type SamplingType = 21 | 221 | 222;

/** A person assigned to an order (sampler or courier); no `personId` means nobody. */
export interface AssignedPerson {
  personId?: string | number | null;
  role?: number | null;
  name?: string | null;
  img?: string | null;
  tel?: string | null;
  rankdesc?: string | null;
  [field: string]: unknown;
}

export interface OrderUserInfo {
  patientId?: string | number;
  patientName?: string | null;
  patientSex?: string | number | null;
  patientAge?: number | string | null;
  patientPhone?: string | null;
  doctorId?: string | number | null;
  doctorName?: string | null;
  doctorTitle?: string | null;
  deptName?: string | null;
  doctorPhone?: string | null;
  diagDesc?: string | null;
  remark?: string | null;
}

export interface OrderGoods {
  goodsId?: string | number;
  goodsName?: string | null;
  marketPrice?: MoneyInput;
}

export interface OrderPay {
  payTime?: DateInput;
  payNo?: string | null;
  payType?: number | null;
}

export interface OrderSamplingInfo {
  samplingType?: number | null;
  orgId?: string | number | null;
  detectionOrganizationType?: number | null;
  orgName?: string | null;
  detailAddress?: string | null;
  cityCode?: string | null;
  cityName?: string | null;
  startTime?: DateInput;
  endTime?: DateInput;
  samplingTime?: DateInput;
  samplingPrice?: MoneyInput;
  priceGiveType?: number | null;
  logo?: string | null;
  organizationImg?: string | null;
  organizationName?: string | null;
  organizationAddress?: string | null;
  samplePersonVO?: AssignedPerson | null;
  courierPersonVO?: AssignedPerson | null;
}

/** One submitted sample of the courier's submission. */
export interface SubmittedSample {
  specimenTypeName?: string | null;
  sampleNum?: number | null;
  sampleCode?: string | null;
}

export interface OrderSampleDetail {
  mailSampleTime?: DateInput;
  role?: number | null;
  name?: string | null;
  sampleCodeLs?: SubmittedSample[] | null;
  [field: string]: unknown;
}

export interface OrderSignDetail {
  signUserRole?: number | null;
  signUserName?: string | null;
  remark?: string | null;
  gmtCreated?: DateInput;
}

/** A laboratory test order as GET /bd/order/detail returns it. */
export interface InspectionOrder {
  orderNo?: string;
  orderSimpleStatus?: OrderSimpleStatus | string | null;
  orderSimpleStatusName?: string | null;
  orderState?: number | null;
  gmtCreated?: DateInput;
  timeRemaining?: DateInput;
  totalPrice?: MoneyInput;
  offsetPrice?: MoneyInput;
  reducePrice?: MoneyInput;
  costPrice?: MoneyInput;
  actualPrice?: MoneyInput;
  payMethod?: number | null;
  settlementMethod?: number | null;
  invoiceState?: number | null;
  cityCode?: string | null;
  cityName?: string | null;
  inspectionOrganizationId?: string | number | null;
  inspectionOrganizationName?: string | null;
  logo?: string | null;
  orderUserInfoVO?: OrderUserInfo | null;
  orderDetailVOS?: OrderGoods[] | null;
  orderPayVO?: OrderPay | null;
  orderSamplingInfoVO?: OrderSamplingInfo | null;
  orderSampleDetail?: OrderSampleDetail | null;
  orderSignDetail?: OrderSignDetail | null;
}

/** One candidate sampler as the sampler chooser lists him; handed back whole. */
export interface SamplerRow {
  personId?: string | number;
  role?: number | null;
  name?: string | null;
  img?: string | null;
  tel?: string | null;
  rankDesc?: string | null;
  rankdesc?: string | null;
  isChoosable?: boolean | null;
  [field: string]: unknown;
}

/** One candidate courier; the chooser adds `personId` = `userId` when it hands him back. */
export interface CourierRow {
  userId?: string | number;
  personId?: string | number;
  role?: number | null;
  name?: string | null;
  img?: string | null;
  tel?: string | null;
  [field: string]: unknown;
}

/** One order of the sampling, submission or assignment work list. */
export interface WorkListRow {
  orderNo?: string;
  sampleTime?: DateInput;
  submittedTime?: DateInput;
  appointTime?: DateInput;
  patientName?: string | null;
  patientSex?: string | number | null;
  patientAge?: number | string | null;
  /** test item names joined by "," (the server's spelling) */
  gootsName?: string | null;
  doctorName?: string | null;
  doctorDeptDesc?: string | null;
  actualPrice?: MoneyInput;
  payMethod?: number | null;
  siteType?: number | string | null;
  role?: number | null;
  name?: string | null;
  img?: string | null;
  isSampleTimeOut?: boolean | null;
  courierUserId?: string | number | null;
  /** 1: an in-store batch row */
  checkIfOrder?: number | null;
  [field: string]: unknown;
}

/** An in-store batch of one institution among the work-list rows (`checkIfOrder` 1). */
export interface BatchRow {
  checkIfOrder?: number | null;
  organizationId?: string | number;
  organizationName?: string | null;
  appointInfoCount?: number | null;
  appointTime?: DateInput;
  siteType?: number | string | null;
  courierUserId?: string | number | null;
  courierUserRole?: number | null;
  name?: string | null;
  img?: string | null;
  [field: string]: unknown;
}

/** A work-list row: an order or, with `checkIfOrder` 1, a batch. */
export type WorkListEntry = WorkListRow | BatchRow;

export function isBatchRow(row: WorkListEntry | null | undefined): row is BatchRow {
  return Number(row?.checkIfOrder) === 1;
}

/** The route parameters of the batch page opened from a batch card. */
export interface ShopOrderParams {
  appointOrWait: 0 | 1;
  organizationId?: string | number;
  appointState?: 0 | 1;
  waitSubmit?: 0 | 1;
  courierUserId?: string | number | null;
  courierUserRole?: number | null;
}

/** One row of the appointment lists. */
export interface AppointmentOrderRow {
  orderNo?: string;
  gmtCreated?: DateInput;
  doctorUserName?: string | null;
  deptName?: string | null;
  goodsName?: string | null;
  marketPrice?: MoneyInput;
  payMethod?: number | null;
  siteType?: number | string | null;
  patientInfoVO?: {
    name?: string | null;
    sex?: number | string | null;
    age?: number | string | null;
  } | null;
}

/** An offline sampling institution of a city (appointment method 0). */
export interface SamplingInstitution {
  id?: string | number;
  organizationName?: string | null;
  organizationAddress?: string | null;
  organizationImg?: string | null;
  offlinePrice?: MoneyInput;
  detectionOrganizationType?: number | null;
}

/** A home-visit nurse of a city (appointment method 1). */
export interface SamplingNurse {
  nurseId?: string | number;
  userId?: string | number;
  role?: number | null;
  name?: string | null;
  rankDesc?: string | null;
  orgName?: string | null;
  img?: string | null;
  tel?: string | null;
  doorCost?: MoneyInput;
}

/** The chosen day and half-day of an appointment; all texts. */
export interface SelectTime {
  year: string;
  month: string;
  day: string;
  firstTime: string;
  endTime: string;
}

/** The body of POST /bd/order/sample/appoint. */
export interface AppointmentRequest {
  siteType: 221 | 222;
  orderNo: string;
  patientId?: string | number;
  cityCode?: string | null;
  sampleStartTime: string;
  sampleEndTime: string;
  orgId?: string | number;
  detectionOrganizationType?: number | null;
  addressDetail?: string;
  userId?: string | number;
  sampleRole?: number | null;
  nurseId?: string | number;
  sampleVisitPrice?: MoneyInput;
}

/** One sample of an order waiting for the courier's submission. */
export interface EnteringSample {
  sampleCode?: string | null;
  specimenTypeCode?: string | number;
  specimenTypeName?: string | null;
  sampleNum?: number | null;
  consumables?: string | null;
  consumableRequire?: string | null;
  goodsName?: string[] | null;
  [field: string]: unknown;
}

/** One barcode of the courier's submission. */
export interface SampleCodeEntry {
  sampleCode: string;
  specimenTypeCode?: string | number;
  [field: string]: unknown;
}

/** A specimen type of an order. */
export interface SpecimenType {
  code: string | number;
  name?: string | null;
  consumables?: string | null;
  consumablesImg?: string | null;
}

/** A test item of an order, a candidate for specimens; `specimenType` split into codes. */
export interface SampleGoods {
  id: string | number;
  goodsId?: string | number;
  name?: string | null;
  specimenType?: string[];
}

/** One element of `sampleCodeVOS`, the sampling record of one specimen type. */
export interface SampleCodeVO {
  specimenTypeCode: string | number;
  sampleNum: number;
  goodsIdLs: (string | number)[];
  sampleCode?: string;
}

/** Where a home visit's samples are kept for the courier. */
export interface StoragePlace {
  id?: string | number;
  organizationImg?: string | null;
  organizationName?: string | null;
  organizationAddress?: string | null;
}

/** The inspection institution (laboratory) as GET /bd/inspection/org_detail returns it. */
export interface InspectionOrgInfo {
  id?: string | number;
  inspectionOrganizationName?: string | null;
  organizationAddress?: string | null;
  logo?: string | null;
  [field: string]: unknown;
}

/** One order of an in-store batch. */
export interface ShopBatchOrder {
  orderNo?: string;
  appointInfoTime?: DateInput;
  patientUserName?: string | null;
  personName?: string | null;
  orderDetailCount?: number | null;
  items?: string | null;
  organizationName?: string | null;
  actualPrice?: MoneyInput;
  payMethodName?: string | null;
  courierUserRoleName?: string | null;
  courierUserName?: string | null;
  orderSampleInfoVOs?: SubmittedSample[] | null;
}

/** An in-store batch as GET /bd/order/appoint/instoredetail returns it. */
export interface ShopOrderBatch {
  organizationId?: string | number;
  organizationName?: string | null;
  organizationAddress?: string | null;
  appointInfoCount?: number | null;
  siteType?: number | string | null;
  submitCheck?: number | null;
  courierUserImg?: string | null;
  courierUserRoleName?: string | null;
  courierUserName?: string | null;
  courierUserTel?: string | null;
  handoverTime?: DateInput;
  handoverCourier?: string | null;
  handoverRemark?: string | null;
  list?: ShopBatchOrder[] | null;
}
