import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { call, CODE, OPEN_BROKER, signIn, start, type Running } from './testkit';

let mock: Running;
let cookie: string;
before(async () => {
  mock = await start();
});
after(() => mock.close());
beforeEach(async () => {
  mock.server.reset();
  cookie = await signIn(mock.url);
});

const data = async (path: string, opts: Parameters<typeof call>[2] = {}) =>
  (await call(mock.url, path, { cookie, ...opts })).envelope();

describe('account changes are remembered', () => {
  test('a phone change rebinds the account and blocks a second change for half a year', async () => {
    const change = async (phone: string) => {
      await call(mock.url, `/vcode/send?mobile=${phone}`);
      return data(`/bd/account/phone/update?phone=${phone}&code=${CODE}`, {
        body: '{}',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
    };
    assert.equal((await data('/bd/account/phone/latest_update')).data, null);
    const before = Date.now();
    assert.equal((await change('13912345678')).data, true);

    assert.equal(((await data('/bd/info/self')).data as { tel: string }).tel, '13912345678');
    const changedAt = (await data('/bd/account/phone/latest_update')).data as number;
    assert.ok(changedAt >= before && changedAt <= Date.now());
    assert.equal((await data(`/bd/account/verify?mobile=${OPEN_BROKER}`)).data, false);
    assert.equal((await data('/bd/account/verify?mobile=13912345678')).data, true);

    assert.equal((await change('13712345678')).message, '账号手机号码半年内仅允许修改1次');
  });

  test('a phone change refuses the number of another account', async () => {
    await call(mock.url, '/vcode/send?mobile=13800000002');
    const reply = await data(`/bd/account/phone/update?phone=13800000002&code=${CODE}`, {
      body: '{}',
    });
    assert.equal(reply.message, '该手机号已被其他账号绑定');
  });

  test('a bank account is bound once, for the broker or for one of his doctors', async () => {
    const account = {
      bankUserName: '张明远',
      idCardNO: '330106198503120017',
      bankName: '杭州银行',
      bankCardNO: '622878012345678901',
    };
    assert.equal((await data('/bd/bank/bind/info?doctorId=')).data, null);
    assert.equal((await data('/bd/bank/bind', { json: { ...account, doctorId: '' } })).data, true);
    assert.deepEqual((await data('/bd/bank/bind/info?doctorId=')).data, {
      ...account,
      isHelpBind: 0,
    });
    assert.equal(
      (await data('/bd/bank/bind', { json: { ...account, doctorId: '' } })).message,
      '该账户已绑定，如需修改请联系客服',
    );
    // a doctor's account from the fixtures, bound by the broker on his behalf
    assert.equal(
      ((await data('/bd/bank/bind/info?doctorId=20031')).data as { isHelpBind: number }).isHelpBind,
      1,
    );
  });

  test('the version check offers the package only to an older version', async () => {
    const cases: [string, boolean][] = [
      ['0.9.9', true],
      ['1.0.0', false],
      ['1.0.1', false],
      ['1.0', false],
    ];
    for (const [version, offered] of cases) {
      const answer = (await data(`/app/versions/bd?versions=${version}`)).data as {
        addr: string;
        isHotUpdate: boolean;
      };
      assert.equal(answer.isHotUpdate, offered, version);
      assert.equal(Boolean(answer.addr), offered, version);
    }
  });

  test('the fixtures date a recent and an old phone change; only the old one allows a new change', async () => {
    const DAY = 86_400_000;
    const cases: [phone: string, daysAgo: number | null, allowed: boolean][] = [
      [OPEN_BROKER, null, true],
      ['13800000003', 30, false],
      ['13800000004', 200, true],
    ];
    for (const [phone, daysAgo, allowed] of cases) {
      mock.server.reset();
      const own = await signIn(mock.url, phone);
      const ask = async (path: string, opts: Parameters<typeof call>[2] = {}) =>
        (await call(mock.url, path, { cookie: own, ...opts })).envelope();
      const last = (await ask('/bd/account/phone/latest_update')).data as number | null;
      if (daysAgo === null) assert.equal(last, null, phone);
      else assert.ok(Math.abs(Date.now() - daysAgo * DAY - (last as number)) < 60_000, phone);

      await call(mock.url, '/vcode/send?mobile=13712345678');
      const reply = await ask(`/bd/account/phone/update?phone=13712345678&code=${CODE}`, {
        body: '{}',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
      assert.deepEqual(
        [reply.data, reply.message],
        allowed ? [true, 'success'] : [null, '账号手机号码半年内仅允许修改1次'],
        phone,
      );
    }
  });

  test('a password change while signed in checks the bound number and its code, once', async () => {
    const reset = (tel: string, vcode = CODE) =>
      data('/bd/account/reset/pwd', { json: { vcode, pwd: 'abcd1234', tel } });
    assert.equal((await reset(OPEN_BROKER)).message, '验证码已失效，请重新获取');
    await call(mock.url, `/vcode/send?mobile=${OPEN_BROKER}`);
    assert.equal((await reset(OPEN_BROKER, '654321')).message, '验证码错误');
    assert.equal((await reset('13800000002')).message, '手机号与当前登录账号不一致');
    assert.equal((await reset(OPEN_BROKER)).data, true);
    assert.equal((await reset(OPEN_BROKER)).message, '验证码已失效，请重新获取');
    const state = (await call(mock.url, '/__mock/state')).envelope().data as {
      passwordResets: { tel: string; via: string }[];
    };
    assert.deepEqual(
      state.passwordResets.map(({ tel, via }) => ({ tel, via })),
      [{ tel: OPEN_BROKER, via: 'settings' }],
    );
  });
});
