/*
 * Runs the doctor model in a store over a fake transport and checks three things: what an effect
 * answers, what it leaves in state and which query it sent. Each test calls start, which installs
 * a new transport and builds a new store, so no rows or loading flags carry over. A route must be
 * given its answer before the effect that asks it is dispatched; giving the same path another
 * answer later changes what the next request gets. Some tests first dispatch save to plant state
 * that the effect then has to change or keep.
 */
import { createModelStore } from '@/utils/modelStore';
import { envelope, installFakeTransport, queriesTo } from '@test/fakeTransport';

import doctor, { doctorActions } from './doctor';

function setup() {
  const fake = installFakeTransport();
  const app = createModelStore({ doctor });
  // A function rather than a value: each call reads the store again, so an assertion after a
  // dispatch sees the slice as it is then, not as it was at setup.
  const state = () => app.store.getState().doctor;
  const queries = (path: string) => queriesTo(fake, path);
  return { fake, ...app, state, queries };
}

/**
 * Holds the latest setup so that afterEach can restore its transport; undefined until the first
 * start, hence the optional call.
 */
let current: ReturnType<typeof setup> | undefined;
const start = () => (current = setup());
afterEach(() => current?.fake.restore());

/**
 * Ids run upwards from `from`: waitRows(3, 100) gives 100, 101 and 102. Pages built with different
 * starts can therefore be told apart after a merge.
 */
const waitRows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `医生${from + i}`, authState: 1 }));

describe('doctor/getAsycData', () => {
  it('loads records, the doctor and the figures at once; the doctor is asked by id alone', async () => {
    const t = start();
    t.fake.ok('/bd/income/user/order_list', [{ orderNo: 'jy1' }]);
    t.fake.ok('/bd/doctor/detail', { doctorId: 20031, name: '李华' });
    t.fake.ok('/bd/income/user/data', {
      totalIncome: 12,
      incomeMonthLs: [{ month: '2025-01', income: 12 }],
    });
    const payload = {
      doctorId: 20031,
      beginDate: '2024/05/01',
      endDate: '2025/05/01',
      pageNum: 1,
      limit: 10,
      financialSimpleStatus: '1',
    };
    // The answers keep a fixed order: the record page first, then the effects in the order they
    // are listed in recordPageWith. The chart answer is already reshaped, month to date and income
    // to value.
    const [page, detail, chart] = await t.dispatch(doctorActions.getAsycData(payload));
    expect([page, detail, chart]).toEqual([
      [{ orderNo: 'jy1' }],
      { doctorId: 20031, name: '李华' },
      [{ date: '2025-01', value: 12 }],
    ]);
    // The combined load passes its six-field payload on, but fetchDocotrInfo builds a request of
    // its own from doctorId. toEqual would fail if a date or page number slipped through.
    expect(t.queries('/bd/doctor/detail')).toEqual([{ doctorId: '20031' }]);
    // simpleIncomeType isn't in the payload; it comes from the open tab, here the first one with
    // the value ''. Numbers arrive as text because they are read back from the query.
    expect(t.queries('/bd/income/user/order_list')[0]).toEqual({
      simpleIncomeType: '',
      doctorId: '20031',
      beginDate: '2024/05/01',
      endDate: '2025/05/01',
      pageNum: '1',
      limit: '10',
      financialSimpleStatus: '1',
    });
    expect(t.state()).toMatchObject({ doctorDetail: { name: '李华' }, totalIncome: 12 });
  });

  it('a later page of "采样" lands in that tab only', async () => {
    const t = start();
    t.fake.ok('/bd/income/user/order_list', [{ orderNo: 'jy9' }]);
    // Index 2 is the third entry of DOCTOR_TABS, whose value 5 becomes the simpleIncomeType of
    // both requests.
    t.dispatch(doctorActions.save({ tabIndex: 2 }));
    await t.dispatch(doctorActions.fetchOrderList({ doctorId: 1, pageNum: 1, limit: 10 }));
    await t.dispatch(doctorActions.fetchOrderList({ doctorId: 1, pageNum: 2, limit: 10 }));
    expect(t.queries('/bd/income/user/order_list')[1]).toMatchObject({
      simpleIncomeType: '5',
      pageNum: '2',
    });
    // Both pages return the same single record, and the tab still counts 2: a later page is
    // appended without comparing order numbers. The other five tabs stay empty.
    expect(t.state().orderList.map((s) => [s.key, s.data.length])).toEqual([
      ['', 0],
      [1, 0],
      [5, 2],
      [6, 0],
      [3, 0],
      [4, 0],
    ]);
  });
});

