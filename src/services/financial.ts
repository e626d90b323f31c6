import { Fetch } from '@/client/Fetch';

/** An id as the server or a route sends it. */
type Id = string | number;

/** The ratio fields of a fee distribution; each a percentage of the order's total price. */
export type RatioKey =
  | 'bdPercent'
  | 'inviteDoctorCostRatio'
  | 'doctorPercent'
  | 'samplePercent'
  | 'inspectPercent'
  | 'orgPercent'
  | 'inviteOrgCostRatio'
  | 'uniteProportionPercent';

/** Every ratio field, in the order the server lists them. */
export const RATIO_KEYS: readonly RatioKey[] = [
  'bdPercent',
  'inviteDoctorCostRatio',
  'doctorPercent',
  'samplePercent',
  'inspectPercent',
  'orgPercent',
  'inviteOrgCostRatio',
  'uniteProportionPercent',
];

/** The ratios the platform fixes. */
export type FixedRatioKey = 'bdPercent' | 'orgPercent' | 'uniteProportionPercent';

/** 1 platform settlement, 2 institution settlement, 3 partner-platform settlement. */
export type SettlementModeCode = 1 | 2 | 3;

/** The ratio texts of a distribution, as the broker typed them; a mode sends its own fields. */
export type DistributionRatios = Partial<Record<RatioKey, string>>;

/** A doctor's standing ratios for one settlement mode, every value as text once loaded. */
export type GeneralDistribution = DistributionRatios;

/** The server's count of a distribution over the maximum total; nothing was stored. */
export type ExcessRatioAnswer = Partial<Record<RatioKey, string | number | null>> & {
  /** the platform's own share */
  platformCommonPercent?: string | number | null;
  /** the maximum total, in percent */
  examMaxPercent?: string | number | null;
};

/** One row of the lists of orders to distribute and distributed. */
export interface DistributionOrder {
  orderNo: string;
  /** the ordering doctor's id */
  objectId: Id;
  /** the order's settlement mode */
  type: Id;
  settlementMethod?: number | null;
  orderType?: number | null;
  patientName?: string | null;
  patientSex?: string | number | null;
  patientAge?: string | number | null;
  doctorName?: string | null;
  doctorDeptDesc?: string | null;
  payPrice?: number | string | null;
  payMethod?: number | null;
  gmtModified?: number | string | null;
}

/** One party's share of a distributed order. */
export interface DistributedShare {
  /** a party code: 10 platform, 1 broker, 2 doctor, 3 sampler, 4 courier, 6-9 the others */
  type?: unknown;
  name?: string | null;
  price?: number | string | null;
  percent?: number | string | null;
}

/** How a distributed order's fee was split. */
export interface DistributionDetail {
  gmtModified?: number | string | null;
  distributedLs?: DistributedShare[] | null;
}

/** A person certified on the platform who may be bound as recommender. */
export interface Recommender {
  recommenderId?: Id;
  /** a person-role code: 1 broker ... 5 laboratory technician */
  recommenderType?: number;
  /** for brokers: 1 broker, 2 partner */
  bdType?: number;
  name?: string;
  img?: string;
}

/** The request that binds a recommender: to the doctor (type 1) or his institution (type 2). */
export interface RecommenderBindingRequest {
  recommenderId: Id;
  recommenderType: number;
  type: SettlementModeCode;
  objectId: Id;
}

/** A binding as the server reads it back. */
export interface RecommenderBinding {
  recommenderType?: number;
  name?: string;
  /** ms */
  recommendTime?: number | string | null;
}

export interface DistributionListQuery {
  beginDate: string;
  endDate: string;
  limit: number;
  pageNum: number;
  /** 0 waiting, 1 distributed */
  isDistributed: 0 | 1;
}

/** A doctor and a settlement mode: whose general distribution and recommender. */
export interface DoctorModeQuery {
  objectId: Id;
  type: SettlementModeCode;
}

const BASE = '/bd/order/distribute';

export function fetchDistributeLs(
  query: DistributionListQuery,
): Promise<DistributionOrder[] | undefined> {
  return Fetch.get(`${BASE}/ls`, query);
}

/** The broker's distributable share in percent, for the order or for the mode alone. */
export function fetchDistributeSurplus(query: {
  orderNo?: string;
  settlementMethod: SettlementModeCode;
}): Promise<number | string | undefined> {
  return Fetch.get(`${BASE}/surplus`, query);
}

/** Whether a recommender is bound for the doctor (mode 1) or his institution (mode 2). */
export function fetchRefereesStatus(query: DoctorModeQuery): Promise<boolean | undefined> {
  return Fetch.get(`${BASE}/recommender/status`, query);
}

/** The doctor's general distribution; a save's reload also carries the saved ratios. */
export function fetchCommonInfo(
  query: DoctorModeQuery & DistributionRatios,
): Promise<Record<string, unknown> | null | undefined> {
  return Fetch.get(`${BASE}/common/info`, query);
}

/** One fixed ratio, chosen by `defaultType` (1 broker, 2 institution, 3 partner platform). */
export function fetchDefaultDistribute(query: {
  objectId: Id;
  defaultType: number;
  settlementMethod: SettlementModeCode;
}): Promise<string | number | null | undefined> {
  return Fetch.get(`${BASE}/default`, query);
}

/** True when the order has been distributed already. */
export function fetchDistributeIsDetail(query: {
  orderNo: string;
  settlementMethod: SettlementModeCode;
}): Promise<boolean | undefined> {
  return Fetch.get(`${BASE}/is_distribute`, query);
}

export function fetchDistributeDetail(query: {
  orderNo: string;
}): Promise<DistributionDetail | null | undefined> {
  return Fetch.get(`${BASE}/distributed/detail`, query);
}

export function fetchDistributeRecommenderInfo(
  query: DoctorModeQuery,
): Promise<RecommenderBinding | null | undefined> {
  return Fetch.get(`${BASE}/recommender/info`, query);
}

/** Certified people with the mobile number `tel`. */
export function fetchSearchRecommender(query: {
  tel: string;
}): Promise<Recommender[] | null | undefined> {
  return Fetch.get(`${BASE}/recommender/search`, query);
}

/** Distributes one order's fee: a falsy answer means stored, else the over-limit count. */
export function fetchDistributeOrder(
  body: DistributionRatios & { orderNo: string },
): Promise<ExcessRatioAnswer | null | undefined> {
  return Fetch.post(`${BASE}/order`, body);
}

/** Saves a doctor's general distribution: a falsy answer means stored, else the over-limit count. */
export function fetchDistributeCommon(
  body: DoctorModeQuery & DistributionRatios,
): Promise<ExcessRatioAnswer | null | undefined> {
  return Fetch.post(`${BASE}/common`, body);
}

/** Binds a recommender; truthy when bound. */
export function fetchDistributeRecommender(body: RecommenderBindingRequest): Promise<unknown> {
  return Fetch.post(`${BASE}/recommender`, body);
}
