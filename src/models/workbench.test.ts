/*
 * Runs the workbench model in a real store over a fake transport, so the checks reach from a
 * dispatched action through the request URL to the saved state. `setup` builds a fresh transport
 * and store, and tests then register answers per path before dispatching. Where timing matters,
 * `deferList` holds the list requests so a test can switch tabs or answer out of order in between.
 * The last group covers the combined load, including what remains when one of its parts fails.
 */
import type { TransportRequest } from '@/platform/http/types';
import { createModelStore } from '@/utils/modelStore';
import { toastService } from '@/utils/toast';
import { tick } from '@test/clock';
import { envelope, installFakeTransport, type FakeAnswer } from '@test/fakeTransport';

import { models } from './store';
import workbench, {
  initialWorkbenchState,
  workbenchActions,
  type WorkbenchQuery,
} from './workbench';

const LIST = '/bd/income/user/order_list';

/**
 * `state` and `rowsOf` read the store when called, so a value taken before a dispatch does not
 * follow later changes.
 */
function setup() {
  const fake = installFakeTransport();
  const app = createModelStore({ workbench });
  const state = () => app.store.getState().workbench;
  // Takes a tab's value, not its position: the tab at index 3 has key 6 and the one at index 5 has
  // key 4. An unknown key gives undefined, which keeps it distinct from an empty section.
  const rowsOf = (key: number | '') =>
    state()
      .orderList.find((s) => s.key === key)
      ?.data.map((r) => r.orderNo);
  return { fake, ...app, state, rowsOf };
}

/** Holds every list request until the test answers it. */
function deferList(fake: ReturnType<typeof installFakeTransport>) {
  // Requests are listed in the order they reach the transport, which happens some time after the
  // dispatch. Tests therefore wait for `tick()` before indexing into it.
  const pending: { req: TransportRequest; answer: (a: FakeAnswer) => void }[] = [];
  fake.on(
    LIST,
    (req) => new Promise<FakeAnswer>((answer) => pending.push({ req, answer: answer })),
  );
  // Query values read back from a URL are text, so tab value 2 shows up as '2'.
  const query = (i: number) => Object.fromEntries(new URL(pending[i].req.url).searchParams);
  return { pending, query };
}

const rows = (...orderNos: string[]) => orderNos.map((orderNo) => ({ orderNo }));
// The toast history is shared by the tests in this file and one of them compares it whole, so
// leftovers from an earlier test would break it.
beforeEach(() => toastService.reset());