describe('the added list', () => {
  // A page counts as full when its row count equals the limit: 10 of 10 means another may follow,
  // 9 of 10 ends the list.
  it.each([
    [10, true],
    [9, false],
  ])('a page of %i rows for limit 10 answers %p', async (n, more) => {
    const t = start();
    t.fake.ok('/bd/doctor/wait_list', waitRows(n));
    await expect(
      t.dispatch(doctorActions.fetchAuthWaitDoctors({ pageNum: 1, limit: 10 })),
    ).resolves.toBe(more);
  });

  it('appends later pages and replaces everything with page 1', async () => {
    const t = start();
    // Starts of 1, 11 and 21 with ten rows each give ids 1 to 30 without overlap.
    for (const [pageNum, from] of [
      [1, 1],
      [2, 11],
      [3, 21],
    ]) {
      t.fake.ok('/bd/doctor/wait_list', waitRows(10, from));
      await t.dispatch(doctorActions.fetchAuthWaitDoctors({ pageNum, limit: 10 }));
    }
    expect(t.state().authWaitDoctors).toHaveLength(30);
    // A page 1 shorter than what is held shows replacement: the 30 rows give way to 3, and none of
    // the old ids remain.
    t.fake.ok('/bd/doctor/wait_list', waitRows(3, 100));
    await t.dispatch(doctorActions.fetchAuthWaitDoctors({ pageNum: 1, limit: 10 }));
    expect(t.state().authWaitDoctors.map((r) => r.id)).toEqual([100, 101, 102]);
  });

  it.each<[string, unknown, boolean, number[]]>([
    ['a truthy answer removes the row', true, true, [2]],
    ['0 keeps it', 0, false, [1, 2]],
  ])('unbinding: %s', async (_case, answer, result, left) => {
    const t = start();
    // Plants ids 1 and 2 directly, so the test needs no list request before the unbinding.
    t.dispatch(doctorActions.save({ authWaitDoctors: waitRows(2) }));
    t.fake.ok('/bd/doctor/delete', answer);
    await expect(
      t.dispatch(doctorActions.deleteAuthWaitDoctor({ id: 1, hasPhoneAndOrg: 1 })),
    ).resolves.toBe(result);
    expect(t.state().authWaitDoctors.map((r) => r.id)).toEqual(left);
  });

  it('a failed unbinding keeps the row and rejects', async () => {
    const t = start();
    t.dispatch(doctorActions.save({ authWaitDoctors: waitRows(1) }));
    // The failure makes the awaited call throw, so the filter after it isn't reached. That differs
    // from an answer of 0, which resolves to false.
    t.fake.on('/bd/doctor/delete', envelope(null, 1, '删除失败', true));
    await expect(t.dispatch(doctorActions.deleteAuthWaitDoctor({ id: 1 }))).rejects.toBeTruthy();
    expect(t.state().authWaitDoctors).toHaveLength(1);
  });
});

describe('records saved and answered', () => {
  it('certified doctors: the rows of resultList and the server’s count, answering nothing', async () => {
    const t = start();
    // totalSize is 5 while one row is sent, so a count taken from the row length would fail here.
    t.fake.ok('/bd/doctor/list', {
      resultList: [{ doctorId: 1 }],
      list: [{ doctorId: 1 }],
      totalSize: 5,
    });
    await expect(
      t.dispatch(doctorActions.fetchAuthDoctors({ pageNum: 1, limit: 9999 })),
    ).resolves.toBeUndefined();
    expect(t.state()).toMatchObject({ authDoctors: [{ doctorId: 1 }], authDoctorCount: 5 });
  });

  it('the doctor’s institution is saved without an answer; a city’s is also answered', async () => {
    const t = start();
    t.fake.ok('/bd/inspection/org/detail', { id: 3001 });
    await expect(
      t.dispatch(doctorActions.fetchCheckOrgInfo({ doctorId: 1 })),
    ).resolves.toBeUndefined();
    expect(t.state().checkOrgDetail).toEqual({ id: 3001 });
    t.fake.ok('/bd/inspection/city/org', { id: 3002 });
    await expect(
      t.dispatch(doctorActions.fetchCheckOrgInfoByCity({ cityid: '330200' })),
    ).resolves.toEqual({ id: 3002 });
    expect(t.state().checkOrgDetail).toEqual({ id: 3002 });
  });

  it('a city without an institution answers nothing and holds none', async () => {
    const t = start();
    // An institution is held beforehand, so the null at the end proves that the empty answer
    // overwrote it and isn't just the initial state.
    t.dispatch(doctorActions.save({ checkOrgDetail: { id: 3001 } }));
    t.fake.ok('/bd/inspection/city/org', null);
    await expect(
      t.dispatch(doctorActions.fetchCheckOrgInfoByCity({ cityid: '330300' })),
    ).resolves.toBeNull();
    expect(t.state().checkOrgDetail).toBeNull();
  });

  it('the certified profile asks with objectId and saves the answer', async () => {
    const t = start();
    t.fake.ok('/bd/doctor/auth_detail', { name: '李华', authState: 2 });
    await t.dispatch(doctorActions.fetchDoctorAuthDetail({ doctorId: 7, hasPhoneAndOrg: 1 }));
    // The effect hands its payload on unchanged, so doctorId turns into objectId below the model,
    // in the service call.
    expect(t.queries('/bd/doctor/auth_detail')).toEqual([{ objectId: '7', hasPhoneAndOrg: '1' }]);
    expect(t.state().doctorAuthProfile).toEqual({ name: '李华', authState: 2 });
  });

  it('a failed load saves nothing and clears its loading flag', async () => {
    const t = start();
    t.fake.on('/bd/doctor/detail', envelope(null, 1, '医生不存在', true));
    await expect(t.dispatch(doctorActions.fetchDocotrInfo({ doctorId: 9 }))).rejects.toBeTruthy();
    expect(t.state().doctorDetail).toBeNull();
    // The flag's key is the namespace and the effect name joined by a slash, so it has to follow
    // the effect's exact spelling.
    expect(t.store.getState().loading.effects['doctor/fetchDocotrInfo']).toBe(false);
  });
});
