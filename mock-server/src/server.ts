import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { ApiDispatcher, isApiPath } from './api';
import { ByteBudget, ClientGone, MAX_BODY_BYTES } from './body';
import { parseCookies, SESSION_COOKIE } from './cookies';
import { CONTROL_PREFIX, controlRefusal, handleControl } from './control';
import { Code, Messages, toEnvelope, fail } from './envelope';
import { faultAnswer, FaultTable, type Fault } from './faults';
import { DEFAULT_FIXTURES_DIR, entryOf } from './fixtures';
import { EncodingError, parseQuery } from './query';
import { corsHeaders, originOf, send, sendEnvelope, sendText } from './respond';
import { families as allFamilies } from './routes';
import type { Family } from './routes/types';
import { DOCS_DIR, DOCS_PATH, issuedDocument } from './routes/documents';
import { storedUpload, UPLOADS_PATH } from './routes/upload';
import { MockState, type SmsLimits } from './state';
import {
  hasBuild,
  isAppRoute,
  missingBuildPage,
  readStatic,
  renderH5Page,
  renderPdfViewer,
} from './static';

export const DEFAULT_SMS_CODE = '123456';
export const DEFAULT_DIST_DIR = path.resolve(__dirname, '..', '..', 'dist');
/** The longest delay a fault may ask for: past the app's 30 s time-out, short of hanging a test run. */
export const DEFAULT_MAX_DELAY_MS = 120_000;

/** Uploads are kept in memory until a reset; past this they are refused. */
export const DEFAULT_MAX_UPLOAD_BYTES = 100 * 1024 * 1024;
/** Room for three bodies of the largest size being read at once. */
export const DEFAULT_MAX_PENDING_BODY_BYTES = 3 * MAX_BODY_BYTES;

const STATIC_PATH = '/__mock/static/';
const isMockAsset = (urlPath: string) =>
  urlPath.startsWith(STATIC_PATH) ||
  urlPath.startsWith(UPLOADS_PATH) ||
  urlPath.startsWith(DOCS_PATH);

/** Files are served as the type they are, never as what a browser would guess from them. */
const ASSET_HEADERS = { 'X-Content-Type-Options': 'nosniff' };

const H5_PATH = '/h5/';
/** The PDF viewer the environments name as `PDF_URL`. */
const PDF_VIEWER_PATH = '/h5/pdf/web/viewer.html';

export interface MockServerOptions {
  /** the code every /vcode/send "sends" */
  smsCode?: string;
  /** how often codes may be asked for and tried; DEFAULT_SMS_LIMITS for what is not given */
  smsLimits?: Partial<SmsLimits>;
  /** the web build to serve; null serves none */
  distDir?: string | null;
  log?: (line: string) => void;
  fixturesDir?: string;
  maxDelayMs?: number;
  /** bytes of uploaded files kept at most, until a reset */
  maxUploadBytes?: number;
  /** bytes of request bodies being read at once, over all requests */
  maxPendingBodyBytes?: number;
  /** origins of other pages (a dev server) that may call the API with credentials; none by default */
  corsOrigins?: string[];
  /** the endpoint families to answer; all of the route index by default */
  families?: Family[];
}

export interface MockServer {
  listen(port: number, host?: string): Promise<{ port: number; url: string }>;
  close(): Promise<void>;
  state: MockState;
  faults: FaultTable;
  /** state back to the fixtures, faults cleared (what POST /__mock/reset does) */
  reset(): void;
}

/** A wait that close() can cut short; answers false when cut. */
class Delays {
  private pending = new Set<() => void>();

  wait(ms: number, res: ServerResponse): Promise<boolean> {
    return new Promise((resolve) => {
      const finish = (value: boolean) => {
        clearTimeout(timer);
        this.pending.delete(cancel);
        res.off('close', cancel);
        resolve(value);
      };
      const cancel = () => finish(false);
      const timer = setTimeout(() => finish(true), ms);
      this.pending.add(cancel);
      // the client gave up (its own time-out): nothing left to answer
      res.once('close', cancel);
    });
  }

  cancelAll(): void {
    for (const cancel of [...this.pending]) cancel();
  }
}

