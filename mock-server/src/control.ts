import type { IncomingMessage } from 'node:http';

import { BadRequest, parseInput, readBody } from './body';
import { ok, type Outcome, fail, Code } from './envelope';
import { parseFault, type FaultTable } from './faults';
import type { MockState } from './state';

export const CONTROL_PREFIX = '/__mock/';
export const CONTROL_PATHS = ['/__mock/reset', '/__mock/fault', '/__mock/state', '/__mock/echo'];

/** 127.0.0.0/8 and ::1, also as IPv4-mapped IPv6 addresses. */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  if (/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4)) return true;
  return address === '::1' || address === '0:0:0:0:0:0:0:1';
}

/** The name part of a Host header: "127.0.0.1:8080" -> "127.0.0.1", "[::1]:80" -> "::1". */
function hostName(host: string | undefined): string {
  if (!host) return '';
  const m = /^\[([^\]]+)\](?::\d+)?$/.exec(host) ?? /^([^:]+)(?::\d+)?$/.exec(host);
  return m ? m[1]!.toLowerCase() : '';
}

/**
 * Why a request may not use the controls, or null. They serve this machine's test runs only:
 * a client elsewhere, a page of another origin (also under a name that a DNS trick points here),
 * and any body but JSON, so that no page can send them a request without asking first.
 */
export function controlRefusal(req: IncomingMessage): ControlAnswer | null {
  const host = hostName(req.headers.host);
  if (!isLoopback(req.socket.remoteAddress) || !(host === 'localhost' || isLoopback(host)))
    return refuse('仅允许本机访问', 403);
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${req.headers.host}`)
    return refuse('不接受其他来源的请求', 403);
  // the echo takes the app's own forms, to check how they are encoded
  const mediaType = (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  if (
    req.method === 'POST' &&
    !req.url?.startsWith('/__mock/echo') &&
    mediaType !== 'application/json'
  )
    return refuse('请求格式不正确，应为JSON', 415);
  return null;
}

export interface ControlDeps {
  state: MockState;
  faults: FaultTable;
  maxDelayMs: number;
}

export interface ControlAnswer {
  status: number;
  outcome: Outcome;
}

const answer = (outcome: Outcome, status = 200): ControlAnswer => ({ status, outcome });
const refuse = (message: string, status = 400): ControlAnswer =>
  answer(fail(message, Code.BAD_REQUEST), status);

/** The test controls. Callers have already checked the client is on this machine. */
export async function handleControl(
  req: IncomingMessage,
  path: string,
  query: Record<string, string>,
  deps: ControlDeps,
): Promise<ControlAnswer> {
  const method = req.method ?? 'GET';
  const key = `${method} ${path}`;
  switch (key) {
    case 'POST /__mock/reset':
      deps.state.reset();
      deps.faults.clear();
      return answer(ok(true));
    case 'GET /__mock/state':
      return answer(ok({ ...deps.state.snapshot(), faults: deps.faults.list() }));
    case 'DELETE /__mock/fault':
      return answer(ok({ cleared: deps.faults.clear(query['path']) }));
    case 'POST /__mock/fault': {
      let value: unknown;
      try {
        value = JSON.parse((await readBody(req)).toString('utf8'));
      } catch (e) {
        if (e instanceof BadRequest) return refuse(e.message, e.status);
        return refuse('fault must be JSON');
      }
      const wanted = parseFault(value, deps.maxDelayMs);
      if (typeof wanted === 'string') return refuse(wanted);
      return answer(ok(deps.faults.add(wanted)));
    }
    // what the server read from a request, so client tests can check their encoding
    case 'GET /__mock/echo':
      return answer(ok({ query, contentType: req.headers['content-type'] ?? null }));
    case 'POST /__mock/echo': {
      try {
        const { params, files } = await parseInput(req, 'form', query);
        return answer(
          ok({
            params,
            files: files.map((f) => ({
              field: f.field,
              filename: f.filename,
              size: f.data.length,
            })),
            contentType: req.headers['content-type'] ?? null,
          }),
        );
      } catch (e) {
        if (e instanceof BadRequest) return refuse(e.message, e.status);
        throw e;
      }
    }
    default:
      if (CONTROL_PATHS.includes(path)) return refuse('method not allowed here', 405);
      return refuse('no such control endpoint', 404);
  }
}
