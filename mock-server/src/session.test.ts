import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  call,
  CLOSED_BROKER,
  CODE,
  NO_ACCOUNT,
  OPEN_BROKER,
  signIn,
  start,
  type Running,
} from './testkit';

let mock: Running;
before(async () => {
  mock = await start();
});
after(() => mock.close());
beforeEach(() => mock.server.reset());

const urlencoded = { 'Content-Type': 'application/x-www-form-urlencoded' };

describe('session rule', () => {
  test('without a session every /bd/ call answers 2001, the sign-in side answers normally', async () => {
    const cases: { path: string; method?: string; body?: string; code: number; data?: unknown }[] =
      [
        { path: '/bd/status', code: 2001 },
        { path: '/bd/info/self', code: 2001 },
        { path: '/bd/remind/unread/count', code: 2001 },
        { path: '/bd/account/log/out', method: 'POST', body: '{}', code: 2001 },
        { path: '/bd/not/mocked/yet', code: 2001 },
        { path: '/user/disease/is_cheer', code: 2001 },
        // asked before a code is requested, so exempt from the rule
        { path: `/bd/account/verify?mobile=${OPEN_BROKER}`, code: 0, data: true },
        { path: `/bd/account/verify?mobile=${CLOSED_BROKER}`, code: 0, data: true },
        { path: `/bd/account/verify?mobile=${NO_ACCOUNT}`, code: 0, data: false },
        {
          path: '/app/versions/bd?versions=1.0.0',
          code: 0,
          data: { addr: '', isHotUpdate: false },
        },
      ];
    for (const c of cases) {
      const reply = await call(mock.url, c.path, {
        method: c.method,
        body: c.body,
        headers: urlencoded,
      });
      assert.equal(reply.status, 200, c.path);
      const env = reply.envelope();
      assert.equal(env.code, c.code, c.path);
      assert.equal(env.hasError, c.code !== 0, c.path);
      if (c.code === 2001) assert.equal(env.message, '登录已过期，请重新登录');
      if ('data' in c) assert.deepEqual(env.data, c.data, c.path);
    }
  });

  test('signing in sets the session cookie, mirrors it for the web build and sends a token', async () => {
    const sent = await call(mock.url, `/vcode/send?mobile=${OPEN_BROKER}`);
    assert.deepEqual(sent.envelope().data, true);
    assert.ok(mock.lines.includes(`[sms] ${OPEN_BROKER} -> ${CODE}`));

    const login = await call(mock.url, '/account/login', {
      json: { loginPhone: OPEN_BROKER, loginVCode: CODE, appType: 9 },
    });
    assert.equal(login.envelope().code, 0);
    const setCookie = login.headers.get('set-cookie') ?? '';
    assert.match(setCookie, /^SESSION=[0-9a-f]{32}; Path=\/; HttpOnly; SameSite=Lax$/);
    // a script reads only that a session cookie was set, never the session itself
    assert.equal(login.headers.get('x-set-cookie'), 'SESSION=kept-by-browser');
    assert.match(login.headers.get('exam-btk-ck') ?? '', /^[0-9a-f]{32}$/);

    const cookie = setCookie.split(';')[0]!;
    assert.equal((await call(mock.url, '/bd/status', { cookie })).envelope().data, 1);
    assert.equal((await call(mock.url, '/bd/remind/unread/count', { cookie })).envelope().data, 9);
    const self = (await call(mock.url, '/bd/info/self', { cookie })).envelope().data as Record<
      string,
      unknown
    >;
    assert.equal(self.name, '张明远');
    assert.equal(self.tel, OPEN_BROKER);
    assert.ok(self.bdType === 1 || self.bdType === 2);
    for (const field of ['userId', 'doctorInviteUrl', 'city']) assert.ok(self[field], field);
    // the avatar is served by the mock itself, at the address the client used
    assert.ok(String(self.img).startsWith(mock.url + '/__mock/static/'));
    const avatar = await fetch(String(self.img));
    assert.equal(avatar.headers.get('content-type'), 'image/png');

    const out = await call(mock.url, '/bd/account/log/out', {
      cookie,
      body: '{}',
      headers: urlencoded,
    });
    assert.equal(out.envelope().code, 0);
    assert.equal((await call(mock.url, '/bd/status', { cookie })).envelope().code, 2001);
  });

  test('the closed account signs in and reads status 0', async () => {
    const cookie = await signIn(mock.url, CLOSED_BROKER);
    assert.equal((await call(mock.url, '/bd/status', { cookie })).envelope().data, 0);
  });

  test('login refusals', async () => {
    const login = (phone: string, code: string) =>
      call(mock.url, '/account/login', {
        json: { loginPhone: phone, loginVCode: code, appType: 9 },
      });
    const send = (phone: string) => call(mock.url, `/vcode/send?mobile=${phone}`);
    const cases: {
      name: string;
      run: () => Promise<unknown>;
      phone: string;
      code: string;
      message: string;
    }[] = [
      {
        name: 'no broker account',
        run: () => send(NO_ACCOUNT),
        phone: NO_ACCOUNT,
        code: CODE,
        message: '该手机号未开通经纪人账号',
      },
      {
        name: 'no code requested',
        run: async () => {},
        phone: OPEN_BROKER,
        code: CODE,
        message: '验证码已失效，请重新获取',
      },
      {
        name: 'wrong code',
        run: () => send(OPEN_BROKER),
        phone: OPEN_BROKER,
        code: '654321',
        message: '验证码错误',
      },
      {
        name: 'code already used',
        run: () => signIn(mock.url, OPEN_BROKER),
        phone: OPEN_BROKER,
        code: CODE,
        message: '验证码已失效，请重新获取',
      },
    ];
    for (const c of cases) {
      mock.server.reset();
      await c.run();
      const reply = await login(c.phone, c.code);
      assert.deepEqual(
        { ...reply.envelope(), cookie: reply.headers.get('set-cookie') },
        { code: 1, hasError: true, message: c.message, data: null, cookie: null },
        c.name,
      );
    }
  });

  test('the log shows the code only in its [sms] line, and never a cookie or token', async () => {
    mock.lines.length = 0;
    const cookie = await signIn(mock.url);
    await call(mock.url, `/vcode/send?mobile=13912345678`);
    // the phone change carries its code in the query string
    await call(mock.url, `/bd/account/phone/update?phone=13912345678&code=${CODE}`, {
      cookie,
      body: '{}',
      headers: urlencoded,
    });
    const withCode = mock.lines.filter((l) => l.includes(CODE));
    assert.ok(
      withCode.length === 2 && withCode.every((l) => l.startsWith('[sms] ')),
      withCode.join('\n'),
    );
    // session ids and tokens are 32 hex digits
    assert.ok(!mock.lines.some((l) => /[0-9a-f]{32}/.test(l)));
    assert.ok(mock.lines.some((l) => /^POST \/account\/login -> 200 code=0 \d+ms$/.test(l)));
  });
});