describe('the workbench model in the store', () => {
  it('is registered fourth, right after index', () => {
    const names = Object.keys(models);
    expect(names.indexOf('workbench')).toBe(names.indexOf('index') + 1);
  });

  it('starts with the six tabs, an empty section for each and zero counters', () => {
    const { state } = setup();
    expect(state().tabConfig.map((t) => [t.key, t.value])).toEqual([
      ['全部', ''],
      ['检验', 1],
      ['送检', 2],
      ['到店', 6],
      ['咨询', 3],
      ['奖励', 4],
    ]);
    // Sections are keyed by tab value and stand in tab order, hence 6 between 2 and 3.
    expect(state().orderList).toEqual(['', 1, 2, 6, 3, 4].map((key) => ({ key, data: [] })));
    expect(state().agentNumData).toEqual({
      onlineNumOfDay: 0,
      serviceOrder: 0,
      serviceDoctor: 0,
      serviceOrg: 0,
    });
    expect(Object.values(state().orderCountMap)).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('pages of service records', () => {
  it('asks with the chosen tab type followed by every key of the payload', async () => {
    const { fake, dispatch } = setup();
    fake.ok(LIST, []);
    // Index 3 selects "到店", whose value is 6. The request must carry that value, so sending the
    // index would show up as '3' below.
    dispatch({ type: 'workbench/save', payload: { tabIndex: 3 } });
    const payload = {
      pageNum: 2,
      limit: 10,
      beginDate: '2025/01/05',
      endDate: '2026/01/05',
      financialSimpleStatus: '0',
    };
    await dispatch({ type: 'workbench/fetchOrderList', payload });
    const query = Object.fromEntries(new URL(fake.requests[0].url).searchParams);
    expect(query).toEqual({
      simpleIncomeType: '6',
      pageNum: '2',
      limit: '10',
      beginDate: '2025/01/05',
      endDate: '2026/01/05',
      financialSimpleStatus: '0',
    });
  });

  // Each row holds the title, the payload of a second request and the rows expected afterwards in
  // "全部", which already contains a1 and a2. Only a page number above 1 extends the section; '3'
  // has to be understood as a number for that.
  it.each<[string, { pageNum?: number | string }, string[]]>([
    ['page 2 appends', { pageNum: 2 }, ['a1', 'a2', 'b1']],
    ['page 1 replaces', { pageNum: 1 }, ['b1']],
    ['a page given as text above 1 appends', { pageNum: '3' }, ['a1', 'a2', 'b1']],
    ['no page number replaces', {}, ['b1']],
  ])('%s', async (_label, payload, expected) => {
    const { fake, dispatch, rowsOf } = setup();
    fake.ok(LIST, rows('a1', 'a2'));
    await dispatch({ type: 'workbench/fetchOrderList', payload: { pageNum: 1 } });
    // Registering the same path again takes over for later requests, so the second dispatch gets
    // b1.
    fake.ok(LIST, rows('b1'));
    // a page number may come as text from a route
    const query = payload as WorkbenchQuery;
    // The effect resolves to the fetched page alone, even when the section in state now holds the
    // earlier rows as well.
    await expect(dispatch(workbenchActions.fetchOrderList(query))).resolves.toEqual(rows('b1'));
    expect(rowsOf('')).toEqual(expected);
  });

  it('counts an absent page as no rows', async () => {
    const { fake, dispatch, rowsOf } = setup();
    fake.ok(LIST, rows('a1'));
    await dispatch({ type: 'workbench/fetchOrderList', payload: { pageNum: 1 } });
    // A null page on page 2 must act like an empty list: the effect resolves to [] and the append
    // adds nothing to a1.
    fake.ok(LIST, null);
    await expect(
      dispatch({ type: 'workbench/fetchOrderList', payload: { pageNum: 2 } }),
    ).resolves.toEqual([]);
    expect(rowsOf('')).toEqual(['a1']);
  });

  it('a page that arrives after a tab switch lands in the tab chosen when it was asked for', async () => {
    const { fake, dispatch, rowsOf } = setup();
    const { pending, query } = deferList(fake);
    // Left unawaited on purpose: the tab switch has to happen while this request is still open.
    // Its target tab must be fixed at dispatch, not read from state when the answer comes.
    const first = dispatch({ type: 'workbench/fetchOrderList', payload: { pageNum: 1 } });
    dispatch({ type: 'workbench/save', payload: { tabIndex: 2 } });
    const second = dispatch({ type: 'workbench/fetchOrderList', payload: { pageNum: 1 } });
    await tick();
    expect([query(0).simpleIncomeType, query(1).simpleIncomeType]).toEqual(['', '2']);

    // the later request answers first; the earlier one still lands in "全部"
    pending[1].answer(envelope(rows('s1', 's2')));
    await second;
    pending[0].answer(envelope(rows('all1')));
    await first;
    expect(rowsOf(2)).toEqual(['s1', 's2']);
    expect(rowsOf('')).toEqual(['all1']);
    // No request was made for "检验", so rows here would mean a page was filed under the wrong key.
    expect(rowsOf(1)).toEqual([]);
  });

  it('a late next page appends to its own tab as that tab stands when the page arrives', async () => {
    const { fake, dispatch, rowsOf } = setup();
    fake.ok(LIST, rows('c1', 'c2'));
    dispatch({ type: 'workbench/save', payload: { tabIndex: 1 } });
    await dispatch({ type: 'workbench/fetchOrderList', payload: { pageNum: 1 } });

    // Installed only after page 1 has been answered at once; from here on list requests wait in
    // `pending`, with page 2 of "检验" at 0 and the first page of "奖励" at 1.
    const { pending } = deferList(fake);
    const nextPage = dispatch({ type: 'workbench/fetchOrderList', payload: { pageNum: 2 } });
    // meanwhile the user switches to "奖励" and its first page arrives
    dispatch({ type: 'workbench/save', payload: { tabIndex: 5 } });
    const reward = dispatch({ type: 'workbench/fetchOrderList', payload: { pageNum: 1 } });
    await tick();
    pending[1].answer(envelope(rows('r1')));
    await reward;
    pending[0].answer(envelope(rows('c3')));
    await nextPage;

    // The late page joins c1 and c2 even though tab index 5 is selected by now, and r1 stays alone
    // under key 4.
    expect(rowsOf(1)).toEqual(['c1', 'c2', 'c3']);
    expect(rowsOf(4)).toEqual(['r1']);
  });

  it('a failed page leaves the rows and rejects', async () => {
    const { fake, dispatch, rowsOf, store } = setup();
    fake.ok(LIST, rows('a1'));
    await dispatch({ type: 'workbench/fetchOrderList', payload: { pageNum: 1 } });
    // The failing request asks for page 1, which would replace the rows on success. Finding a1
    // still there shows that nothing is saved on failure.
    fake.on(LIST, envelope(null, 1, '查询失败', true));
    await expect(
      dispatch({ type: 'workbench/fetchOrderList', payload: { pageNum: 1 } }),
    ).rejects.toBeTruthy();
    expect(rowsOf('')).toEqual(['a1']);
    expect(toastService.history).toEqual(['查询失败']);
    const { loading } = store.getState();
    // The loading flag has to drop after a rejection too, otherwise a screen bound to it would
    // keep showing a load in progress.
    expect(loading.effects['workbench/fetchOrderList']).toBe(false);
  });
});

describe('counters, counts and statistics', () => {
  // Each row pairs the server's record with the counters expected in state. Three names lose their
  // `Num` ending on the way, as with `serviceOrderNum` 30 becoming `serviceOrder` 30, and a
  // missing field or record turns into 0.
  it.each([
    [
      'a full record',
      { onlineNumOfDay: 12, serviceOrderNum: 30, serviceDoctorNum: 4, serviceOrgNum: 2 },
      { onlineNumOfDay: 12, serviceOrder: 30, serviceDoctor: 4, serviceOrg: 2 },
    ],
    [
      'a record without serviceOrgNum',
      { onlineNumOfDay: 1, serviceOrderNum: 2, serviceDoctorNum: 3 },
      { onlineNumOfDay: 1, serviceOrder: 2, serviceDoctor: 3, serviceOrg: 0 },
    ],
    ['no record', null, { onlineNumOfDay: 0, serviceOrder: 0, serviceDoctor: 0, serviceOrg: 0 }],
  ])('counters from %s', async (_label, answer, expected) => {
    const { fake, dispatch, state } = setup();
    fake.ok('/bd/count/data', answer);
    await dispatch({ type: 'workbench/fetchCount', payload: { pageNum: 1, limit: 10 } });
    expect(state().agentNumData).toEqual(expected);
    // the counters endpoint takes no parameters, whatever the payload holds
    expect(fake.requests[0].url).toMatch(/\/bd\/count\/data$/);
  });

  it('keeps the order counts as sent, and no record as no counts', async () => {
    const { fake, dispatch, state } = setup();
    // Holds three of the five counts in the initial state. The exact comparison below proves that
    // the record replaces the old counts and that the missing two are not filled in with zeros.
    const counts = { waitSampleNum: 3, waitSubmittedNum: 0, waitDistributedNum: 7 };
    fake.ok('/bd/order/count/data', counts);
    await dispatch({ type: 'workbench/fetchOrderCount' });
    expect(state().orderCountMap).toEqual(counts);
    fake.ok('/bd/order/count/data', null);
    await dispatch({ type: 'workbench/fetchOrderCount' });
    // An absent record empties the map; it does not bring back the initial zeros, so readers must
    // cope with missing keys.
    expect(state().orderCountMap).toEqual({});
  });

  it('builds the monthly series and totals, sending the whole payload', async () => {
    const { fake, dispatch, state } = setup();
    fake.ok('/bd/income/user/data', {
      totalIncome: 2100.5,
      incomeMonthLs: [
        { month: '2025-11', income: 100 },
        { month: '2025-12', income: 2000.5 },
      ],
      classifyIncomeLs: [{ type: 1, count: 2, price: 300, income: 20 }],
    });
    const payload = { beginDate: '2025/01/05', endDate: '2026/01/05', pageNum: 1, limit: 10 };
    // The effect resolves to the chart series, with `month` renamed to `date` and `income` to
    // `value`; totals are only found in state.
    await expect(dispatch({ type: 'workbench/fetchChartData', payload })).resolves.toEqual([
      { date: '2025-11', value: 100 },
      { date: '2025-12', value: 2000.5 },
    ]);
    expect(state().totalIncome).toBe(2100.5);
    expect(state().classifyIncomeLs).toEqual([{ type: 1, count: 2, price: 300, income: 20 }]);
    expect(Object.fromEntries(new URL(fake.requests[0].url).searchParams)).toEqual({
      beginDate: '2025/01/05',
      endDate: '2026/01/05',
      pageNum: '1',
      limit: '10',
    });
  });

  it.each([
    ['without months', { totalIncome: 5 }],
    ['absent', null],
  ])('a summary %s gives zero, no rows and an empty series', async (_label, answer) => {
    const { fake, dispatch, state } = setup();
    // The first load puts non-empty values in state. Without it the empty results below could
    // simply be the initial ones.
    fake.ok('/bd/income/user/data', {
      totalIncome: 9,
      incomeMonthLs: [{ month: '2025-12', income: 9 }],
      classifyIncomeLs: [{ type: 1, count: 1, price: 9, income: 9 }],
    });
    await dispatch({ type: 'workbench/fetchChartData', payload: {} });
    fake.ok('/bd/income/user/data', answer);
    await dispatch({ type: 'workbench/fetchChartData', payload: {} });
    expect(state().chartData).toEqual([]);
    expect(state().classifyIncomeLs).toEqual([]);
    // The record without months still carries its total of 5; only the absent record falls back to
    // 0.
    expect(state().totalIncome).toBe(answer ? 5 : 0);
  });
});

describe('the combined load', () => {
  function answerAll(fake: ReturnType<typeof installFakeTransport>) {
    fake.ok(LIST, rows('a1'));
    // Just one of the four counters is sent, so the others become 0 and the test below matches
    // this field only.
    fake.ok('/bd/count/data', { onlineNumOfDay: 5 });
    fake.ok('/bd/order/count/data', { waitSampleNum: 2 });
    fake.ok('/bd/income/user/data', { incomeMonthLs: [{ month: '2025-12', income: 3 }] });
  }

  it('runs the four loads with one payload and returns their results in order', async () => {
    const { fake, dispatch } = setup();
    answerAll(fake);
    const payload = { pageNum: 1, limit: 10, beginDate: '2025/01/05', endDate: '2026/01/05' };
    // The positions are part of the contract: the record page comes first, then the results in the
    // order the model names its other effects.
    const [page, count, orderCount, chart] = (await dispatch({
      type: 'workbench/getAsycData',
      payload,
    })) as unknown[];
    expect(page).toEqual(rows('a1'));
    expect(count).toMatchObject({ onlineNumOfDay: 5 });
    expect(orderCount).toEqual({ waitSampleNum: 2 });
    expect(chart).toEqual([{ date: '2025-12', value: 3 }]);
    // Requests go out in that same order, with the list first.
    expect(fake.requests.map((r) => new URL(r.url).pathname)).toEqual([
      LIST,
      '/bd/count/data',
      '/bd/order/count/data',
      '/bd/income/user/data',
    ]);
  });

  it('fails when one load fails, after all four ended, keeping what the others saved', async () => {
    const { fake, dispatch, state, rowsOf } = setup();
    answerAll(fake);
    // This line and the next override two of the answers given by `answerAll`, so they have to
    // follow it. The counters fail at once while the list stays open.
    fake.on('/bd/count/data', envelope(null, -1, '', true));
    const { pending } = deferList(fake);
    let settled = false;
    // `finally` notes the end whichever way it comes and passes the rejection on, so `load` can
    // still be checked for failure below.
    const load = dispatch({ type: 'workbench/getAsycData', payload: { pageNum: 1 } }).finally(
      () => {
        settled = true;
      },
    );
    await tick();
    // the counters already failed; the combined load still waits for the records
    expect(settled).toBe(false);
    pending[0].answer(envelope(rows('a9')));
    await expect(load).rejects.toBeTruthy();
    expect(rowsOf('')).toEqual(['a9']);
    expect(state().orderCountMap).toEqual({ waitSampleNum: 2 });
    expect(state().chartData).toEqual([{ date: '2025-12', value: 3 }]);
    // The failed part saved nothing, so the counters keep their starting values while the other
    // three parts hold new data.
    expect(state().agentNumData).toEqual(initialWorkbenchState.agentNumData);
  });

  it('has no effect fetchBdBindList: the action changes nothing', () => {
    const { dispatch, state } = setup();
    const before = state();
    // @ts-expect-error no model has this effect
    dispatch({ type: 'workbench/fetchBdBindList', payload: { pageNum: 1 } });
    // Compares identity, not content: an unknown action must hand back the very same state object.
    expect(state()).toBe(before);
  });
});
