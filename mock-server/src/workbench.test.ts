import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chinaDay, chinaMs, chinaTime, dayText } from './clock';
import { call, signIn, start, type Running } from './testkit';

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

// the platform's days are China days
const day = (ms: number, sep = '/') => dayText(ms, sep);
const daysBack = (n: number) => chinaDay(Date.now(), -n);
const monthsBack = (n: number) => {
  const t = chinaTime(Date.now());
  return chinaMs(t.year, t.month - n, t.day);
};

/** The default period of the app: twelve months back to today. */
const YEAR = { beginDate: day(monthsBack(12)), endDate: day(Date.now()) };

async function get<T = unknown>(path: string, query: Record<string, unknown> = {}) {
  const qs = new URLSearchParams(
    Object.entries(query).map(([k, v]) => [k, String(v)]) as [string, string][],
  ).toString();
  const envelope = (await call(mock.url, qs ? `${path}?${qs}` : path, { cookie })).envelope();
  return envelope as { code: number; message: string; data: T };
}

interface Row {
  simpleIncomeType: number;
  incomeDate: string;
  financialStatus: number;
  incomeSum: number;
  orderNo: string;
}
const page = (query: Record<string, unknown>) =>
  get<Row[]>('/bd/income/user/order_list', { limit: 10, ...YEAR, ...query });

describe('workbench endpoints need the session', () => {
  for (const path of [
    '/bd/count/data',
    '/bd/order/count/data',
    '/bd/income/user/order_list',
    '/bd/income/user/data',
    '/bd/order/carousel/order',
    '/bd/order/carousel/wait_do',
  ]) {
    test(path, async () => {
      assert.equal((await call(mock.url, path)).envelope().code, 2001);
    });
  }
});

