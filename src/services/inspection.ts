import { Fetch, paramsToForm } from '@/client/Fetch';

import type {
  AppointmentOrderRow,
  AppointmentRequest,
  CourierRow,
  EnteringSample,
  InspectionOrder,
  InspectionOrgInfo,
  OrderSampleDetail,
  OrderSignDetail,
  SampleCodeEntry,
  SamplerRow,
  SamplingInstitution,
  SamplingNurse,
  ShopOrderBatch,
  WorkListEntry,
  WorkListRow,
} from './types/inspection';

export * from './types/inspection';

/** A page of a list request: `pageNum` from 1, `limit` rows. */
export interface PageQuery {
  pageNum: number;
  limit: number;
}

type Id = string | number;

const FORM_HEADER = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** A form post: one part per key, each value as its JSON text (a text keeps its quotes). */
export function postForm<T = unknown>(path: string, params: object): Promise<T> {
  const fields: Record<string, unknown> = Object.fromEntries(Object.entries(params));
  return Fetch.post<T>(path, paramsToForm(fields), FORM_HEADER, { requestType: 'form' });
}

/** The order query of the order page and the detail endpoints of its hand-over. */
export interface OrderDetailQuery {
  orderNo: string;
  /** 1 on a submission page still waiting for submission, else 0 */
  isSubmittedEnter?: 0 | 1;
}

export function fetchOrderDetail(query: OrderDetailQuery): Promise<InspectionOrder | undefined> {
  return Fetch.get('/bd/order/detail', query);
}

export function fetchOrderSubmittedDetail(
  query: OrderDetailQuery,
): Promise<OrderSampleDetail | null | undefined> {
  return Fetch.get('/bd/order/submitted_detail', query);
}

export function fetchOrderSubmittedSampleDetail(
  query: OrderDetailQuery,
): Promise<OrderSampleDetail | null | undefined> {
  return Fetch.get('/bd/order/submitted/sample_detail', query);
}

export function fetchOrderSignDetail(
  query: OrderDetailQuery,
): Promise<OrderSignDetail | null | undefined> {
  return Fetch.get('/bd/order/sign_detail', query);
}

export function cancelOrderSample(params: { orderNo: string }): Promise<unknown> {
  return postForm('/bd/order/appoint/cancel', params);
}

export interface NurseAssignment {
  orderNo: string;
  nurseRole: Id;
  nurseId: Id;
}

export function changeOrderAppointNurse(params: NurseAssignment): Promise<unknown> {
  return postForm('/bd/order/appoint/order_nurse', params);
}

export interface CourierAssignment {
  orderNo: string;
  courierUserRole: Id;
  courierUserId: Id;
}

export function changeOrderSubmitPerson(params: CourierAssignment): Promise<unknown> {
  return postForm('/bd/order/appoint/order_submit', params);
}

export interface AppointmentListQuery extends PageQuery {
  /** 220 waiting for the appointment, 221 appointed */
  orderStates: 220 | 221;
  /** "YYYY-MM-DD" */
  startTime: string;
  endTime: string;
}

export function fetchAppointmentLs(
  query: AppointmentListQuery,
): Promise<AppointmentOrderRow[] | undefined> {
  return Fetch.get('/bd/order/appointment/list', query);
}

/** The test orders of the orders tab by stage; `ordersService.fetchOrderList` is this function. */
export interface ExamListQuery extends PageQuery {
  /** a stage code, '' for all */
  orderSimpleOrderState: string;
  /** "YYYY-MM-DD" */
  startTime: string;
  endTime: string;
}

/** One row of the orders tab's test-order list. */
export interface ExamOrderRow {
  orderNo?: string;
  orderState?: number | null;
  simpleState?: string | null;
  gmtCreated?: string | number | null;
  patientInfoVO?: {
    name?: string | null;
    sexStr?: string | null;
    age?: number | string | null;
  } | null;
  doctorUserName?: string | null;
  deptName?: string | null;
  goodsName?: string | null;
  actualPrice?: number | string | null;
  payMethod?: number | null;
  [field: string]: unknown;
}

export function fetchAppointment(query: ExamListQuery): Promise<ExamOrderRow[] | undefined> {
  return Fetch.get('/bd/order/exam/list', query);
}

export interface ProvinceRow {
  province?: string;
  provinceid?: string;
  id?: Id;
}

export interface CityRow {
  city?: string;
  cityid?: string;
  father?: string;
  id?: Id;
  [field: string]: unknown;
}

export function fetchProvince(): Promise<ProvinceRow[] | undefined> {
  return Fetch.get('/bd/org/province');
}

export function fetchCity(query: { provinceCode: string }): Promise<CityRow[] | undefined> {
  return Fetch.get('/bd/org/city', query);
}

export function fetchOrgLetterApi(query: {
  cityCode: string;
  orderNo: string;
}): Promise<string[] | undefined> {
  return Fetch.get('/bd/org/city/initial_letter', query);
}

