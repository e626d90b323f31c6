import { Fetch, paramsToForm } from '@/client/Fetch';

/** An id as the server sends it: compared and sent back as received. */
export type DoctorId = string | number;

/**
 * A doctor's certification data: what the add wizard posts, and what the certification detail
 * answers (with `hospital` for the hospital's name, `authState`, `failureCause`, `recommentName`).
 */
export interface DoctorCertification {
  /** null or absent while the platform does not know the doctor yet */
  doctorId?: DoctorId | null;
  /** the broker's certification record of this doctor (the added list's row) */
  id?: DoctorId | null;
  name?: string;
  tel?: string;
  deptDesc?: string;
  /** the department as the certification screens' header shows it */
  deptName?: string;
  /** city code of the hospital */
  city?: string;
  organizationId?: DoctorId | '';
  /** sent by the wizard; the detail carries the name as `hospital` */
  organizationName?: string;
  hospital?: string;
  titleStr?: string;
  special?: string;
  intro?: string;
  img?: string;
  /** 1 physician licence, 2 work badge */
  qualifiedType?: number;
  physicianNo?: string;
  idNo?: string;
  /** picture addresses joined by ",", in cell order */
  qualified?: string;
  /** 0 save only, 1 submit for review */
  saveOrAuth?: number;
  authState?: number;
  failureCause?: string;
  recommentName?: string;
}

/** One row of the doctors the broker has added, with its certification state. */
export interface AuthWaitDoctor {
  id: DoctorId;
  /** may be empty: the row is then known by its `id` */
  doctorId?: DoctorId | '' | null;
  name?: string;
  img?: string;
  authState?: number;
  /** the server's flag, sent back unchanged */
  hasPhoneAndOrg?: unknown;
}

/** One of the broker's certified doctors. */
export interface CertifiedDoctor {
  doctorId: DoctorId;
  name?: string;
  img?: string;
  titleStr?: string;
  hospital?: string;
  deptDesc?: string;
  /** initial letter of the name, for the letter index */
  prefixLetter?: string;
  gmtCreated?: string | number;
}

/** GET /bd/doctor/list: the rows twice (the list reads `resultList`, the search `list`). */
export interface CertifiedDoctorPage {
  resultList?: CertifiedDoctor[];
  list?: CertifiedDoctor[];
  totalSize?: number;
}

/** The doctor as his home page and the pages behind it show him. */
export interface DoctorDetailInfo {
  doctorId: DoctorId;
  name?: string;
  img?: string;
  titleStr?: string;
  hospital?: string;
  deptDesc?: string;
  organizationId?: DoctorId;
  inspectionOrganizationId?: DoctorId;
  /** the doctor's settlement mode */
  clearingForm?: number;
  /** 1 registered here; any other value on the platform `thirdPlatName` */
  platform?: number;
  thirdPlatName?: string;
  bdUserName?: string;
  bdPhone?: string;
  patientInviteUrl?: string;
  special?: string;
  consultConfigVO?: { isOpen?: number | string; price?: number | string } | null;
  isOpenTest?: unknown;
}

/** The standing sampler of a doctor's on-site orders. */
export interface StandingNurse {
  nurseId: DoctorId;
  role?: number;
  name?: string;
  img?: string;
  tel?: string;
  rankdesc?: string;
}

/** The standing courier of a doctor's on-site orders. */
export interface StandingCourier {
  userId: DoctorId;
  role?: number;
  name?: string;
  img?: string;
  tel?: string;
}

/** A doctor's standing on-site assignment; either person may be absent. */
export interface DoctorAssignSetting {
  nursePerson?: StandingNurse | null;
  courierPerson?: StandingCourier | null;
}

export interface DoctorAssignRequest {
  doctorId: DoctorId;
  nurseId: DoctorId;
  nurseRole?: number | null;
  courierUserId: DoctorId;
  courierRole?: number | null;
}

/** First-level department names, each with its second-level names. */
export type DepartmentTree = Record<string, string[]>;

/** The add request's answer: the record's identifiers, one level deeper than usual. */
export interface AddDoctorAnswer {
  data?: { id?: DoctorId | null; doctorId?: DoctorId | null } | null;
}

export function fetchDoctorDetailApi(params: {
  doctorId: DoctorId;
}): Promise<DoctorDetailInfo | undefined> {
  return Fetch.get('/bd/doctor/detail', { doctorId: params.doctorId });
}

/** The certification data of a doctor, or of an added row known only by its own id. */
export function fetchDoctorAuthDetailApi(params: {
  doctorId: DoctorId;
  hasPhoneAndOrg?: unknown;
}): Promise<DoctorCertification | undefined> {
  return Fetch.get('/bd/doctor/auth_detail', {
    objectId: params.doctorId,
    hasPhoneAndOrg: params.hasPhoneAndOrg,
  });
}

/** The certified doctors: a page of `limit` rows, or the matches of a search word. */
export function fetchDoctorList(
  params: { pageNum: number; limit: number } | { pageNum: number; searchKey: string },
): Promise<CertifiedDoctorPage | undefined> {
  return Fetch.get('/bd/doctor/list', params);
}

export function fetchDepartments(): Promise<DepartmentTree | undefined> {
  return Fetch.get('/bd/doctor/dept/list');
}

export function fetchJobTitles(): Promise<string[] | undefined> {
  return Fetch.get('/bd/doctor/title/list');
}

/** Saves (`saveOrAuth` 0) or submits (1) a doctor's certification data. */
export function addDoctorApi(
  record: DoctorCertification & { saveOrAuth: number },
): Promise<AddDoctorAnswer | null | undefined> {
  return Fetch.post('/bd/doctor/add', record);
}

export function fetchAuthWaitList(params: {
  pageNum: number;
  limit: number;
}): Promise<AuthWaitDoctor[] | undefined> {
  return Fetch.get('/bd/doctor/wait_list', params);
}

/** Unbinds an added doctor; truthy when the row was removed. */
export function deleteAuthDoctor(params: {
  id: DoctorId;
  hasPhoneAndOrg?: unknown;
}): Promise<unknown> {
  return Fetch.post(
    '/bd/doctor/delete',
    paramsToForm({ id: params.id, hasPhoneAndOrg: params.hasPhoneAndOrg }),
    { 'Content-Type': 'application/x-www-form-urlencoded' },
    { requestType: 'form' },
  );
}

export function fetchDoctorAssignDetailApi(params: {
  doctorId: DoctorId;
}): Promise<DoctorAssignSetting | null | undefined> {
  return Fetch.get('/bd/order/appoint/doctor/detail', { doctorId: params.doctorId });
}

/** Saves a doctor's standing sampler and courier. */
export function postAppiontApi(body: DoctorAssignRequest): Promise<unknown> {
  return Fetch.post('/bd/order/appoint/doctor', body);
}
