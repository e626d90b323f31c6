import { Fetch } from '@/utils/Fetch';

export interface LoginBody {
  loginPhone: string;
  loginVCode: string;
  /** the broker app */
  appType: 9;
}

export interface ResetPwdBody {
  tel: string;
  pwd: string;
  vcode: string;
  /** the broker role */
  role: 1;
}

/** Truthy when the number belongs to a broker account. */
export function checkAccount(params: { mobile: string }): Promise<unknown> {
  return Fetch.get('/bd/account/verify', { mobile: params.mobile });
}

/** Truthy when a code was sent. */
export function fetchvcode(params: { mobile: string }): Promise<unknown> {
  return Fetch.get('/vcode/send', { mobile: params.mobile });
}

/** Truthy on success; the answer's set-cookie becomes the login marker. */
export function login(body: LoginBody): Promise<unknown> {
  return Fetch.post('/account/login', body);
}

export function resetPwd(body: ResetPwdBody): Promise<unknown> {
  return Fetch.post('/account/biz/reset/pwd', body);
}

export const loginService = { checkAccount, fetchvcode, login, resetPwd };
