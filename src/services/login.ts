import { Fetch } from '@/client/Fetch';

/** Truthy when a code was sent: the account service's one SMS code request. */
export { fetchPhoneCodeApi as fetchvcode } from './account';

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

/** Truthy on success; the answer's set-cookie becomes the login marker. */
export function login(body: LoginBody): Promise<unknown> {
  return Fetch.post('/account/login', body);
}

export function resetPwd(body: ResetPwdBody): Promise<unknown> {
  return Fetch.post('/account/biz/reset/pwd', body);
}
