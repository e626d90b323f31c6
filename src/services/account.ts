import { Platform } from 'react-native';

import { Fetch, type FormPart } from '@/utils/Fetch';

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

export interface ResetPwdRecord {
  [field: string]: unknown;
}

export interface FeedbackRecord {
  [field: string]: unknown;
}

export interface BankAccountRecord {
  [field: string]: unknown;
}

// These two endpoints take their parameters in the query and an empty JSON text as body.
const QUERY_POST_HEADER = { accept: '*/*', 'Content-Type': 'application/x-www-form-urlencoded' };

/** 1 open, 0 closed. */
export function getAccountStatus(_ignored?: unknown): Promise<number> {
  return Fetch.get('/bd/status');
}

export function fetchUserApi(): Promise<BdInfo | undefined> {
  return Fetch.get('/bd/info/self');
}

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

export function feedBackUploadImgApi(parts: FormPart[]): Promise<string[]> {
  return Fetch.post('/bd/consult/imgupload', parts, {}, { requestType: 'form' });
}

/** Uploads local pictures as one form; the addresses come back in the order of the paths. */
export function uploadImageApi(paths: string[] = []): Promise<string[]> {
  const list = paths.slice().map((p) => (Platform.OS === 'ios' ? p.replace('file:///', '') : p));
  const parts: FormPart[] = list.map((path, index) => ({
    name: 'imgs',
    type: 'image/png',
    filename: `${Date.now() + index}.jpg`,
    data: path,
  }));
  return Fetch.post('/bd/consult/imgupload', parts, {}, { requestType: 'form' });
}

export function logoutApi(_ignored?: unknown): Promise<unknown> {
  return Fetch.post('/bd/account/log/out', {}, QUERY_POST_HEADER);
}

export function fetchBdInfo(
  params: Record<string, unknown> = {},
): Promise<BankAccountRecord | undefined> {
  return Fetch.get('/bd/bank/bind/info', params);
}

export function postBdBindAccount(record: BankAccountRecord): Promise<unknown> {
  return Fetch.post('/bd/bank/bind', record);
}

export function versionsBd(params: { versions: string }): Promise<AppVersionInfo | undefined> {
  return Fetch.get('/app/versions/bd', { versions: params.versions });
}

export const accountService = {
  getAccountStatus,
  fetchUserApi,
  fetchPhoneCodeApi,
  fetchResetPwdApi,
  changeBindPhoneApi,
  fetchBindPhoneStatusApi,
  postFeedBackApi,
  feedBackUploadImgApi,
  uploadImageApi,
  logoutApi,
  fetchBdInfo,
  postBdBindAccount,
  versionsBd,
};
