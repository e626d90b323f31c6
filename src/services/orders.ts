import { Fetch } from '@/client/Fetch';
import type { DateInput } from '@/utils/dateUtils';
import type { MoneyInput } from '@/utils/moneyFormat';

import type { ExamItemDetail } from './component';
import {
  fetchAppointment,
  postForm,
  type ExamListQuery,
  type ExamOrderRow,
  type PageQuery,
} from './inspection';
import type { SampleCodeVO, SpecimenType, StoragePlace } from './types/inspection';

type Id = string | number;

/** The order record: the same endpoint and function as the order page's. */
export { fetchOrderDetail } from './inspection';

/** The orders tab's test orders: the same endpoint and function as the exam list. */
export const fetchOrderList: (query: ExamListQuery) => Promise<ExamOrderRow[] | undefined> =
  fetchAppointment;

/** One row of the orders tab's consult-order list. */
export interface ConsultOrderRow {
  orderNo?: string;
  orderState?: number | null;
  gmtCreated?: string | number | null;
  patientInfoVO?: {
    name?: string | null;
    sexStr?: string | null;
    age?: number | string | null;
  } | null;
  doctorInfoVO?: { name?: string | null; deptDesc?: string | null } | null;
  illnessDesc?: string | null;
  orderPrice?: number | string | null;
  [field: string]: unknown;
}

export interface ConsultListQuery extends PageQuery {
  /** "YYYY-MM-DD" */
  startTime: string;
  endTime: string;
  /** "1,2,3", "1", "2" or "3" */
  orderStates: string;
}

export function fetchConsultOrderList(
  query: ConsultListQuery,
): Promise<ConsultOrderRow[] | undefined> {
  return Fetch.get('/bd/consult/order/list', query);
}

/** The states of a consult order. */
export const ConsultOrderState = {
  WAIT_PAY: 0,
  CONSULTING: 1,
  DONE: 2,
  CLOSED: 3,
} as const;

export type ConsultOrderStateCode = (typeof ConsultOrderState)[keyof typeof ConsultOrderState];

/** A consult order as its detail endpoint sends it. */
export interface ConsultOrder {
  orderNo?: string;
  /** a `ConsultOrderState` */
  orderState?: number | null;
  /** chat turns left of the 20 a consultation allows */
  round?: number | null;
  /** the end of the period of validity */
  effectiveTime?: DateInput;
  patientInfoVO?: {
    name?: string | null;
    sex?: string | number | null;
    age?: number | string | null;
  } | null;
  doctorInfoVO?: { name?: string | null; deptDesc?: string | null } | null;
  illnessDesc?: string | null;
  totalPrice?: MoneyInput;
  reducePrice?: MoneyInput;
  /** the amount paid */
  price?: MoneyInput;
  gmtCreated?: DateInput;
  /** the payment method as a text, shown as sent */
  payMethod?: string | null;
  /** the payment channel; a text of digits counts as its number */
  payType?: number | string | null;
  payTime?: DateInput;
  payNo?: string | null;
  [field: string]: unknown;
}

export function fetchConsultOrder(query: { orderNo: string }): Promise<ConsultOrder | undefined> {
  return Fetch.get('/bd/consult/order/detail', query);
}

/** The body of an order entered on a doctor's behalf, keys in the server's order. */
export interface HelpOrderRequest {
  diagDesc?: string;
  remark?: string;
  doctorId: Id;
  patientId: Id;
  payMethod: string | number;
  goodsIds: Id[];
  /** "21" on site, "22" appointment */
  siteType: '21' | '22';
  /** only for "22" */
  cityid?: Id;
}

/** Resolves to the new order's number; empty when the order was not made. */
export function fetchHelpOrder(body: HelpOrderRequest): Promise<string | undefined> {
  return Fetch.post('/bd/order/help_order', body);
}

/** A doctor as assisted order entry picks him. */
export interface PlatformDoctor {
  doctorId?: Id;
  name?: string | null;
  img?: string | null;
  titleStr?: string | null;
  hospital?: string | null;
  deptDesc?: string | null;
  secreTel?: string | null;
  payMethod?: string | null;
  [field: string]: unknown;
}

export type DoctorListQuery =
  { pageNum: number; limit: number } | { searchKey: string; pageNum: number; pageSize: number };

export function fetchDoctorList(query: DoctorListQuery): Promise<PlatformDoctor[] | undefined> {
  return Fetch.get('/bd/doctor/platform/list', query);
}

/** A city as {`city`, `cityid`}. */
export interface PatientCity {
  city?: string;
  cityid?: Id;
}

