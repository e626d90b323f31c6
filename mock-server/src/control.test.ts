import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { isLoopback } from './control';
import { call, signIn, start, type Running } from './testkit';

const MAX_DELAY_MS = 5_000;
let mock: Running;
before(async () => {
  mock = await start({ maxDelayMs: MAX_DELAY_MS });
});
after(() => mock.close());
beforeEach(() => mock.server.reset());

const fault = (wanted: unknown) => call(mock.url, '/__mock/fault', { json: wanted });
const state = async () =>
  (await call(mock.url, '/__mock/state')).envelope().data as Record<string, unknown>;

describe('control endpoints', () => {
  test('only clients on this machine may use them', () => {
    const cases: [string | undefined, boolean][] = [
      ['127.0.0.1', true],
      ['127.8.9.10', true],
      ['::1', true],
      ['::ffff:127.0.0.1', true],
      ['192.168.1.20', false],
      ['::ffff:10.0.0.7', false],
      ['128.0.0.1', false],
      ['fe80::1', false],
      [undefined, false],
    ];
    for (const [address, expected] of cases)
      assert.equal(isLoopback(address), expected, String(address));
  });

  test('state shows what the app sent, and reset brings back the fixtures', async () => {
    const cookie = await signIn(mock.url);
    await call(mock.url, '/bd/idea_feedback/add', {
      cookie,
      json: { content: '订单详情页的报告打不开' },
    });
    await fault({ path: '/bd/status', code: 1 });
    const before = await state();
    assert.equal(before.sessions, 1);
    assert.deepEqual(
      (before.smsLog as { mobile: string }[]).map((r) => r.mobile),
      ['13800000001'],
    );
    assert.deepEqual(
      (before.feedback as { content: string }[]).map((r) => r.content),
      ['订单详情页的报告打不开'],
    );
    assert.equal((before.faults as unknown[]).length, 1);

    assert.equal((await call(mock.url, '/__mock/reset', { json: {} })).envelope().code, 0);
    const afterReset = await state();
    assert.deepEqual(
      [afterReset.sessions, afterReset.smsLog, afterReset.feedback, afterReset.faults],
      [0, [], [], []],
    );
    assert.equal((await call(mock.url, '/bd/status', { cookie })).envelope().code, 2001);
  });
});

describe('faults', () => {
  test('replace the answer as asked', async () => {
    const cases: {
      wanted: Record<string, unknown>;
      request: { path: string; method?: string };
      status: number;
      body: unknown;
    }[] = [
      {
        wanted: { path: '/app/versions/bd', status: 500 },
        request: { path: '/app/versions/bd?versions=1.0.0' },
        status: 500,
        body: { code: -1, hasError: true, message: '服务器内部错误', data: null },
      },
      {
        wanted: { path: '/bd/account/verify', code: 2001 },
        request: { path: '/bd/account/verify?mobile=13800000001' },
        status: 200,
        body: { code: 2001, hasError: true, message: '登录已过期，请重新登录', data: null },
      },
      {
        wanted: {
          path: '/app/versions/bd',
          code: 0,
          data: { addr: 'https://x.cn/a.apk', isHotUpdate: true },
        },
        request: { path: '/app/versions/bd?versions=1.0.0' },
        status: 200,
        body: {
          code: 0,
          hasError: false,
          message: 'success',
          data: { addr: 'https://x.cn/a.apk', isHotUpdate: true },
        },
      },
      {
        wanted: { path: '/bd/*', code: 2012, hasError: false, message: '!操作频繁' },
        request: { path: '/bd/account/verify?mobile=13800000001' },
        status: 200,
        body: { code: 2012, hasError: false, message: '!操作频繁', data: null },
      },
      {
        wanted: { path: '/vcode/send', status: 502, rawBody: '<html>502 Bad Gateway</html>' },
        request: { path: '/vcode/send?mobile=13800000001' },
        status: 502,
        body: '<html>502 Bad Gateway</html>',
      },
      // the network-status probe
      {
        wanted: { path: '/', method: 'head', status: 503 },
        request: { path: '/', method: 'HEAD' },
        status: 503,
        body: '',
      },
    ];
    for (const c of cases) {
      mock.server.reset();
      assert.equal((await fault(c.wanted)).envelope().code, 0, JSON.stringify(c.wanted));
      const reply = await call(mock.url, c.request.path, { method: c.request.method });
      assert.equal(reply.status, c.status, JSON.stringify(c.wanted));
      assert.deepEqual(
        typeof c.body === 'string' ? reply.text : reply.envelope(),
        c.body,
        JSON.stringify(c.wanted),
      );
    }
  });

  test('apply only to their method, for their number of times, until cleared', async () => {
    const verify = async () =>
      (await call(mock.url, '/bd/account/verify?mobile=13800000001')).envelope().code;
    await fault({ path: '/bd/account/verify', method: 'POST', code: 1 });
    assert.equal(await verify(), 0);

    await fault({ path: '/bd/account/verify', code: 1, times: 2 });
    assert.deepEqual([await verify(), await verify(), await verify()], [1, 1, 0]);

    await fault({ path: '/bd/account/verify', code: 1 });
    assert.equal(await verify(), 1);
    await call(mock.url, '/__mock/fault', { method: 'DELETE' });
    assert.equal(await verify(), 0);
  });

  test('a delay holds the answer back, past a client time-out if asked', async () => {
    await fault({ path: '/bd/account/verify', delayMs: 300, times: 2 });
    const started = Date.now();
    const reply = await call(mock.url, '/bd/account/verify?mobile=13800000001');
    assert.ok(Date.now() - started >= 290, 'answered too early');
    assert.deepEqual(reply.envelope().data, true);

    await assert.rejects(
      call(mock.url, '/bd/account/verify?mobile=13800000001', { signal: AbortSignal.timeout(50) }),
      /abort|timeout/i,
    );
    // the server is still fine after the client gave up
    assert.equal(
      (await call(mock.url, '/bd/account/verify?mobile=13800000001')).envelope().code,
      0,
    );
  });

  test('a malformed fault is refused', async () => {
    const cases: unknown[] = [
      { path: 'bd/status', code: 1 },
      { path: '/bd/status' },
      { path: '/bd/status', delayMs: -1 },
      { path: '/bd/status', delayMs: MAX_DELAY_MS + 1 },
      { path: '/bd/status', status: 99 },
      { path: '/bd/status', code: 1, times: 0 },
      { path: '/__mock/state', code: 1 },
      [{ path: '/bd/status', code: 1 }],
    ];
    for (const wanted of cases) {
      const reply = await fault(wanted);
      assert.equal(reply.status, 400, JSON.stringify(wanted));
      assert.equal(reply.envelope().hasError, true);
    }
    const notJson = await call(mock.url, '/__mock/fault', {
      body: 'path=/bd/status',
      headers: { 'Content-Type': 'application/json' },
    });
    assert.equal(notJson.status, 400);
    assert.deepEqual((await state()).faults, []);
  });
});
