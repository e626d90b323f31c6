import {
  endsLoading,
  failureText,
  HttpStatusError,
  ResponseError,
  ResponseFormatError,
  unwrapEnvelope,
} from '@/client/http/envelope';
import { react } from '@/client/http/reactions';
import {
  buildBody,
  buildGetUrl,
  lowerCaseRecord,
  type Header,
  type Method,
  type Params,
} from '@/client/http/request';
import { printRequestBlock } from '@/client/http/requestLog';
import { deleteCookie, setCookie, setToken } from '@/client/storage';
import { getEnvironment } from '@/config/environments';
import { appInfo } from '@/platform/appInfo';
import { transport as platformTransport } from '@/platform/http';
import type { FormPart, HttpTransport } from '@/platform/http/types';
import { hideBusy } from '@/utils/busy';
import { parseJsonKeepingBigInts } from '@/utils/jsonReader';
import { logError } from '@/utils/logger';

export type { FormPart } from '@/platform/http/types';
export {
  HttpStatusError,
  HttpStatusText,
  NETWORK_ERROR_TEXT,
  ResponseCode,
  ResponseError,
  ResponseFormatError,
  type ResponseEnvelope,
} from '@/client/http/envelope';
export { registerHttpReactions, type HttpReactions } from '@/client/http/reactions';

export interface RequestConfig {
  /** "form" sends the parameters as a multipart form (a list of parts) */
  requestType?: 'form' | 'json' | string;
  indicator?: boolean;
  timeout?: number;
  /** no failure message for the user; the call still rejects */
  quiet?: boolean;
  /** read the answer keeping integers too long for a number as their digits */
  losslessNumbers?: boolean;
  [key: string]: unknown;
}

interface FetchArgs {
  method?: string;
  url: string;
  params?: Params;
  config?: RequestConfig;
  header?: Header;
  /** the path as the caller gave it; informational only */
  baseUrl?: string;
}

let transport: HttpTransport = platformTransport;

/** Tests swap the transport. */
export function setTransport(t: HttpTransport | null): void {
  transport = t ?? platformTransport;
}

/** One form part per key, each value as its JSON text. */
export function paramsToForm(params: Record<string, unknown>): FormPart[] {
  return Object.keys(params).map((name) => ({ name, data: JSON.stringify(params[name]) }));
}

/** Stores a login header; a failed write is logged and never fails the request. */
async function keepHeader(write: (value: string) => Promise<void>, value: string, what: string) {
  try {
    await write(JSON.stringify(value));
  } catch (e) {
    logError(`could not store the ${what}`, String(e));
  }
}

function readBody(raw: string, lossless: boolean): unknown {
  try {
    return lossless ? parseJsonKeepingBigInts(raw) : JSON.parse(raw);
  } catch (e) {
    throw new ResponseFormatError('返回数据不是JSON', e);
  }
}

async function request(args: FetchArgs): Promise<unknown> {
  const method = (args.method ?? 'GET').toUpperCase() as Method;
  const params: Params = args.params ?? {};
  const options: RequestConfig = { indicator: true, timeout: 30000, ...(args.config ?? {}) };
  const url = method === 'GET' ? buildGetUrl(args.url, params) : args.url;
  const body = buildBody(method, params, options.requestType);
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
    // the login headers are kept before status and envelope are looked at
    const resHeaders = lowerCaseRecord(res.headers);
    if ('set-cookie' in resHeaders) await keepHeader(setCookie, resHeaders['set-cookie'], 'cookie');

    const raw = await res.text();
    let parsed: unknown;
    let parseError: unknown;
    try {
      parsed = readBody(raw, options.losslessNumbers === true);
    } catch (e) {
      parseError = e;
    }
    printRequestBlock([
      ['| 请求地址：', url],
      ['| 请求方式：', args.method ?? 'GET'],
      ['| 请求头：', headers],
      ['| 请求时间：', `${Date.now() - started}ms`],
      ['| 请求参数：', body ?? ''],
      ['| 返回数据：', parsed ?? {}],
    ]);
    if ('exam-btk-ck' in resHeaders) await keepHeader(setToken, resHeaders['exam-btk-ck'], 'token');
    if (parseError) throw parseError;

    if (res.status !== 200) {
      hideBusy();
      throw new HttpStatusError(res.status);
    }
    if (endsLoading(parsed)) hideBusy();
    try {
      return unwrapEnvelope(parsed);
    } catch (e) {
      if (e instanceof ResponseError && e.loginExpired) {
        // deleted before the app reacts, so the sign-in screen finds no marker
        await deleteCookie().catch((err) => logError('could not delete the cookie', String(err)));
        react('sessionExpired');
      }
      throw e;
    }
  } catch (failure) {
    hideBusy();
    logError(
      'error',
      JSON.stringify(
        failure instanceof ResponseError
          ? failure
          : { message: String((failure as Error)?.message ?? failure) },
      ),
    );
    if (options.quiet !== true) react('failure', failureText(failure), failure);
    throw failure;
  }
}

function fullUrl(path: string): string {
  return path.startsWith('http') ? path : getEnvironment().BASE_URL + path;
}

function send<T>(
  method: 'get' | 'post' | 'put',
  path: string,
  params: Params = {},
  header: Header = {},
  config: RequestConfig = {},
): Promise<T> {
  return Fetch.fetch<T>({ method, url: fullUrl(path), params, header, config, baseUrl: path });
}

/**
 * The one HTTP client: every service call goes through it. Each call resolves to the envelope's
 * `data` (`T`, which the service names) or rejects with a `ResponseError`, `HttpStatusError`,
 * `ResponseFormatError` or the transport's error.
 */
export class Fetch {
  static get<T = unknown>(
    path: string,
    params?: Params,
    header?: Header,
    config?: RequestConfig,
  ): Promise<T> {
    return send<T>('get', path, params, header, config);
  }

  static post<T = unknown>(
    path: string,
    params?: Params,
    header?: Header,
    config?: RequestConfig,
  ): Promise<T> {
    return send<T>('post', path, params, header, config);
  }

  static put<T = unknown>(
    path: string,
    params?: Params,
    header?: Header,
    config?: RequestConfig,
  ): Promise<T> {
    return send<T>('put', path, params, header, config);
  }

  static fetch<T = unknown>(args: FetchArgs): Promise<T> {
    // the service that names T knows its endpoint's record; the client only unwraps it
    return request(args) as Promise<T>;
  }
}
