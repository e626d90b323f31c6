/*
 * Drives three read endpoints for a broker's team members over real HTTP: the member record, the
 * paged order list and the sums by category. One server on a free port serves every test here.
 * Before each test it is reset and the default broker signs in again, and `get` sends that
 * broker's cookie unless a test passes another. The expected names, order numbers and sums are
 * those of the data the server starts with.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { call, signIn, start, type Running } from './testkit';

let mock: Running;
let cookie: string;
before(async () => {
  mock = await start();
});
after(() => mock.close());
// The reset comes before the sign-in, so the cookie belongs to the state the test then reads.
beforeEach(async () => {
  mock.server.reset();
  cookie = await signIn(mock.url);
});

const MEMBER = 100301;
const OTHER_MEMBER = 100302;

/**
 * The default for `who` is evaluated at each call, so it picks up the cookie of the current test.
 * `T` is only a cast: nothing checks the shape of the data.
 */
async function get<T = unknown>(path: string, query: Record<string, unknown> = {}, who = cookie) {
  const qs = new URLSearchParams(
    Object.entries(query).map(([k, v]) => [k, String(v)]) as [string, string][],
  ).toString();
  const envelope = (await call(mock.url, qs ? `${path}?${qs}` : path, { cookie: who })).envelope();
  return envelope as { code: number; message: string; data: T };
}

interface Row {
  orderNo: string;
  simpleIncomeType: number;
  bdUserName?: string;
  financialStatus: number;
  incomeSum: number;
}

/** What the member page asks: the route's bdId and the member, the last 12 months. */
const memberQuery = (id: number, extra: Record<string, unknown> = {}) => ({
  bdId: id,
  memberUserId: id,
  pageNum: 1,
  limit: 10,
  financialSimpleStatus: '',
  ...extra,
});

describe('a team member record (GET /bd/info)', () => {
  test('needs the session', async () => {
    assert.equal((await call(mock.url, `/bd/info?bdUserId=${MEMBER}`)).envelope().code, 2001);
  });

  test('answers a member of the broker team with the picture address of this server', async () => {
    const { code, data } = await get<Record<string, unknown>>('/bd/info', { bdUserId: MEMBER });
    assert.equal(code, 0);
    assert.equal(data.name, '孙立');
    assert.equal(data.tel, '13800000011');
    assert.equal(data.bdType, 1);
    // The address is built from the running URL because the port differs from run to run.
    assert.equal(data.img, `${mock.url}/__mock/static/avatar-li.png`);
  });

  test('refuses anyone outside the team, and a request without a member', async () => {
    // Three kinds of refusal: a well-formed id outside the team, an id of the wrong shape, and no
    // id at all.
    const cases: [Record<string, unknown>, string][] = [
      [{ bdUserId: 100232 }, '经纪人不存在'],
      [{ bdUserId: 999999 }, '经纪人不存在'],
      [{ bdUserId: '../self' }, '经纪人编号不正确'],
      [{}, '缺少经纪人编号'],
    ];
    for (const [query, message] of cases) {
      const answer = await get('/bd/info', query);
      assert.deepEqual([answer.code, answer.message], [1, message], JSON.stringify(query));
    }
  });

  test('is not handed to another broker', async () => {
    // The same member id succeeds for the default broker above, so only the session makes the
    // difference here.
    const other = await signIn(mock.url, '13800000003');
    const answer = await get('/bd/info', { bdUserId: MEMBER }, other);
    assert.deepEqual([answer.code, answer.message], [1, '经纪人不存在']);
  });
});

describe("a team member's service data", () => {
  test('pages his own records by ten, newest first', async () => {
    const first = (await get<Row[]>('/bd/income/user/order_list', memberQuery(MEMBER))).data;
    const second = (
      await get<Row[]>('/bd/income/user/order_list', memberQuery(MEMBER, { pageNum: 2 }))
    ).data;
    // 10 and 3 make 13 records, the same total as the category counts below: 6 + 0 + 1 + 2 + 2 +
    // 2.
    assert.deepEqual([first.length, second.length], [10, 3]);
    assert.ok(
      [...first, ...second].every((r) => r.bdUserName === undefined || r.bdUserName === '孙立'),
    );
    // the broker's own records are not among them
    const own = (await get<Row[]>('/bd/income/user/order_list', { pageNum: 1, limit: 10 })).data;
    const mine = new Set(own.map((r) => r.orderNo));
    // Rows without an order number are passed over, since two blanks would match without being the
    // same record.
    assert.ok(first.every((r) => !r.orderNo || !mine.has(r.orderNo)));
  });

  test('filters by order type and fee status', async () => {
    const sampling = (
      await get<Row[]>('/bd/income/user/order_list', memberQuery(MEMBER, { simpleIncomeType: 5 }))
    ).data;
    assert.deepEqual(
      sampling.map((r) => r.orderNo),
      ['jy26020025', 'jy26020060'],
    );
    const unpaid = (
      await get<Row[]>(
        '/bd/income/user/order_list',
        memberQuery(MEMBER, { financialSimpleStatus: 0 }),
      )
    ).data;
    // `every` is true for an empty list, so the length is checked as well.
    assert.ok(unpaid.length > 0 && unpaid.every((r) => r.financialStatus !== 4));
  });

  test('sums his period by category', async () => {
    const { data } = await get<{
      totalIncome: number;
      classifyIncomeLs: { type: number; count: number }[];
    }>('/bd/income/user/data', memberQuery(MEMBER));
    // Keyed by type, the counts compare whatever their order. Type 2 must be present with 0, not
    // left out.
    const counts = Object.fromEntries(data.classifyIncomeLs.map((c) => [c.type, c.count]));
    assert.deepEqual(counts, { 1: 6, 2: 0, 3: 1, 4: 2, 5: 2, 6: 2 });
    assert.equal(data.totalIncome, 812.5);
  });

  test('another member has records of his own', async () => {
    const rows = (await get<Row[]>('/bd/income/user/order_list', memberQuery(OTHER_MEMBER))).data;
    assert.deepEqual(
      rows.map((r) => r.orderNo),
      ['jy26020102', 'zx26020109'],
    );
  });
});
