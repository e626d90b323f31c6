import { getEnvironment } from '@/config/environments';
import { appInfo } from '@/platform/appInfo';
import { transport as platformTransport } from '@/platform/http';
import type { FormPart, HttpTransport } from '@/platform/http/types';
import { NavigationService } from '@/router/NavigationService';
import { Event, EventNames } from '@/utils/event';
import { parseJsonKeepingBigInts } from '@/utils/jsonReader';
import { log, logError } from '@/utils/logger';
import { deleteCookie, setCookie, setToken } from '@/utils/storage';
import { toast } from '@/utils/toast';

export type { FormPart } from '@/platform/http/types';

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

export interface RequestConfig {
  /** "form" sends the parameters as a multipart form (a list of parts) */
  requestType?: 'form' | 'json' | string;
  indicator?: boolean;
  timeout?: number;
  [key: string]: unknown;
}

// a record of parameters, or the parts of a form body
type Params = object | FormPart[];
type Header = Record<string, string>;

interface FetchArgs {
  method?: string;
  url: string;
  params?: Params;
  config?: RequestConfig;
  header?: Header;
  /** the path as the caller gave it; informational only */
  baseUrl?: string;
}

const CHAT_DETAIL_PATH = '/bd/consult/chat/detail';
const LOGIN_ROUTE = 'Login';

let transport: HttpTransport = platformTransport;

/** Tests swap the transport. */
export function setTransport(t: HttpTransport | null): void {
  transport = t ?? platformTransport;
}

/** One form part per key, each value as its JSON text. */
export function paramsToForm(params: Record<string, unknown>): FormPart[] {
  return Object.keys(params).map((name) => ({ name, data: JSON.stringify(params[name]) }));
}

function isEnvelope(v: unknown): v is ResponseEnvelope {
  return !!v && typeof v === 'object' && 'code' in (v as object);
}

function buildGetUrl(url: string, params: Params): string {
  let out = encodeURI(url);
  if (Array.isArray(params)) return out;
  const record = params as Record<string, unknown>;
  const pairs = Object.keys(record)
    .filter((k) => record[k] !== undefined && record[k] !== null)
    .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(String(record[k]))}`);
  if (pairs.length) out += (out.includes('?') ? '&' : '?') + pairs.join('&');
  return out;
}

function lowerCaseRecord(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) out[k.toLowerCase()] = String(v).toLowerCase();
  return out;
}

const RULE = '─'.repeat(60);

function printBlock(lines: [string, unknown][]) {
  try {
    const color = `hsl(${Math.floor(Math.random() * 360)}, 70%, 45%)`;
    log(`%c┌${RULE}`, `color: ${color}`);
    for (const [label, value] of lines) log(label, value);
    log(`%c└${RULE}`, `color: ${color}`);
  } catch {
    // a log that cannot be printed never fails the request
  }
}

function swallow(p: Promise<unknown>) {
  p.catch(() => undefined);
}

async function request(args: FetchArgs): Promise<any> {
  const method = (args.method ?? 'GET').toUpperCase() as 'GET' | 'POST' | 'PUT';
  const params: Params = args.params ?? {};
  const options: RequestConfig = { indicator: true, timeout: 30000, ...(args.config ?? {}) };
  const url = method === 'GET' ? buildGetUrl(args.url, params) : args.url;
  const body =
    method === 'POST'
      ? options.requestType === 'form'
        ? (params as FormPart[])
        : JSON.stringify(params)
      : undefined;
  const headers: Header = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    appVersion: appInfo.getVersion(),
    ...(args.header ?? {}),
  };

  try {
    const started = Date.now();
    const res = await transport({
      method,
      url,
      headers,
      body,
      timeout: Number(options.timeout),
      indicator: options.indicator !== false,
    });
    const resHeaders = lowerCaseRecord(res.headers);
    if ('set-cookie' in resHeaders) swallow(setCookie(JSON.stringify(resHeaders['set-cookie'])));

    const raw = await res.text();
    let parsed: unknown;
    let parseError: unknown;
    try {
      parsed =
        args.baseUrl === CHAT_DETAIL_PATH || url.includes(CHAT_DETAIL_PATH)
          ? parseJsonKeepingBigInts(raw)
          : JSON.parse(raw);
    } catch (e) {
      parseError = e;
    }
    printBlock([
      ['| 请求地址：', url],
      ['| 请求方式：', args.method ?? 'GET'],
      ['| 请求头：', headers],
      ['| 请求时间：', `${Date.now() - started}ms`],
      ['| 请求参数：', body ?? ''],
      ['| 返回数据：', parsed ?? {}],
    ]);
    if ('exam-btk-ck' in resHeaders) swallow(setToken(JSON.stringify(resHeaders['exam-btk-ck'])));
    if (parseError) throw parseError;

    if (res.status !== 200) {
      Event.emit(EventNames.HIDE_LOADING);
      throw new Error(`请求错误 ${HttpStatusText[res.status] ?? `HTTP ${res.status}`}`);
    }
    return handleEnvelope(parsed);
  } catch (failure) {
    Event.emit(EventNames.HIDE_LOADING);
    logError(
      'error',
      JSON.stringify(
        isEnvelope(failure) ? failure : { message: String((failure as Error)?.message ?? failure) },
      ),
    );
    toast(
      isEnvelope(failure) && failure.hasError === true ? failure.message : NETWORK_ERROR_TEXT,
      3000,
      'center',
    );
    throw failure;
  }
}

function handleEnvelope(parsed: unknown): unknown {
  if (!isEnvelope(parsed)) throw new Error('返回数据格式错误');
  const envelope: ResponseEnvelope = { ...parsed };
  if (typeof envelope.message === 'string') envelope.message = envelope.message.replace('!', '');
  const { code } = envelope;
  if (code === ResponseCode.SUCCESS) return envelope.data;
  Event.emit(EventNames.HIDE_LOADING);
  switch (code) {
    case ResponseCode.ZERO:
      return 0;
    case ResponseCode.LOGIN_EXPIRED:
      swallow(deleteCookie());
      if (NavigationService.getCurrentRouteName() !== LOGIN_ROUTE)
        NavigationService.resetRoute(LOGIN_ROUTE);
      throw envelope;
    case ResponseCode.FAIL:
    case ResponseCode.ERROR:
    case ResponseCode.FAIL_2012:
      throw envelope;
    default:
      if (envelope.hasError === true) throw envelope;
      return undefined;
  }
}

function fullUrl(path: string): string {
  return path.startsWith('http') ? path : getEnvironment().BASE_URL + path;
}

function send(
  method: 'get' | 'post' | 'put',
  path: string,
  params: Params = {},
  header: Header = {},
  config: RequestConfig = {},
) {
  return Fetch.fetch({ method, url: fullUrl(path), params, header, config, baseUrl: path });
}

/** The one HTTP client: every service call goes through it. */
export class Fetch {
  static get<T = any>(
    path: string,
    params?: Params,
    header?: Header,
    config?: RequestConfig,
  ): Promise<T> {
    return send('get', path, params, header, config);
  }

  static post<T = any>(
    path: string,
    params?: Params,
    header?: Header,
    config?: RequestConfig,
  ): Promise<T> {
    return send('post', path, params, header, config);
  }

  static put<T = any>(
    path: string,
    params?: Params,
    header?: Header,
    config?: RequestConfig,
  ): Promise<T> {
    return send('put', path, params, header, config);
  }

  static fetch(args: FetchArgs): Promise<any> {
    return request(args);
  }
}