export interface HospitalQuery extends PageQuery {
  /** '' for every letter */
  initialLetter: string;
  cityCode: string;
  orderNo: string;
}

export function fetchHospitalLs(query: HospitalQuery): Promise<SamplingInstitution[] | undefined> {
  return Fetch.get('/bd/org/city/hospital', query);
}

/** A city's samplers (the appointment form) or an institution's (its sampler settings). */
export type SamplingOwner = { cityCode: string } | { orgId: Id };

export function fetchSamplingInitialLs(query: SamplingOwner): Promise<string[] | undefined> {
  return Fetch.get('/bd/sampling/initial_list', query);
}

export type SamplingListQuery = PageQuery & {
  initialLetter: string;
} & ({ cityCode: string } | { organizationId: Id });

export function fetchSamplingLs(query: SamplingListQuery): Promise<SamplingNurse[] | undefined> {
  return Fetch.get('/bd/sampling/list', query);
}

export function fetchSamplingAppoint(body: AppointmentRequest): Promise<unknown> {
  return Fetch.post('/bd/order/sample/appoint', body);
}

export interface SampleListQuery extends PageQuery {
  /** "YYYY/MM/DD" */
  beginDate: string;
  endTime: string;
  isWaitSample: boolean;
}

export function fetchSampleLs(query: SampleListQuery): Promise<WorkListRow[] | undefined> {
  return Fetch.get('/bd/order/sample/ls', query);
}

export interface SubmittedListQuery extends PageQuery {
  /** "YYYY/MM/DD" */
  beginDate: string;
  endDate: string;
  isWaitSubmit: boolean;
}

export function fetchSubmittedLs(query: SubmittedListQuery): Promise<WorkListEntry[] | undefined> {
  return Fetch.get('/bd/order/submitted/ls', query);
}

export function fetchOrderEnterCodeList(query: {
  orderNo: string;
}): Promise<EnteringSample[] | undefined> {
  return Fetch.get('/bd/order/submitted/sample_code_info', query);
}

export function submitOrderConfirm(body: {
  orderNo: string;
  sampleCodeLs: SampleCodeEntry[];
}): Promise<unknown> {
  return Fetch.post('/bd/order/submitted/confirm', body);
}

export interface InStoreListQuery extends PageQuery {
  /** 0 waiting for assignment, 1 assigned */
  appointState: 0 | 1;
  /** "YYYY/MM/DD" */
  startTime: string;
  endTime: string;
}

export function fetchBdOrderAppointLs(
  query: InStoreListQuery,
): Promise<WorkListEntry[] | undefined> {
  return Fetch.get('/bd/order/appoint/instorelist', query);
}

/** An institution's samplers, for a doctor's standing on-site sampler. */
export interface InstitutionSamplerQuery extends PageQuery {
  organizationId: Id;
  detectionOrganizationType: number;
  doctorId?: Id;
  orderNo?: string;
}

export function fetchAppointSampleLs(
  query: InstitutionSamplerQuery,
): Promise<SamplerRow[] | undefined> {
  return Fetch.get('/bd/order/appoint/sample/ls', query);
}

/** An inspection institution's couriers. */
export interface CourierQuery extends PageQuery {
  orgId: Id;
  type: number;
}

export function fetchAppointSubmittedLs(query: CourierQuery): Promise<CourierRow[] | undefined> {
  return Fetch.get('/bd/order/appoint/submitted/ls/org', query);
}

/** The samplers the server allows for one order. */
export interface OrderSamplerQuery extends PageQuery {
  cityid: string;
  orderNo: string;
  siteType: number | string;
}

export function fetchAlterSampleLs(query: OrderSamplerQuery): Promise<SamplerRow[] | undefined> {
  return Fetch.get('/bd/order/sample/alter/ls', query);
}

export function fetchInspectOrgInfo(query: {
  inspectOrgId: Id;
}): Promise<InspectionOrgInfo | undefined> {
  return Fetch.get('/bd/inspection/org_detail', query);
}

/** Coordinates of an address as GET /bd/sampling/coords answers them. */
export interface AddressCoordinates {
  lat: number | string;
  lng: number | string;
}

/** Resolves an address text to its coordinates. */
export function fetchLagByAddress(params: { address: string }): Promise<AddressCoordinates> {
  return Fetch.get('/bd/sampling/coords', { address: params.address });
}

/** The query of an in-store batch, built by the batch page from its route. */
export type ShopOrderQuery = Record<string, unknown>;

/** An in-store batch; the batch page keeps it in its own state. */
export function fetchShopOrderDetail(query: ShopOrderQuery): Promise<ShopOrderBatch | undefined> {
  return Fetch.get('/bd/order/appoint/instoredetail', query);
}

/** Assigns or replaces the courier of an in-store batch. */
export function postShopOrderCourier(params: Record<string, unknown>): Promise<unknown> {
  return postForm('/bd/order/appoint/instoreorder_submit', params);
}
