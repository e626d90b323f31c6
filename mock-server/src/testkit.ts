// Helpers for the server's own tests: start on port 0, talk to it like the app does.
import { after, before, beforeEach } from 'node:test';

import type { Envelope } from './envelope';
import { createMockServer, type MockServer, type MockServerOptions } from './server';

export interface Running {
  url: string;
  server: MockServer;
  /** every line the server logged */
  lines: string[];
  close(): Promise<void>;
}

/**
 * Tests sign the same broker in again at once (a second device, a fresh session), which the
 * platform's minute between two codes for one number would refuse only for want of waiting;
 * the hourly caps and the wrong-code limit stay as they are.
 */
export const TEST_SMS_LIMITS = { resendMs: 0 };

export async function start(opts: MockServerOptions = {}): Promise<Running> {
  const lines: string[] = [];
  const server = createMockServer({
    distDir: null,
    log: (line) => lines.push(line),
    smsLimits: TEST_SMS_LIMITS,
    ...opts,
  });
  const { url } = await server.listen(0);
  return { url, server, lines, close: () => server.close() };
}

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  /** the body read as an envelope (throws when it is not JSON) */
  envelope(): Envelope;
}

export interface CallOptions {
  method?: string;
  cookie?: string;
  /** sent as JSON text with Content-Type application/json */
  json?: unknown;
  body?: string | FormData;
  headers?: Record<string, string>;
  /** leave out the `appVersion` header that the app always sends */
  noAppVersion?: boolean;
  signal?: AbortSignal;
}

/** The version header the app sends with every request. */
export const APP_VERSION_HEADER = { appVersion: '1.0.0' };

export async function call(base: string, path: string, opts: CallOptions = {}): Promise<Reply> {
  const headers: Record<string, string> = opts.noAppVersion
    ? { ...opts.headers }
    : { ...APP_VERSION_HEADER, ...opts.headers };
  if (opts.cookie) headers['Cookie'] = opts.cookie;
  let body = opts.body;
  if (opts.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(opts.json);
  }
  const res = await fetch(base + path, {
    method: opts.method ?? (body === undefined ? 'GET' : 'POST'),
    headers,
    body,
    signal: opts.signal,
  });
  const text = await res.text();
  return {
    status: res.status,
    headers: res.headers,
    text,
    envelope: () => JSON.parse(text) as Envelope,
  };
}

export const OPEN_BROKER = '13800000001';
export const CLOSED_BROKER = '13800000002';
export const NO_ACCOUNT = '13800000009';
export const CODE = '123456';

/** Requests a code and signs in; answers the cookie pair to send back ("SESSION=..."). */
export async function signIn(base: string, phone = OPEN_BROKER): Promise<string> {
  await call(base, `/vcode/send?mobile=${phone}`);
  const reply = await call(base, '/account/login', {
    json: { loginPhone: phone, loginVCode: CODE, appType: 9 },
  });
  const cookie = reply.headers.get('set-cookie');
  if (!cookie) throw new Error(`sign-in failed: ${reply.text}`);
  return cookie.split(';')[0]!;
}

/** An order entered on the spot for 张明远's doctor 李华 (20031) and the patient 王芳 (8802). */
export const ON_SITE_ORDER = {
  diagDesc: '甲状腺结节随访',
  remark: '',
  doctorId: 20031,
  patientId: 8802,
  payMethod: '1',
  goodsIds: [50021],
  siteType: '21',
};

/** The smallest PNG there is: one transparent pixel. */
export const PNG_1PX = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGBgAAAABQABpfZFQAAAAABJRU5ErkJggg==',
  'base64',
);

/** The first bytes of a JPEG; the server looks at no more than that. */
export const JPEG_HEAD = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x0d, 0x0a,
]);

/** A query string of the parameters, each value as its text. */
export function queryString(query: Record<string, unknown>): string {
  return new URLSearchParams(
    Object.entries(query).map(([k, v]) => [k, String(v)]) as [string, string][],
  ).toString();
}

/** The envelope of a GET with the parameters as its query string, signed in as `cookie`. */
export async function getEnvelope<T = any>(
  base: string,
  path: string,
  query: Record<string, unknown>,
  cookie: string,
): Promise<Envelope & { data: T }> {
  return (await call(base, `${path}?${queryString(query)}`, { cookie })).envelope() as Envelope & {
    data: T;
  };
}

/** The envelope of a JSON POST, signed in as `cookie`. */
export async function postJson<T = any>(
  base: string,
  path: string,
  payload: unknown,
  cookie: string,
): Promise<Envelope & { data: T }> {
  return (await call(base, path, { cookie, json: payload })).envelope() as Envelope & { data: T };
}

/** The envelope of a form POST as the app's paramsToForm writes it (each value as its JSON text). */
export async function postFormEnvelope<T = any>(
  base: string,
  path: string,
  fields: Record<string, unknown>,
  cookie: string,
): Promise<Envelope & { data: T }> {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, JSON.stringify(v));
  return (await call(base, path, { cookie, body })).envelope() as Envelope & { data: T };
}

export interface BrokerSession {
  readonly mock: Running;
  /** the open broker's cookie */
  readonly broker: string;
  /** a second open broker's cookie (13800000003), for what must stay the first one's */
  readonly stranger: string;
}

/** A server of the test file's own, reset before each test with both brokers signed in afresh. */
export function signedInBrokers(): BrokerSession {
  const session = {} as { mock: Running; broker: string; stranger: string };
  before(async () => {
    session.mock = await start();
  });
  after(() => session.mock.close());
  beforeEach(async () => {
    session.mock.server.reset();
    session.broker = await signIn(session.mock.url);
    session.stranger = await signIn(session.mock.url, '13800000003');
  });
  return session;
}
