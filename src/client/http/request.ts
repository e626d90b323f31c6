import type { FormPart, TransportRequest } from '@/platform/http/types';

/** A record of parameters, or the parts of a form body. */
export type Params = object | FormPart[];
export type Header = Record<string, string>;
export type Method = TransportRequest['method'];

/**
 * The URL of a GET: the address URI-encoded as a whole, then each parameter escaped as a
 * component, so that no value can add a parameter or end the query. Absent values are left out.
 */
export function buildGetUrl(url: string, params: Params): string {
  let out = encodeURI(url);
  if (Array.isArray(params)) return out;
  const record = params as Record<string, unknown>;
  const pairs = Object.keys(record)
    .filter((k) => record[k] !== undefined && record[k] !== null)
    .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(String(record[k]))}`);
  if (pairs.length) out += (out.includes('?') ? '&' : '?') + pairs.join('&');
  return out;
}

/** POST bodies: JSON text, or the form parts as they are. GET and PUT carry none. */
export function buildBody(
  method: Method,
  params: Params,
  requestType: unknown,
): TransportRequest['body'] {
  if (method !== 'POST') return undefined;
  return requestType === 'form' ? (params as FormPart[]) : JSON.stringify(params);
}

/** The record with names and values lower-cased, as the login headers are stored. */
export function lowerCaseRecord(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) out[k.toLowerCase()] = String(v).toLowerCase();
  return out;
}