export function createMockServer(opts: MockServerOptions = {}): MockServer {
  const log = opts.log ?? ((line: string) => console.log(line));
  const distDir = opts.distDir === undefined ? DEFAULT_DIST_DIR : opts.distDir;
  const fixturesDir = opts.fixturesDir ?? DEFAULT_FIXTURES_DIR;
  const maxDelayMs = opts.maxDelayMs ?? DEFAULT_MAX_DELAY_MS;
  const corsOrigins = new Set(opts.corsOrigins ?? []);
  const families = opts.families ?? allFamilies;
  const state = new MockState({
    smsCode: opts.smsCode ?? DEFAULT_SMS_CODE,
    smsLimits: opts.smsLimits,
    fixturesDir,
    slots: families.flatMap((f) => f.state ?? []),
    maxUploadBytes: opts.maxUploadBytes ?? DEFAULT_MAX_UPLOAD_BYTES,
  });
  const faults = new FaultTable();
  const api = new ApiDispatcher(
    families.flatMap((f) => f.routes),
    state,
    log,
    new ByteBudget(opts.maxPendingBodyBytes ?? DEFAULT_MAX_PENDING_BODY_BYTES),
  );
  const delays = new Delays();
  let fallbackOrigin = 'http://127.0.0.1';

  async function serveStatic(
    req: IncomingMessage,
    res: ServerResponse,
    urlPath: string,
    query: Record<string, string>,
  ): Promise<number> {
    const method = req.method ?? 'GET';
    if (method !== 'GET' && method !== 'HEAD') {
      sendText(res, 405, '请求方式不支持');
      return 405;
    }
    if (urlPath === PDF_VIEWER_PATH) {
      sendText(res, 200, renderPdfViewer(query.file ?? ''), 'text/html; charset=utf-8');
      return 200;
    }
    if (urlPath.startsWith(H5_PATH)) {
      const p = entryOf(state.h5Pages, urlPath.slice(H5_PATH.length));
      if (!p) {
        sendText(res, 404, '未找到页面');
        return 404;
      }
      sendText(res, 200, renderH5Page(p), 'text/html; charset=utf-8');
      return 200;
    }
    if (!hasBuild(distDir)) {
      if (!isAppRoute(urlPath)) {
        sendText(res, 404, '未找到文件');
        return 404;
      }
      sendText(res, 200, missingBuildPage(distDir), 'text/html; charset=utf-8');
      return 200;
    }
    const file =
      (await readStatic(distDir, urlPath)) ??
      (isAppRoute(urlPath) ? await readStatic(distDir, '/index.html') : null);
    if (!file) {
      sendText(res, 404, '未找到文件');
      return 404;
    }
    send(res, 200, { 'Content-Type': file.contentType, 'Cache-Control': 'no-cache' }, file.data);
    return 200;
  }

  /** A document, only to the session of the broker it was handed to. */
  async function readDocument(req: IncomingMessage, urlPath: string) {
    const signed = state.resolveSession(parseCookies(req.headers.cookie)[SESSION_COOKIE]);
    const file = issuedDocument(state, urlPath, signed?.broker.profile.userId);
    return file ? readStatic(path.join(fixturesDir, DOCS_DIR), file) : null;
  }

  async function serveMockAsset(
    req: IncomingMessage,
    res: ServerResponse,
    urlPath: string,
  ): Promise<number> {
    const upload = urlPath.startsWith(UPLOADS_PATH) ? storedUpload(state, urlPath) : undefined;
    const document = urlPath.startsWith(DOCS_PATH);
    const file = upload
      ? { data: upload.data, contentType: upload.contentType }
      : document
        ? await readDocument(req, urlPath)
        : urlPath.startsWith(STATIC_PATH)
          ? await readStatic(path.join(fixturesDir, 'static'), urlPath.slice(STATIC_PATH.length))
          : null;
    if (!file) {
      sendText(res, 404, '未找到文件');
      return 404;
    }
    const headers: Record<string, string> = { ...ASSET_HEADERS, 'Content-Type': file.contentType };
    // lab values and invoices stay out of every cache
    if (document) headers['Cache-Control'] = 'private, no-store';
    send(res, 200, headers, file.data);
    return 200;
  }

  /** Answers what the fault says; null when it only delayed and the normal answer follows. */
  async function applyFault(res: ServerResponse, fault: Fault): Promise<string | null> {
    if (fault.delayMs && !(await delays.wait(fault.delayMs, res)))
      return `cut short (fault #${fault.id})`;
    const answer = faultAnswer(fault);
    if (!answer) return null;
    const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    send(res, answer.status, { 'Content-Type': answer.contentType }, body);
    const code = typeof answer.body === 'string' ? '' : ` code=${answer.body.code}`;
    return `${answer.status}${code} (fault #${fault.id})`;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<string> {
    const method = req.method ?? 'GET';
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const rawPath = q < 0 ? rawUrl : rawUrl.slice(0, q);
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(rawPath);
    } catch {
      sendText(res, 400, '请求地址编码不正确');
      return '400';
    }
    const rawQuery = q < 0 ? '' : rawUrl.slice(q + 1).split('#')[0]!;
    const origin = originOf(req, fallbackOrigin);

    // read-only assets are open to a phone on the LAN; the controls are not
    if (urlPath.startsWith(CONTROL_PREFIX) && !isMockAsset(urlPath)) {
      const refused = controlRefusal(req);
      if (refused) {
        sendEnvelope(res, refused.status, toEnvelope(refused.outcome), origin);
        return String(refused.status);
      }
      let query: Record<string, string> = {};
      try {
        query = parseQuery(rawQuery);
      } catch {
        // a broken query only matters to DELETE /__mock/fault, which then clears everything
      }
      const { status, outcome } = await handleControl(req, urlPath, query, {
        state,
        faults,
        maxDelayMs,
      });
      sendEnvelope(res, status, toEnvelope(outcome), origin);
      return String(status);
    }

    for (const [name, value] of Object.entries(corsHeaders(req.headers.origin, corsOrigins)))
      res.setHeader(name, value);
    if (method === 'OPTIONS' && res.hasHeader('Access-Control-Allow-Origin')) {
      send(
        res,
        204,
        {
          'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, HEAD',
          'Access-Control-Allow-Headers':
            req.headers['access-control-request-headers'] ?? 'Content-Type, appVersion',
          'Access-Control-Max-Age': '600',
        },
        '',
      );
      return '204';
    }
    if (isMockAsset(urlPath)) return String(await serveMockAsset(req, res, urlPath));

    const fault = faults.take(method, urlPath);
    if (fault) {
      const faulted = await applyFault(res, fault);
      if (faulted) return faulted;
    }

    if (!isApiPath(urlPath)) {
      let query: Record<string, string> = {};
      try {
        query = parseQuery(rawQuery);
      } catch {
        // a page's broken query is its own affair
      }
      return String(await serveStatic(req, res, urlPath, query));
    }

    if (method === 'HEAD') {
      sendEnvelope(res, 405, toEnvelope(fail(Messages.methodNotAllowed, Code.BAD_REQUEST)), origin);
      return '405';
    }
    let query: Record<string, string>;
    try {
      query = parseQuery(rawQuery);
    } catch (e) {
      if (!(e instanceof EncodingError)) throw e;
      sendEnvelope(res, 200, toEnvelope(fail(e.message, Code.BAD_REQUEST)), origin);
      return '200 code=-1';
    }
    const answer = await api.handle({
      req,
      path: urlPath,
      rawPath,
      query,
      rawQuery,
      cookies: parseCookies(req.headers.cookie),
      origin,
    });
    sendEnvelope(res, answer.status, answer.envelope, origin, answer.headers);
    return `${answer.status} code=${answer.envelope.code}`;
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    // only the path: query strings may carry a code (phone change), and cookies never show
    const pathOnly = (req.url ?? '/').split('?')[0];
    handle(req, res)
      .catch((e: unknown) => {
        // nobody is left to answer, and nothing went wrong here
        if (e instanceof ClientGone) return 'client hung up';
        log(`[mock] error in ${req.method} ${pathOnly}: ${(e as Error).stack ?? String(e)}`);
        const envelope = toEnvelope(fail(Messages.serverError, Code.BAD_REQUEST));
        sendEnvelope(res, 500, envelope, fallbackOrigin);
        return '500';
      })
      .then((result) => log(`${req.method} ${pathOnly} -> ${result} ${Date.now() - started}ms`));
  });

  return {
    state,
    faults,
    reset() {
      state.reset();
      faults.clear();
    },
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const address = server.address() as AddressInfo;
          const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
          fallbackOrigin = `http://${shownHost}:${address.port}`;
          resolve({ port: address.port, url: fallbackOrigin });
        });
      });
    },
    close() {
      delays.cancelAll();
      return new Promise((resolve, reject) => {
        if (!server.listening) {
          resolve();
          return;
        }
        server.close((e) => (e ? reject(e) : resolve()));
        // keep-alive sockets of test clients would hold close() open
        server.closeAllConnections();
      });
    },
  };
}
