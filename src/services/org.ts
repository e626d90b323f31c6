import { Fetch } from '@/client/Fetch';

import type { InspectionOrgDetail } from './component';
import type { IncomeSummary, ServiceRecord } from './workbench';

type Id = string | number;
/** A code the server sends as a number; a few answers carry it as text. */
type Code = number | string;

/** The SaaS and sampling-point part of an institution record. */
export interface OrgSaaSFields {
  /** 1: the institution's ClivaSaaS account is open */
  isSaas?: number | boolean | null;
  /** the SaaS administrator */
  linkman?: string;
  phone?: string;
  /** scanned contract pictures, addresses joined by "," */
  contractImg?: string;
  /** `SettlementMode`: 1 platform, 2 institution, 3 partner platform */
  settlementMethod?: Code;
  /** pay-method codes joined by "," ("2,1"); containing 2 means payment inside the institution */
  payMethod?: string | number;
  /** the institution's share of the test service, in percent */
  institutionalCommissions?: number | string;
  recommender?: Id;
  recommenderName?: string;
  /** 1 broker, 2 doctor, 3 sampler, 4 courier */
  recommenderType?: Code;
  remittancePaymentDays?: number | string;
  /** 1: the institution runs a special sampling point */
  isSampleSite?: number | boolean | null;
  /** the sampling point's person in charge and his role (2 doctor, 3 nurse, 5 technician) */
  sampleName?: string;
  sampleType?: Code;
  /** offline sampling fee in 元 */
  sitePrice?: number | string;
  /** who receives that fee: 1 the institution, 2 the sampler */
  priceGiveType?: Code;
  /** truthy while the sampling point may still be changed this month */
  siteCanModify?: boolean | number;
}

/** An institution the broker brought onto the platform, as GET /bd/org/detail sends it. */
export interface Organization extends OrgSaaSFields {
  id: Id;
  organizationName?: string;
  logo?: string;
  /** `orgTypeEnum`: 201 hospital, 202 health centre, 203 clinic ... */
  type?: Code;
  hospitalNature?: Code;
  hospitalType?: Code;
  level?: Code;
  levelDesc?: string;
  healthCenterType?: Code;
  clinicNature?: Code;
  clinicType?: Code;
  /** province code */
  province?: string;
  /** city code, sent twice by the editor */
  ownedCity?: string;
  city?: string;
  cityName?: string;
  district?: null;
  /** "区号-座机号" */
  orgPhone?: string;
  organizationAddress?: string;
  organizationIntro?: string;
  serverTime?: string;
  /** pictures of the institution, business licence and medical licence, each joined by "," */
  organizationImg?: string;
  businessLicenseImg?: string;
  medicalInstitutionLicenseImg?: string;
  /** the inspection company whose test items the institution offers */
  inspectionOrganizationId?: Id;
  /** 1 under review, 2 certified, 3 rejected, 4 waiting to be edited */
  authState?: Code;
  failureCause?: string;
  /** ms; the lists group by it */
  gmtCreated?: number;
  initialLetter?: string;
  [field: string]: unknown;
}

/** A doctor related to an institution. */
export interface OrgDoctor {
  doctorId: Id;
  name?: string;
  img?: string;
  titleStr?: string;
  deptDesc?: string;
  checkOrderNum?: number;
  consultOrderNum?: number;
  [field: string]: unknown;
}

/** A broker of the signed-in broker's team. */
export interface TeamMember {
  id?: Id;
  /** his home page takes it as `bdId` */
  userId: Id;
  name?: string;
  img?: string;
  /** 1 broker, 2 partner */
  bdType?: Code;
  initialLetter?: string;
  gmtCreated?: number;
  [field: string]: unknown;
}

/** The institution list's query: always the broker's institutions settling through the platform. */
export interface OrgListQuery {
  isOrgSettlement: 1;
  organizationName?: string;
}

/** GET /bd/org/hospital: the list reads `resultList` and `totalSize`, the search `list`. */
export interface OrgListPage {
  resultList?: Organization[];
  totalSize?: number;
  list?: Organization[];
}

/** What every request of an institution's home page carries. */
export interface OrgHomeQuery {
  orgId?: Id;
  /** the visible tab: 0 service data, 1 related doctors */
  tabIndex: number;
  limit: number;
  pageNum: number;
  /** "YYYY/MM/DD" */
  beginDate: string;
  endDate: string;
  /** '' all, '1' paid, '0' unpaid */
  serviceType: string;
  [key: string]: unknown;
}

export interface OrgDoctorPage {
  total?: number;
  doctorList?: OrgDoctor[];
}

/** The certification statistics; only the doctors awaiting certification are read. */
export interface WaitAuthCount {
  docWaitAuthNum?: number;
  [field: string]: unknown;
}

export function fetchOrgListApi(params: OrgListQuery): Promise<OrgListPage | undefined> {
  return Fetch.get('/bd/org/hospital', params);
}

/** The institution record; the home page's other keys ride along and the server ignores them. */
export function fetchOrgDetailApi(
  params: { orgId?: Id; [key: string]: unknown } = {},
): Promise<Organization | undefined> {
  return Fetch.get('/bd/org/detail', params);
}

export function fetchOrgDoctorListApi(params: OrgHomeQuery): Promise<OrgDoctorPage | undefined> {
  return Fetch.get('/bd/org/doctor_list', params);
}

export function fetchOrgServiceDataApi(params: OrgHomeQuery): Promise<IncomeSummary | undefined> {
  return Fetch.get('/bd/income/org/data', params);
}

export function fetchOrgServiceOrdersApi(
  params: OrgHomeQuery,
): Promise<ServiceRecord[] | undefined> {
  return Fetch.get('/bd/income/org/order_list', params);
}

export function fetchWaitAuthCountApi(): Promise<WaitAuthCount | undefined> {
  return Fetch.get('/bd/doctor/auth_statistics');
}

/** The broker's team, or the members whose name matches. */
export function fetchBdBindListApi(
  params: { name?: string } = {},
): Promise<TeamMember[] | undefined> {
  return Fetch.get('/bd/order/subordinate/list', params);
}

/** A page of the broker's institution certification records. */
export function fetchOrgAuthListApi(params: {
  limit: number;
  pageNum: number;
}): Promise<Organization[] | undefined> {
  return Fetch.get('/bd/org/wait_list', params);
}

/** The inspection institution that serves a doctor. */
export function fetchCheckOrgInfoApi(params: {
  doctorId: Id;
}): Promise<InspectionOrgDetail | undefined> {
  return Fetch.get('/bd/inspection/org/detail', params);
}

/** The inspection institution with test items in a city; nothing when none has. */
export function fetchCheckOrgInfoByCity(params: {
  cityid: Id;
}): Promise<InspectionOrgDetail | null | undefined> {
  return Fetch.get('/bd/inspection/city/org', params);
}
