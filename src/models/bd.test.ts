import type { TransportRequest } from '@/platform/http/types';
import { createModelStore } from '@/utils/modelStore';
import { tick } from '@test/clock';
import { envelope, type FakeAnswer, installFakeTransport, queriesTo } from '@test/fakeTransport';

import bd from './bd';
import { models } from './store';

const LIST = '/bd/income/user/order_list';
const DATA = '/bd/income/user/data';
const INFO = '/bd/info';

function setup() {
  const fake = installFakeTransport();
  const app = createModelStore({ bd });
  const state = () => app.store.getState().bd;
  const rowsOf = (key: number | '') =>
    state()
      .orderList.find((s) => s.key === key)
      ?.data.map((r) => r.orderNo);
  const query = (path: string) => queriesTo(fake, path);
  return { fake, ...app, state, rowsOf, query };
}

const rows = (...orderNos: string[]) => orderNos.map((orderNo) => ({ orderNo }));
const member = { name: '孙立', img: '', bdType: 1, tel: '13800000011' };
const summary = {
  totalIncome: 88.5,
  incomeMonthLs: [
    { month: '2025-01', income: 30 },
    { month: '2025-02', income: 58.5 },
  ],
  classifyIncomeLs: [{ type: 1, count: 2, price: 300, income: 30 }],
};
const firstPage = {
  bdId: 100301,
  beginDate: '2024/05/01',
  endDate: '2025/05/01',
  pageNum: 1,
  limit: 10,
  financialSimpleStatus: '0',
  memberUserId: 100301,
};

let fake: ReturnType<typeof installFakeTransport> | undefined;
afterEach(() => fake?.restore());

describe('the bd model', () => {
  it('is registered after login and message, in the order of the model table', () => {
    const names = Object.keys(models);
    expect(names.slice(names.indexOf('login'), names.indexOf('bd') + 1)).toEqual([
      'login',
      'message',
      'addOrg',
      'bd',
    ]);
  });

  it('starts with the six member tabs and an empty section for each', () => {
    const { state, fake: f } = setup();
    fake = f;
    expect(state().tabConfig.map((t) => [t.key, t.value])).toEqual([
      ['全部', ''],
      ['检验', 1],
      ['采样', 5],
      ['到店', 6],
      ['咨询', 3],
      ['奖励', 4],
    ]);
    expect(state().orderList).toEqual(['', 1, 5, 6, 3, 4].map((key) => ({ key, data: [] })));
    expect(state()).toMatchObject({ tabIndex: 0, chartData: [], totalIncome: 0, bdDetail: {} });
  });
});

describe('bd/getAsycData', () => {
  it('loads records, period data and the member at once, and answers them in that order', async () => {
    const t = setup();
    fake = t.fake;
    t.fake.ok(LIST, rows('jy1', 'jy2'));
    t.fake.ok(DATA, summary);
    t.fake.ok(INFO, member);
    const results = await t.dispatch({ type: 'bd/getAsycData', payload: firstPage });
    expect(results).toEqual([
      rows('jy1', 'jy2'),
      [
        { date: '2025-01', value: 30 },
        { date: '2025-02', value: 58.5 },
      ],
      member,
    ]);
    const asText = (o: object) =>
      Object.fromEntries(Object.entries(o).map(([k, v]) => [k, String(v)]));
    expect(t.query(LIST)).toEqual([{ simpleIncomeType: '', ...asText(firstPage) }]);
    expect(t.query(DATA)).toEqual([asText(firstPage)]);
    // the member's record is asked by his id alone
    expect(t.query(INFO)).toEqual([{ bdUserId: '100301' }]);
    expect(t.state()).toMatchObject({
      totalIncome: 88.5,
      classifyIncomeLs: summary.classifyIncomeLs,
      bdDetail: member,
    });
    expect(t.rowsOf('')).toEqual(['jy1', 'jy2']);
  });

  it('fails when one load fails, keeping what the others saved and the failed part as it was', async () => {
    const t = setup();
    fake = t.fake;
    t.fake.ok(LIST, rows('old'));
    t.fake.ok(DATA, summary);
    t.fake.ok(INFO, member);
    await t.dispatch({ type: 'bd/getAsycData', payload: firstPage });
    t.fake.ok(LIST, rows('new'));
    t.fake.on(DATA, envelope(null, 1, '统计失败', true));
    t.fake.ok(INFO, { ...member, name: '孙立新' });
    await expect(t.dispatch({ type: 'bd/getAsycData', payload: firstPage })).rejects.toBeTruthy();
    expect(t.rowsOf('')).toEqual(['new']);
    expect(t.state().bdDetail?.name).toBe('孙立新');
    expect(t.state().totalIncome).toBe(88.5);
    expect(t.store.getState().loading.effects).toMatchObject({
      'bd/getAsycData': false,
      'bd/fetchChartData': false,
    });
  });

  it('reads an answer without statistics as zero and empty lists', async () => {
    const t = setup();
    fake = t.fake;
    t.fake.ok(DATA, null);
    await expect(t.dispatch({ type: 'bd/fetchChartData', payload: {} })).resolves.toEqual([]);
    expect(t.state()).toMatchObject({ totalIncome: 0, classifyIncomeLs: [], chartData: [] });
  });
});

