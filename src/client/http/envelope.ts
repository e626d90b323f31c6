/** The answer of every endpoint. */
export interface ResponseEnvelope<T = unknown> {
  code: number;
  hasError: boolean;
  message: string;
  data: T;
}

export const ResponseCode = {
  SUCCESS: 0,
  FAIL: 1,
  ERROR: -1,
  FAIL_2012: 2012,
  ZERO: 2019,
  LOGIN_EXPIRED: 2001,
} as const;

export const HttpStatusText: Record<number, string> = {
  200: '服务器成功返回请求的数据。',
  201: '新建或修改数据成功。',
  202: '一个请求已经进入后台排队（异步任务）。',
  204: '删除数据成功。',
  400: '发出的请求有错误，服务器没有进行新建或修改数据的操作。',
  401: '用户没有权限（令牌、用户名、密码错误）。',
  403: '用户得到授权，但是访问是被禁止的。',
  404: '发出的请求针对的是不存在的记录，服务器没有进行操作。',
  406: '请求的格式不可得。',
  410: '请求的资源被永久删除，且不会再得到的。',
  422: '当创建一个对象时，发生一个验证错误。',
  500: '服务器发生错误，请检查服务器。',
  502: '网关错误。',
  503: '服务不可用，服务器暂时过载或维护。',
  504: '网关超时。',
};

export const NETWORK_ERROR_TEXT = '网络错误,请稍后再试';

/**
 * A failing envelope. It carries the envelope's fields, so callers read `code`, `message` and
 * `data` as from the envelope itself.
 */
export class ResponseError<T = unknown> extends Error implements ResponseEnvelope<T> {
  readonly code: number;
  readonly hasError: boolean;
  readonly data: T;

  constructor(envelope: ResponseEnvelope<T>) {
    super(typeof envelope.message === 'string' ? envelope.message : '');
    this.name = 'ResponseError';
    this.code = envelope.code;
    this.hasError = envelope.hasError;
    this.data = envelope.data;
  }

  /** The server said the login has expired. */
  get loginExpired(): boolean {
    return this.code === ResponseCode.LOGIN_EXPIRED;
  }

  toJSON(): ResponseEnvelope<T> {
    return { code: this.code, hasError: this.hasError, message: this.message, data: this.data };
  }
}

/** An HTTP status other than 200. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`请求错误 ${HttpStatusText[status] ?? `HTTP ${status}`}`);
    this.name = 'HttpStatusError';
  }
}

/** A body that is not JSON, or JSON that is not an envelope. */
export class ResponseFormatError extends Error {
  constructor(
    message: string,
    /** what the reader threw */
    readonly reason?: unknown,
  ) {
    super(message);
    this.name = 'ResponseFormatError';
  }
}

function isEnvelope(v: unknown): v is ResponseEnvelope {
  return !!v && typeof v === 'object' && 'code' in v;
}

/** An envelope whose code is not success: the loading overlay a screen raised goes. */
export function endsLoading(parsed: unknown): boolean {
  return isEnvelope(parsed) && parsed.code !== ResponseCode.SUCCESS;
}

/**
 * The value an envelope yields to the caller: `data` for success, 0 for the "zero" code, nothing
 * for an unlisted code without an error; every other code throws the envelope as a
 * `ResponseError`. A text message loses its first "!" before anything reads it.
 */
export function unwrapEnvelope(parsed: unknown): unknown {
  if (!isEnvelope(parsed)) throw new ResponseFormatError('返回数据格式错误');
  const envelope: ResponseEnvelope = { ...parsed };
  if (typeof envelope.message === 'string') envelope.message = envelope.message.replace('!', '');
  switch (envelope.code) {
    case ResponseCode.SUCCESS:
      return envelope.data;
    case ResponseCode.ZERO:
      return 0;
    case ResponseCode.LOGIN_EXPIRED:
    case ResponseCode.FAIL:
    case ResponseCode.ERROR:
    case ResponseCode.FAIL_2012:
      throw new ResponseError(envelope);
    default:
      if (envelope.hasError === true) throw new ResponseError(envelope);
      return undefined;
  }
}

/** The one text a failed request shows: the server's own message, or the network text. */
export function failureText(failure: unknown): string {
  return failure instanceof ResponseError && failure.hasError === true
    ? failure.message
    : NETWORK_ERROR_TEXT;
}
