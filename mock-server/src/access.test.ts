import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { call, CLOSED_BROKER, signIn, start, type Running } from './testkit';

// 张明远 (100231) has the doctors 2003x and the team members 10030x; 王立新 (100233) has the
// doctor 20201 and no team; 李晓燕 (100232) is closed and has neither.
const ZHANG = '13800000001';
const WANG = '13800000003';

let mock: Running;
before(async () => {
  mock = await start();
});
after(() => mock.close());
beforeEach(() => mock.server.reset());

const as = async (phone: string) => {
  const cookie = await signIn(mock.url, phone);
  return async (path: string, json?: unknown) =>
    (await call(mock.url, path, { cookie, json })).envelope();
};

const account = {
  bankUserName: '周文',
  idCardNO: '330106198503120017',
  bankName: '杭州银行',
  bankCardNO: '622878012345678901',
};

describe("a doctor's bank account", () => {
  test("is answered only to the doctor's own broker", async () => {
    const cases: [string, string, number, string][] = [
      [ZHANG, '20031', 0, '李华'],
      [WANG, '20201', 0, '钱程'],
      [WANG, '20031', 1, '医生不存在'],
      [CLOSED_BROKER, '20031', 1, '医生不存在'],
      [ZHANG, '20201', 1, '医生不存在'],
      [ZHANG, '99999', 1, '医生不存在'],
    ];
    for (const [phone, doctorId, code, shown] of cases) {
      const reply = await (await as(phone))(`/bd/bank/bind/info?doctorId=${doctorId}`);
      const name = (reply.data as { bankUserName?: string } | null)?.bankUserName;
      assert.deepEqual([reply.code, name ?? reply.message], [code, shown], `${phone} ${doctorId}`);
      // nothing of the account rides along with a refusal
      if (code !== 0) assert.equal(reply.data, null);
    }
  });

  test("a bind for another broker's doctor is refused and changes nothing", async () => {
    const before = mock.server.state.snapshot().bankAccounts;
    const wang = await as(WANG);
    for (const doctorId of ['20031', '20032', '99999']) {
      const reply = await wang('/bd/bank/bind', { ...account, doctorId });
      assert.deepEqual([reply.code, reply.message], [1, '医生不存在'], doctorId);
    }
    assert.deepEqual(mock.server.state.snapshot().bankAccounts, before);
    // his own doctor without an account may be bound
    const zhang = await as(ZHANG);
    assert.equal((await zhang('/bd/bank/bind', { ...account, doctorId: '20032' })).data, true);
    assert.equal(
      ((await zhang('/bd/bank/bind/info?doctorId=20032')).data as { isHelpBind: number })
        .isHelpBind,
      1,
    );
  });
});

describe("another person's income data", () => {
  const period = 'pageNum=1&limit=10&beginDate=2020/01/01&endDate=2099/12/31';
  const paths = ['/bd/income/user/order_list', '/bd/income/user/data'];

  test("a team member's or a doctor's answers only to his own broker", async () => {
    const cases: [string, string, number, string][] = [
      [ZHANG, 'memberUserId=100301', 0, 'success'],
      [ZHANG, 'doctorId=20031', 0, 'success'],
      [WANG, 'memberUserId=100301', 1, '经纪人不存在'],
      [CLOSED_BROKER, 'memberUserId=100302', 1, '经纪人不存在'],
      [ZHANG, 'memberUserId=100999', 1, '经纪人不存在'],
      [WANG, 'doctorId=20031', 1, '医生不存在'],
      [ZHANG, 'doctorId=20201', 1, '医生不存在'],
      [ZHANG, 'memberUserId=100301&doctorId=20201', 1, '医生不存在'],
    ];
    for (const [phone, who, code, message] of cases) {
      const get = await as(phone);
      for (const path of paths) {
        const reply = await get(`${path}?${period}&${who}`);
        assert.deepEqual([reply.code, reply.message], [code, message], `${phone} ${path} ${who}`);
      }
    }
  });

  test("a member's records reach his broker with the patients' names", async () => {
    const get = await as(ZHANG);
    const rows = (await get(`${paths[0]}?${period}&memberUserId=100301`)).data as {
      patientName?: string;
    }[];
    assert.ok(rows.length > 0 && rows.some((r) => r.patientName));
  });
});