describe('bd/fetchOrderList', () => {
  it.each([
    ['a second page appends', 2, ['a1', 'a2', 'b1']],
    ['a first page replaces', 1, ['b1']],
    ['a page without number replaces', undefined, ['b1']],
  ])('%s', async (_label, pageNum, expected) => {
    const t = setup();
    fake = t.fake;
    t.fake.ok(LIST, rows('a1', 'a2'));
    await t.dispatch({ type: 'bd/fetchOrderList', payload: { pageNum: 1 } });
    t.fake.ok(LIST, rows('b1'));
    await t.dispatch({ type: 'bd/fetchOrderList', payload: { pageNum } });
    expect(t.rowsOf('')).toEqual(expected);
  });

  it('counts an absent page as no rows', async () => {
    const t = setup();
    fake = t.fake;
    t.fake.ok(LIST, null);
    await expect(
      t.dispatch({ type: 'bd/fetchOrderList', payload: { pageNum: 1 } }),
    ).resolves.toEqual([]);
    expect(t.rowsOf('')).toEqual([]);
  });

  it('puts a late page into the tab chosen when it was asked, beside a newer load of another tab', async () => {
    const t = setup();
    fake = t.fake;
    const pending: { req: TransportRequest; answer: (a: FakeAnswer) => void }[] = [];
    t.fake.on(LIST, (req) => new Promise<FakeAnswer>((answer) => pending.push({ req, answer })));
    t.dispatch({ type: 'bd/save', payload: { tabIndex: 2 } });
    const sampling = t.dispatch({ type: 'bd/fetchOrderList', payload: { pageNum: 1 } });
    t.dispatch({ type: 'bd/save', payload: { tabIndex: 3 } });
    const shop = t.dispatch({ type: 'bd/fetchOrderList', payload: { pageNum: 1 } });
    await tick();
    expect(pending.map((p) => new URL(p.req.url).searchParams.get('simpleIncomeType'))).toEqual([
      '5',
      '6',
    ]);
    pending[1].answer(envelope(rows('s1')));
    await shop;
    pending[0].answer(envelope(rows('c1', 'c2')));
    await sampling;
    expect(t.rowsOf(5)).toEqual(['c1', 'c2']);
    expect(t.rowsOf(6)).toEqual(['s1']);
    expect(t.rowsOf('')).toEqual([]);
  });

  it('keeps the rows of a tab whose next page fails', async () => {
    const t = setup();
    fake = t.fake;
    t.fake.ok(LIST, rows('a1'));
    await t.dispatch({ type: 'bd/fetchOrderList', payload: { pageNum: 1 } });
    t.fake.on(LIST, envelope(null, 1, '查询失败', true));
    await expect(
      t.dispatch({ type: 'bd/fetchOrderList', payload: { pageNum: 2 } }),
    ).rejects.toBeTruthy();
    expect(t.rowsOf('')).toEqual(['a1']);
  });
});
