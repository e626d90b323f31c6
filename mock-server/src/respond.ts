import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Envelope } from './envelope';
import { ORIGIN_MARK } from './fixtures';

export type HeaderMap = Record<string, string | string[]>;

/**
 * The address the client used, so URLs we hand out (avatars, uploads) resolve for it,
 * whether it is a browser on this machine or a phone on the LAN.
 */
export function originOf(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  if (host && /^[A-Za-z0-9.\-:[\]]+$/.test(host)) return `http://${host}`;
  return fallback;
}

/**
 * The headers that let a page of another origin read the answer, for origins the settings
 * allow (a dev server on another port); none for any other. The web build shares our origin.
 */
export function corsHeaders(origin: string | undefined, allowed: ReadonlySet<string>): HeaderMap {
  if (allowed.size === 0) return {};
  if (!origin || !allowed.has(origin)) return { Vary: 'Origin' };
  return {
    Vary: 'Origin',
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    // a script may read only the headers named here
    'Access-Control-Expose-Headers': 'X-Set-Cookie, exam-btk-ck',
  };
}

/** What a script is told of a cookie: that it was set, never its value. */
const MIRRORED_VALUE = 'kept-by-browser';

/**
 * Browsers hide Set-Cookie from scripts, and the web build only needs to know that a session
 * cookie was set: X-Set-Cookie carries each cookie's name with a placeholder, so the HttpOnly
 * session stays out of a script's reach.
 */
function mirrorSetCookie(headers: HeaderMap): void {
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() !== 'set-cookie') continue;
    const cookies = ([] as string[]).concat(headers[name]!);
    const names = cookies.map((c) => `${c.split('=')[0]!.trim()}=${MIRRORED_VALUE}`);
    headers['X-Set-Cookie'] = names.length === 1 ? names[0]! : names;
  }
}

/** The one way an answer leaves the server. */
export function send(
  res: ServerResponse,
  status: number,
  headers: HeaderMap,
  body: string | Buffer,
): void {
  // the client may have given up while a fault delayed us
  if (res.headersSent || res.destroyed) return;
  const all: HeaderMap = { ...headers };
  mirrorSetCookie(all);
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  all['Content-Length'] = String(bytes.length);
  res.writeHead(status, all);
  res.end(bytes);
}

const BIG_MARK = '\u0000bigint:';
const BIG_QUOTED = /"\\u0000bigint:(-?\d+)"/g;

/**
 * JSON text in which a bigint is written as its digits, unquoted, as the platform writes ids
 * too long for a double, and a fixture text's mark of the origin is the address the client used.
 */
export function toJsonText(value: unknown, origin: string): string {
  let big = false;
  const text = JSON.stringify(value, (_key, v: unknown) => {
    if (typeof v === 'string')
      return v.includes(ORIGIN_MARK) ? v.split(ORIGIN_MARK).join(origin) : v;
    if (typeof v !== 'bigint') return v;
    big = true;
    return BIG_MARK + v.toString();
  });
  return big ? text.replace(BIG_QUOTED, '$1') : text;
}

export function sendEnvelope(
  res: ServerResponse,
  status: number,
  envelope: Envelope,
  origin: string,
  headers: HeaderMap = {},
): void {
  const text = toJsonText(envelope, origin);
  send(res, status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' }, text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  contentType = 'text/plain; charset=utf-8',
): void {
  send(res, status, { 'Content-Type': contentType }, text);
}