export function fetchDoctorCity(query: { doctorId: Id }): Promise<PatientCity | undefined> {
  return Fetch.get('/bd/doctor/city', query);
}

/** Cities covered by inspection institutions, grouped under their titles in order. */
export type OrgCityGroups = Record<string, PatientCity[]>;

export function fetchOrgCitys(): Promise<OrgCityGroups | undefined> {
  return Fetch.get('/bd/org/citys');
}

/** The patient form's fields. */
export interface PatientForm {
  relationStr?: string;
  name?: string;
  tel?: string;
  sex?: number | string;
  age?: string | number;
  [field: string]: unknown;
}

export function fetchAddPatient(
  body: PatientForm & { doctorId: Id },
): Promise<{ patientId?: Id; patientUserId?: Id } | undefined> {
  return Fetch.post('/bd/order/patient/add', body);
}

export function fetchEditPatient(
  body: PatientForm & { doctorId: Id; patientId: Id },
): Promise<unknown> {
  return Fetch.post('/bd/order/patient/update', body);
}

export function fetchPatientInfo(query: { patientId: Id }): Promise<PatientForm | undefined> {
  return Fetch.get('/bd/order/patient/info', query);
}

export function fetchCheckExamDetailApi(query: {
  goodsId: Id;
  orderNo: string;
}): Promise<ExamItemDetail | undefined> {
  return Fetch.get('/bd/goods/order/goods_detail', query);
}

export function fetchOrderSampleSpecimenType(query: {
  orderNo: string;
}): Promise<SpecimenType[] | undefined> {
  return Fetch.get('/bd/order/sample/specimen_type', query);
}

/** A test item as the goods endpoint sends it: `specimenType` as comma-joined codes. */
export interface SampleGoodsRaw {
  id: Id;
  goodsId?: Id;
  name?: string | null;
  specimenType?: string | null;
  [field: string]: unknown;
}

/** The order's test items in groups; one item may stand in several groups. */
export function fetchOrderSampleGoodsInfo(query: {
  orderNo: string;
}): Promise<SampleGoodsRaw[][] | undefined> {
  return Fetch.get('/bd/order/sample/goods_info', query);
}

export function fetchOrderSampleAddr(query: {
  orderNo: string;
}): Promise<StoragePlace | null | undefined> {
  return Fetch.get('/bd/order/sample/addr', query);
}

export function postOrderSampleAddr(params: {
  orderNo: string;
  organizationId: Id;
}): Promise<unknown> {
  return postForm('/bd/order/sample/addr', params);
}

export interface StoragePlaceQuery extends PageQuery {
  sampleCity: string;
  /** '' for every letter */
  firstLetter: string;
}

export function fetchOrderSampleAddrLs(
  query: StoragePlaceQuery,
): Promise<StoragePlace[] | undefined> {
  return Fetch.get('/bd/order/sample/addr/ls', query);
}

export function fetchOrderSampleAddrLetters(query: {
  sampleCity: string;
}): Promise<string[] | undefined> {
  return Fetch.get('/bd/order/sample/addr_letters', query);
}

export function postOrderSampleConfirm(body: {
  orderNo: string;
  sampleCodeVOS: SampleCodeVO[];
}): Promise<unknown> {
  return Fetch.post('/bd/order/sample/confirm', body);
}

/** Refunds an online self-paid order; truthy when refunded. */
export function fetchOrderReimburse(query: {
  disposeIdea: string;
  orderNo: string;
}): Promise<unknown> {
  return Fetch.get('/bd/order/reimburse', query);
}

/** The invoice record of an order. */
export interface InvoiceInfo {
  /** when the invoice was applied for */
  gmtCreated?: DateInput;
  /** 0 being issued, 1 issued, 2 failed */
  state?: number | null;
  /** 0 personal, 1 company */
  titleType?: number | null;
  invoiceTitle?: string | null;
  taxPayerId?: string | null;
  /** the issued electronic invoice */
  invoiceUrl?: string | null;
  [field: string]: unknown;
}
/** The institution's address for invoices. */
export type InvoiceAddress = Record<string, unknown>;

export function getInvoiceInfo(query: { orderNo: string }): Promise<InvoiceInfo | undefined> {
  return Fetch.get('/bd/invoice/select', query);
}

export function getOrgAddr(query: { orderNo: string }): Promise<InvoiceAddress | undefined> {
  return Fetch.get('/bd/invoice/org/addr', query);
}

export function downLoadInvoice(body: { email: string; orderNoL: string }): Promise<unknown> {
  return Fetch.post('/bd/invoice/sendEmail', body);
}
