import { Platform } from 'react-native';

import { Fetch, type FormPart } from '@/client/Fetch';

/** The broker's own record as GET /bd/info/self sends it (every field kept). */
export interface BdInfo {
  userId: string | number;
  name: string;
  img: string;
  tel?: string;
  bdType: number | string;
  doctorInviteUrl: string;
  city?: string;
  [field: string]: unknown;
}

export interface AppVersionInfo {
  /** download address of a newer Android package */
  addr?: string;
  isHotUpdate?: boolean | number;
}

/** A password change: the SMS code, the new password and the bound phone. */
export interface ResetPwdRecord {
  vcode: string;
  pwd: string;
  tel: string;
}

export interface FeedbackRecord {
  /** 10 to 500 characters */
  content: string;
  /** the uploaded pictures' addresses joined by ","; absent without pictures */
  imgs?: string;
}

/** A settlement bank account: as GET /bd/bank/bind/info answers it, or as it is bound. */
export interface BankAccountRecord {
  bankUserName?: string;
  idCardNO?: string;
  bankName?: string;
  bankCardNO?: string;
  /** answer only: a doctor's account bound by his broker */
  isHelpBind?: unknown;
  /** bind only: the doctor whose account it is; absent for the broker himself */
  doctorId?: string | number;
}

// These two endpoints take their parameters in the query and an empty JSON text as body.
const QUERY_POST_HEADER = { accept: '*/*', 'Content-Type': 'application/x-www-form-urlencoded' };

/** 1 open, 0 closed. */
export function getAccountStatus(): Promise<number> {
  return Fetch.get('/bd/status');
}

/** Ids too long for a double (`userId`) arrive as their digits, so the chat still knows its own. */
export function fetchUserApi(): Promise<BdInfo | undefined> {
  return Fetch.get('/bd/info/self', {}, {}, { losslessNumbers: true });
}

/** Sends an SMS code to the number; truthy when one was sent. Sign-in asks it as `fetchvcode`. */
export function fetchPhoneCodeApi(params: { mobile: string }): Promise<unknown> {
  return Fetch.get('/vcode/send', { mobile: params.mobile });
}

export function fetchResetPwdApi(record: ResetPwdRecord): Promise<unknown> {
  return Fetch.post('/bd/account/reset/pwd', record);
}

export function changeBindPhoneApi(params: { phone: string; code: string }): Promise<unknown> {
  // escaped so that no value can add a parameter; digits go out unchanged
  const query = `phone=${encodeURIComponent(params.phone)}&code=${encodeURIComponent(params.code)}`;
  return Fetch.post(`/bd/account/phone/update?${query}`, {}, QUERY_POST_HEADER);
}

/** Time in ms of the last change of the bound phone, or nothing. */
export function fetchBindPhoneStatusApi(
  params: Record<string, unknown> = {},
): Promise<number | undefined> {
  return Fetch.get('/bd/account/phone/latest_update', params);
}

export function postFeedBackApi(record: FeedbackRecord): Promise<unknown> {
  return Fetch.post('/bd/idea_feedback/add', record);
}

/** Uploads the form parts of pictures; the addresses come back in the order of the parts. */
export function feedBackUploadImgApi(parts: FormPart[]): Promise<string[]> {
  return Fetch.post('/bd/consult/imgupload', parts, {}, { requestType: 'form' });
}

/** The form part of one local picture; iOS paths lose their first "file:///". */
export function pictureFormPart(path: string, filename: string): FormPart {
  return {
    name: 'imgs',
    type: 'image/png',
    filename,
    data: Platform.OS === 'ios' ? path.replace('file:///', '') : path,
  };
}

/** Uploads local pictures as one form; the addresses come back in the order of the paths. */
export function uploadImageApi(paths: string[] = []): Promise<string[]> {
  // the clock is read anew for each part; the index keeps parts of one millisecond apart
  return feedBackUploadImgApi(paths.map((p, i) => pictureFormPart(p, `${Date.now() + i}.jpg`)));
}

export function logoutApi(): Promise<unknown> {
  return Fetch.post('/bd/account/log/out', {}, QUERY_POST_HEADER);
}

/** The bound account of the broker, or of his doctor `doctorId`; nothing when none is bound. */
export function fetchBdInfo(
  params: { doctorId?: string | number } = {},
): Promise<BankAccountRecord | null | undefined> {
  return Fetch.get('/bd/bank/bind/info', params);
}

export function postBdBindAccount(record: BankAccountRecord): Promise<unknown> {
  return Fetch.post('/bd/bank/bind', record);
}

export function versionsBd(params: { versions: string }): Promise<AppVersionInfo | undefined> {
  return Fetch.get('/app/versions/bd', { versions: params.versions });
}
