import assert from 'node:assert/strict';
import { request, type IncomingHttpHeaders } from 'node:http';
import { after, before, beforeEach, describe, test } from 'node:test';

import { signIn, start, type Running } from './testkit';

const FOREIGN = 'http://127.0.0.1:5173';

interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A request with exactly these headers, as a page of another origin would send it. */
function raw(
  base: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<RawReply> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, method, path, headers }, (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c.toString()));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

const corsHeaders = (r: RawReply) =>
  Object.keys(r.headers).filter((h) => h.startsWith('access-control-'));

describe('requests from another origin', () => {
  let mock: Running;
  before(async () => {
    mock = await start();
  });
  after(() => mock.close());
  beforeEach(() => mock.server.reset());

  const faults = () => mock.server.faults.list();

  test('get no CORS headers, so the browser keeps the answer from the page', async () => {
    const cookie = await signIn(mock.url);
    const cases: [string, string, Record<string, string>][] = [
      ['GET', '/bd/info/self', { Cookie: cookie }],
      ['GET', '/__mock/state', {}],
      ['OPTIONS', '/bd/info/self', { 'Access-Control-Request-Method': 'GET' }],
      ['OPTIONS', '/__mock/fault', { 'Access-Control-Request-Method': 'POST' }],
    ];
    for (const [method, path, headers] of cases) {
      const reply = await raw(mock.url, method, path, { Origin: FOREIGN, ...headers });
      assert.deepEqual(corsHeaders(reply), [], `${method} ${path}`);
    }
  });

  test('cannot use the controls, whatever the method or content type', async () => {
    const fault = JSON.stringify({ path: '/bd/status', code: 1 });
    const cases: [string, string, Record<string, string>, string?][] = [
      // the simple requests a page may send without asking first
      ['POST', '/__mock/fault', { Origin: FOREIGN, 'Content-Type': 'text/plain' }, fault],
      ['POST', '/__mock/fault', { 'Content-Type': 'text/plain' }, fault],
      [
        'POST',
        '/__mock/fault',
        { 'Content-Type': 'application/x-www-form-urlencoded' },
        `x=${encodeURIComponent(fault)}`,
      ],
      ['POST', '/__mock/fault', { Origin: FOREIGN, 'Content-Type': 'application/json' }, fault],
      ['POST', '/__mock/reset', { Origin: FOREIGN, 'Content-Type': 'application/json' }],
      ['POST', '/__mock/reset', { 'Content-Type': 'text/plain' }],
      ['GET', '/__mock/state', { Origin: FOREIGN }],
      ['DELETE', '/__mock/fault', { Origin: FOREIGN }],
      // a name that resolves to this machine only for the attacker's page
      ['GET', '/__mock/state', { Host: 'attacker.example:80' }],
      ['OPTIONS', '/__mock/fault', { Origin: FOREIGN }],
    ];
    await signIn(mock.url);
    for (const [method, path, headers, body] of cases) {
      const reply = await raw(mock.url, method, path, headers, body);
      const name = `${method} ${path} ${JSON.stringify(headers)}`;
      assert.ok(reply.status >= 400, `${name}: ${reply.status}`);
      assert.doesNotMatch(reply.body, /"sessions"/, name);
    }
    assert.deepEqual(faults(), []);
    // the refused resets left the session alive
    assert.equal(mock.server.state.snapshot().sessions, 1);
  });

  test('the same origin, and clients without a browser, still may', async () => {
    const json = { 'Content-Type': 'application/json' };
    const fault = JSON.stringify({ path: '/bd/status', code: 1 });
    const cases: Record<string, string>[] = [json, { ...json, Origin: mock.url }];
    for (const headers of cases) {
      const reply = await raw(mock.url, 'POST', '/__mock/fault', headers, fault);
      assert.equal(reply.status, 200, JSON.stringify(headers));
    }
    assert.equal(faults().length, 2);
    const reset = await raw(mock.url, 'POST', '/__mock/reset', { ...json, Origin: mock.url });
    assert.equal(reset.status, 200);
    assert.deepEqual(faults(), []);
  });
});

describe('an allowed origin from the settings', () => {
  const DEV = 'http://localhost:8081';
  let mock: Running;
  before(async () => {
    mock = await start({ corsOrigins: [DEV] });
  });
  after(() => mock.close());

  test('may call the API with credentials; any other origin may not', async () => {
    const cookie = await signIn(mock.url);
    const allowed = await raw(mock.url, 'GET', '/bd/status', { Origin: DEV, Cookie: cookie });
    assert.equal(allowed.headers['access-control-allow-origin'], DEV);
    assert.equal(allowed.headers['access-control-allow-credentials'], 'true');
    assert.match(String(allowed.headers['access-control-expose-headers']), /exam-btk-ck/);
    const preflight = await raw(mock.url, 'OPTIONS', '/bd/status', {
      Origin: DEV,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'appversion, content-type',
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], DEV);

    const other = await raw(mock.url, 'GET', '/bd/status', { Origin: FOREIGN, Cookie: cookie });
    assert.deepEqual(corsHeaders(other), []);
  });

  test('still cannot use the controls', async () => {
    const reply = await raw(mock.url, 'POST', '/__mock/reset', {
      Origin: DEV,
      'Content-Type': 'application/json',
    });
    assert.equal(reply.status, 403);
    const preflight = await raw(mock.url, 'OPTIONS', '/__mock/reset', {
      Origin: DEV,
      'Access-Control-Request-Method': 'POST',
    });
    assert.deepEqual(corsHeaders(preflight), []);
  });
});