describe('service records', () => {
  test('page by ten through the first order type, the last page short', async () => {
    const sizes: number[] = [];
    const seen = new Set<string>();
    for (let pageNum = 1; pageNum <= 4; pageNum++) {
      const rows = (await page({ pageNum, simpleIncomeType: 1 })).data;
      sizes.push(rows.length);
      for (const r of rows) {
        assert.equal(r.simpleIncomeType, 1);
        seen.add(r.orderNo);
      }
    }
    assert.deepEqual(sizes, [10, 10, 6, 0]);
    assert.equal(seen.size, 26);
  });

  test('all types together, newest first and inside the period; the consult type is empty', async () => {
    const all: Row[] = [];
    for (let pageNum = 1; pageNum <= 6; pageNum++)
      all.push(...(await page({ pageNum, simpleIncomeType: '' })).data);
    assert.ok(all.length >= 40);
    const dates = all.map((r) => r.incomeDate);
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.ok(dates.every((d) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(d)));
    assert.ok(dates.every((d) => d.slice(0, 10) >= YEAR.beginDate.replace(/\//g, '-')));
    assert.deepEqual(new Set(all.map((r) => r.simpleIncomeType)), new Set([1, 2, 4, 5, 6]));
    assert.deepEqual((await page({ pageNum: 1, simpleIncomeType: 3 })).data, []);
  });

  test('the fee filter splits paid out from not paid out', async () => {
    const paid = (await page({ pageNum: 1, limit: 100, financialSimpleStatus: 1 })).data;
    const unpaid = (await page({ pageNum: 1, limit: 100, financialSimpleStatus: 0 })).data;
    const all = (await page({ pageNum: 1, limit: 100 })).data;
    assert.ok(paid.length > 0 && unpaid.length > 0);
    assert.ok(paid.every((r) => r.financialStatus === 4));
    assert.ok(unpaid.every((r) => r.financialStatus !== 4));
    assert.equal(paid.length + unpaid.length, all.length);
  });

  test('a short period holds only its records, with either date separator', async () => {
    const slash = await page({
      pageNum: 1,
      limit: 100,
      beginDate: day(daysBack(30)),
      endDate: day(Date.now()),
    });
    const dash = await page({
      pageNum: 1,
      limit: 100,
      beginDate: day(daysBack(30), '-'),
      endDate: day(Date.now(), '-'),
    });
    assert.deepEqual(slash.data, dash.data);
    assert.ok(slash.data.length > 0 && slash.data.length < 10);
    assert.ok(slash.data.every((r) => r.incomeDate.slice(0, 10) >= day(daysBack(30), '-')));
  });

  const refused: [string, Record<string, unknown>, string][] = [
    ['page 0', { pageNum: 0 }, '页码不正确'],
    ['a page that is no number', { pageNum: 'x' }, '页码不正确'],
    ['no page', { pageNum: '' }, '缺少页码'],
    ['a limit of 0', { pageNum: 1, limit: 0 }, '每页条数不正确'],
    ['an unknown order type', { pageNum: 1, simpleIncomeType: 7 }, '订单类型不正确'],
    ['a 13th month', { pageNum: 1, beginDate: '2025/13/01' }, '日期格式不正确'],
    ['a 30th of February', { pageNum: 1, endDate: '2025-02-30' }, '日期格式不正确'],
    ['dots in a date', { pageNum: 1, beginDate: '2025.01.01' }, '日期格式不正确'],
    ['mixed separators', { pageNum: 1, beginDate: '2025-01/01' }, '日期格式不正确'],
    [
      'a start after the end',
      { pageNum: 1, beginDate: '2025/06/01', endDate: '2025/05/31' },
      '开始日期不能晚于结束日期',
    ],
    ['an unknown fee status', { pageNum: 1, financialSimpleStatus: 2 }, '服务费状态不正确'],
    [
      'a member id with a slash',
      { pageNum: 1, memberUserId: '../1' },
      '参数memberUserId格式不正确',
    ],
  ];
  for (const [label, query, message] of refused) {
    test(`refuses ${label}`, async () => {
      const reply = await page(query);
      assert.deepEqual([reply.code, reply.message, reply.data], [1, message, null]);
    });
  }
});

describe('statistics', () => {
  interface Summary {
    totalIncome: number;
    incomeMonthLs: { month: string; income: number }[];
    classifyIncomeLs: { type: number; count: number; price: number; income: number }[];
  }

  test('twelve months ending today, one above 10,000, adding up to the total and the table', async () => {
    const { data } = await get<Summary>('/bd/income/user/data', { ...YEAR, pageNum: 1, limit: 10 });
    assert.equal(data.incomeMonthLs.length, 13);
    assert.equal(data.incomeMonthLs.at(-1)?.month, day(Date.now(), '-').slice(0, 7));
    assert.ok(data.incomeMonthLs.some((m) => m.income > 10_000));
    const byMonths = data.incomeMonthLs.reduce((s, m) => s + m.income, 0);
    const byTypes = data.classifyIncomeLs.reduce((s, c) => s + c.income, 0);
    assert.ok(Math.abs(byMonths - data.totalIncome) < 0.01);
    assert.ok(Math.abs(byTypes - data.totalIncome) < 0.01);
    assert.deepEqual(
      data.classifyIncomeLs.map((c) => c.type),
      [1, 2, 3, 4, 5, 6],
    );
    assert.equal(data.classifyIncomeLs.find((c) => c.type === 1)?.count, 26);
    assert.equal(data.classifyIncomeLs.find((c) => c.type === 3)?.count, 0);
  });

  test('a shorter period and the fee filter lower the total', async () => {
    const year = (await get<Summary>('/bd/income/user/data', YEAR)).data.totalIncome;
    const month = await get<Summary>('/bd/income/user/data', {
      beginDate: day(daysBack(30)),
      endDate: day(Date.now()),
    });
    const paid = await get<Summary>('/bd/income/user/data', { ...YEAR, financialSimpleStatus: 1 });
    assert.ok(month.data.totalIncome < year);
    assert.ok(month.data.incomeMonthLs.length <= 2);
    assert.ok(paid.data.totalIncome < year);
  });

  test("one of his doctors' data is empty until the fixtures hold it", async () => {
    const { data } = await get<Summary>('/bd/income/user/data', { ...YEAR, doctorId: 20032 });
    assert.equal(data.totalIncome, 0);
    assert.ok(data.classifyIncomeLs.every((c) => c.count === 0));
    assert.deepEqual((await page({ pageNum: 1, doctorId: 20032 })).data, []);
  });
});

describe('counters, ticker and to-do list', () => {
  test('the counters and the order counts, some waiting and some not', async () => {
    const counts = (await get<Record<string, number>>('/bd/count/data')).data;
    assert.deepEqual(Object.keys(counts).sort(), [
      'onlineNumOfDay',
      'serviceDoctorNum',
      'serviceOrderNum',
      'serviceOrgNum',
    ]);
    const waiting = (await get<Record<string, number>>('/bd/order/count/data')).data;
    assert.ok(Object.values(waiting).some((n) => n > 0));
    assert.ok(Object.values(waiting).some((n) => n === 0));
  });

  test('to-do tasks carry a time relative to now, and the newest undistributed order is one of them', async () => {
    const before = Date.now();
    const todo = (
      await get<{ orderState: number; time: number; orderNo: string }[]>(
        '/bd/order/carousel/wait_do',
      )
    ).data;
    assert.ok(todo.length >= 3);
    assert.deepEqual(new Set(todo.map((t) => t.orderState)), new Set([222, 223, 29]));
    assert.ok(todo.every((t) => t.time <= Date.now() && t.time > before - 3 * 86_400_000));
    const newest = (
      await get<{ orderNo: string; orderState: number }>('/bd/order/undistributed/newest')
    ).data;
    assert.equal(newest.orderState, 29);
    assert.ok(todo.some((t) => t.orderNo === newest.orderNo));
  });

  test('a report read leaves the ticker until the next reset', async () => {
    const ticker = async () =>
      (await get<{ orderNo: string; orderState: number }[]>('/bd/order/carousel/order')).data;
    const first = await ticker();
    assert.ok(first.length >= 5);
    const report = first.find((t) => t.orderState === 29);
    assert.ok(report);
    const mark = (orderNo: string) =>
      call(mock.url, `/bd/order/completed_report/readed/${orderNo}`, { cookie, method: 'PUT' });
    assert.equal((await mark(report.orderNo)).envelope().data, true);
    assert.equal((await ticker()).length, first.length - 1);
    // an order outside his own ticker is refused, an escaped "/" included
    for (const other of ['jy00000000', `${report.orderNo}%2F..`]) {
      const refused = (await mark(other)).envelope();
      assert.deepEqual([refused.code, refused.message], [1, '订单不存在'], other);
    }

    mock.server.reset();
    cookie = await signIn(mock.url);
    assert.equal((await ticker()).length, first.length);
  });
});
