import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { EncodingError, parseQuery } from './query';
import { call, CODE, signIn, start, type CallOptions, type Running } from './testkit';

let mock: Running;
before(async () => {
  mock = await start();
});
after(() => mock.close());
beforeEach(() => mock.server.reset());

interface Case {
  name: string;
  path: string;
  opts?: CallOptions;
  code: number;
  message: string;
}

async function expectRefusals(cases: Case[], cookie?: string): Promise<void> {
  for (const c of cases) {
    const reply = await call(mock.url, c.path, { ...c.opts, cookie });
    assert.equal(reply.status, 200, c.name);
    assert.deepEqual(
      reply.envelope(),
      { code: c.code, hasError: true, message: c.message, data: null },
      c.name,
    );
  }
}

const login = (body: unknown): CallOptions => ({ json: body });
const good = { loginPhone: '13800000001', loginVCode: CODE, appType: 9 };

describe('malformed requests get an error envelope', () => {
  test('before sign-in', async () => {
    await expectRefusals([
      { name: 'no mobile', path: '/vcode/send', code: 1, message: '请输入手机号' },
      {
        name: '10 digits',
        path: '/vcode/send?mobile=1380000000',
        code: 1,
        message: '手机号格式不正确',
      },
      {
        name: 'second digit 2',
        path: '/vcode/send?mobile=12800000001',
        code: 1,
        message: '手机号格式不正确',
      },
      {
        name: '12 digits',
        path: '/bd/account/verify?mobile=138000000012',
        code: 1,
        message: '手机号格式不正确',
      },
      {
        name: 'broken escape',
        path: '/vcode/send?mobile=%E5%BC',
        code: -1,
        message: '请求参数编码不正确',
      },
      {
        name: 'body not JSON',
        path: '/account/login',
        opts: { body: '{loginPhone:', headers: { 'Content-Type': 'application/json' } },
        code: -1,
        message: '请求数据不是合法的JSON',
      },
      {
        name: 'JSON under another content type',
        path: '/account/login',
        opts: { body: JSON.stringify(good), headers: { 'Content-Type': 'text/plain' } },
        code: -1,
        message: '请求格式不正确，应为JSON',
      },
      {
        name: 'a JSON list',
        path: '/account/login',
        opts: login([good]),
        code: -1,
        message: '请求数据格式不正确',
      },
      {
        name: 'no loginVCode',
        path: '/account/login',
        opts: login({ ...good, loginVCode: undefined }),
        code: 1,
        message: '请输入验证码',
      },
      {
        name: 'five-digit code',
        path: '/account/login',
        opts: login({ ...good, loginVCode: '12345' }),
        code: 1,
        message: '验证码格式不正确',
      },
      {
        name: 'appType 8',
        path: '/account/login',
        opts: login({ ...good, appType: 8 }),
        code: 1,
        message: '应用类型不正确',
      },
      {
        name: 'appType as text',
        path: '/account/login',
        opts: login({ ...good, appType: '9' }),
        code: 1,
        message: '应用类型不正确',
      },
      {
        name: 'phone as a number',
        path: '/account/login',
        opts: login({ ...good, loginPhone: 13800000001 }),
        code: 1,
        message: '手机号格式不正确',
      },
      {
        name: 'reset: 7-character password',
        path: '/account/biz/reset/pwd',
        opts: login({ tel: '13800000001', pwd: 'abc1234', vcode: CODE, role: 1 }),
        code: 1,
        message: '密码长度不得少于8位',
      },
      {
        name: 'reset: role 2',
        path: '/account/biz/reset/pwd',
        opts: login({ tel: '13800000001', pwd: 'abcd1234', vcode: CODE, role: 2 }),
        code: 1,
        message: '角色类型不正确',
      },
      {
        name: 'version check without version',
        path: '/app/versions/bd',
        code: 1,
        message: '缺少版本号',
      },
    ]);
  });

  test('signed in', async () => {
    const cookie = await signIn(mock.url);
    const urlencoded = {
      body: '{}',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    };
    await expectRefusals(
      [
        {
          name: 'feedback of 9 characters',
          path: '/bd/idea_feedback/add',
          opts: { json: { content: '一二三四五六七八九' } },
          code: 1,
          message: '最少不低于10字',
        },
        {
          name: 'feedback with a local file path',
          path: '/bd/idea_feedback/add',
          opts: { json: { content: '列表加载很慢，希望优化一下', imgs: 'file:///var/1.jpg' } },
          code: 1,
          message: '图片地址格式不正确',
        },
        {
          name: 'new phone of 10 digits',
          path: `/bd/account/phone/update?phone=1391234567&code=${CODE}`,
          opts: urlencoded,
          code: 1,
          message: '请输入正确手机号',
        },
        {
          name: 'new phone without code',
          path: '/bd/account/phone/update?phone=13912345678',
          opts: urlencoded,
          code: 1,
          message: '请输入验证码',
        },
        {
          name: 'password without a digit',
          path: '/bd/account/reset/pwd',
          opts: { json: { vcode: CODE, pwd: 'abcdefgh', tel: '13800000001' } },
          code: 1,
          message: '密码须为8-20位字母、数字组合',
        },
        {
          name: 'bank account with a bad ID card number',
          path: '/bd/bank/bind',
          opts: {
            json: {
              bankUserName: '张明远',
              idCardNO: '33010619800512003Y',
              bankName: '中国银行',
              bankCardNO: '6217856100012345679',
            },
          },
          code: 1,
          message: '请输入正确身份证号码',
        },
      ],
      cookie,
    );
  });

  test('an endpoint the mock does not know answers 404, a wrong method 405', async () => {
    const cookie = await signIn(mock.url);
    const unknown = await call(mock.url, '/bd/no/such/thing', { cookie });
    assert.equal(unknown.status, 404);
    assert.equal(unknown.envelope().hasError, true);
    assert.ok(mock.lines.includes('[mock] 未模拟的接口 GET /bd/no/such/thing'));
    assert.equal((await call(mock.url, '/bd/status', { cookie, json: {} })).status, 405);
  });
});

describe('query strings', () => {
  test('decode percent-encoded UTF-8 and keep escaped separators inside one value', () => {
    const q = encodeURIComponent;
    assert.deepEqual(
      parseQuery(`name=${q('张明远')}&note=${q('a&b=c#d')}&empty=&flag&sp=a+b%20c`),
      {
        name: '张明远',
        note: 'a&b=c#d',
        empty: '',
        flag: '',
        sp: 'a b c',
      },
    );
    assert.throws(() => parseQuery('name=%E5%BC'), EncodingError);
  });
});
