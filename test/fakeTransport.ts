import { setTransport } from '@/client/Fetch';
import type { HttpTransport, TransportRequest } from '@/platform/http/types';

export interface FakeAnswer {
  status?: number;
  headers?: Record<string, string>;
  /** an envelope record, or raw text */
  body?: unknown;
}

type Responder = FakeAnswer | ((req: TransportRequest) => FakeAnswer | Promise<FakeAnswer>);

/** A transport that answers from a table of paths and records every request. */
export function installFakeTransport(routes: Record<string, Responder> = {}) {
  const requests: TransportRequest[] = [];
  const table = { ...routes };
  const transport: HttpTransport = async (req) => {
    requests.push(req);
    const path = new URL(req.url, 'http://x').pathname;
    // keys are paths; the base address may carry a prefix
    const key = Object.keys(table).find((k) => {
      const [m, p] = k.includes(' ') ? k.split(' ') : [undefined, k];
      return (!m || m === req.method) && path.endsWith(p);
    });
    const responder = key ? table[key] : undefined;
    const answer: FakeAnswer = responder
      ? typeof responder === 'function'
        ? await responder(req)
        : responder
      : { status: 404, body: 'not found' };
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
    return { status: answer.status ?? 200, headers: answer.headers ?? {}, text: async () => text };
  };
  setTransport(transport);
  return {
    requests,
    /** answer a path with `data` in a success envelope */
    ok(path: string, data: unknown) {
      table[path] = { body: { code: 0, hasError: false, message: '', data } };
    },
    on(path: string, responder: Responder) {
      table[path] = responder;
    },
    restore() {
      setTransport(null);
    },
  };
}

export const envelope = (data: unknown, code = 0, message = '', hasError = false) => ({
  body: { code, hasError, message, data },
});

/** The last request as a service test compares it: method, path, query and body. */
export function lastRequest(fake: { requests: TransportRequest[] }) {
  const req = fake.requests[fake.requests.length - 1];
  const url = new URL(req.url);
  return { method: req.method, path: url.pathname, query: url.search, body: req.body };
}

/** The query parameters of each recorded request to `path`, in the order they went out. */
export function queriesTo(
  fake: { requests: TransportRequest[] },
  path: string,
): Record<string, string>[] {
  return fake.requests
    .filter((r) => new URL(r.url).pathname.endsWith(path))
    .map((r) => Object.fromEntries(new URL(r.url).searchParams));
}
