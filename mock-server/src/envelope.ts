/** The answer of every API endpoint. */
export interface Envelope {
  code: number;
  hasError: boolean;
  message: string;
  data: unknown;
}

export const Code = {
  OK: 0,
  /** a rule of the endpoint refused the request (bad parameter, wrong code, ...) */
  FAIL: 1,
  /** the request itself could not be read (body not JSON, wrong content type, bad encoding) */
  BAD_REQUEST: -1,
  LOGIN_EXPIRED: 2001,
} as const;

export const Messages = {
  success: 'success',
  loginExpired: '登录已过期，请重新登录',
  notFound: '接口不存在',
  methodNotAllowed: '请求方式不支持',
  tooLarge: '请求内容过大',
  serverBusy: '服务器繁忙，请稍后再试',
  serverError: '服务器内部错误',
} as const;

/** What a handler decides; the server turns it into an envelope. */
export type Outcome =
  | { ok: true; data: unknown }
  | { ok: false; code: number; message: string; data?: unknown; status?: number };

export function ok(data: unknown = null): Outcome {
  return { ok: true, data };
}

export function fail(message: string, code: number = Code.FAIL, status?: number): Outcome {
  return { ok: false, code, message, status };
}

export function toEnvelope(outcome: Outcome): Envelope {
  if (outcome.ok)
    return { code: Code.OK, hasError: false, message: Messages.success, data: outcome.data };
  return {
    code: outcome.code,
    hasError: true,
    message: outcome.message,
    data: outcome.data ?? null,
  };
}
