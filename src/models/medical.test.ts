import type { TransportRequest } from '@/platform/http/types';
import { createModelStore } from '@/utils/modelStore';
import { tick } from '@test/clock';
import { envelope, installFakeTransport, type FakeAnswer } from '@test/fakeTransport';

import medical, { initialMedicalState, medicalActions } from './medical';

function setup() {
  const fake = installFakeTransport();
  const app = createModelStore({ medical });
  return { fake, ...app, state: () => app.store.getState().medical };
}

afterEach(() => installFakeTransport().restore());

const home = (pageNum: number, tabIndex = 0) => ({
  orgId: 4001,
  tabIndex,
  limit: 10,
  pageNum,
  beginDate: '2025/01/05',
  endDate: '2026/01/05',
  serviceType: '',
  action: pageNum > 1 ? ('push' as const) : ('set' as const),
});

const query = (req: TransportRequest) => Object.fromEntries(new URL(req.url).searchParams);

/** Answers each record and doctor page with rows named after the page asked. */
function pagedHome(fake: ReturnType<typeof installFakeTransport>) {
  fake.ok('/bd/org/detail', { id: 4001, organizationName: '杭州仁和诊所' });
  fake.ok('/bd/income/org/data', { totalIncome: 12.5, incomeMonthLs: [], classifyIncomeLs: [] });
  fake.on('/bd/income/org/order_list', (req) =>
    envelope([{ orderNo: `jy-r${query(req).pageNum}` }]),
  );
  fake.on('/bd/org/doctor_list', (req) =>
    envelope({ total: 3, doctorList: [{ doctorId: `d${query(req).pageNum}` }] }),
  );
}

describe('medical model', () => {
  it('lists the institutions, counting none when the page lacks its fields', async () => {
    const { fake, dispatch, state } = setup();
    fake.ok('/bd/org/hospital', { resultList: [{ id: 1 }], totalSize: 7 });
    await dispatch(medicalActions.fetchOrgList({ isOrgSettlement: 1 }));
    expect([state().orgList, state().orgAuthCount]).toEqual([[{ id: 1 }], 7]);

    fake.ok('/bd/org/hospital', {});
    await expect(dispatch(medicalActions.fetchOrgList({ isOrgSettlement: 1 }))).resolves.toEqual(
      [],
    );
    expect([state().orgList, state().orgAuthCount]).toEqual([[], 0]);
  });

  it.each([
    [
      'a null table: one default row',
      { classifyIncomeLs: null },
      [{ value: '检验数', price: 0, income: 0, count: 0, key: 1 }],
    ],
    ['no table: none', {}, []],
    ['a table as sent', { classifyIncomeLs: [{ type: 6, count: 2 }] }, [{ type: 6, count: 2 }]],
  ])('statistics with %s', async (_label, answer, rows) => {
    const { fake, dispatch, state } = setup();
    fake.ok('/bd/income/org/data', answer);
    await expect(dispatch(medicalActions.fetchOrgServiceData(home(1)))).resolves.toEqual([]);
    expect(state()).toMatchObject({ totalIncome: 0, orgChartData: [], classifyIncomeLs: rows });
  });

  it('turns the months into the chart series', async () => {
    const { fake, dispatch, state } = setup();
    fake.ok('/bd/income/org/data', {
      totalIncome: 30,
      incomeMonthLs: [
        { month: '2025-12', income: 10 },
        { month: '2026-01', income: 20 },
      ],
    });
    await dispatch(medicalActions.fetchOrgServiceData(home(1)));
    expect(state().orgChartData).toEqual([
      { date: '2025-12', value: 10 },
      { date: '2026-01', value: 20 },
    ]);
    expect(state().totalIncome).toBe(30);
  });

  it('loads the home page at once and sends every home key but the list mode', async () => {
    const { fake, dispatch, state } = setup();
    pagedHome(fake);
    const results = await dispatch(medicalActions.fetchOrgHomeData(home(1)));
    expect(results).toEqual([
      { id: 4001, organizationName: '杭州仁和诊所' },
      [{ orderNo: 'jy-r1' }],
      [],
      [{ doctorId: 'd1' }],
    ]);
    expect(fake.requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/bd/org/detail',
      '/bd/income/org/order_list',
      '/bd/income/org/data',
      '/bd/org/doctor_list',
    ]);
    for (const req of fake.requests) {
      expect(query(req)).toEqual({
        orgId: '4001',
        tabIndex: '0',
        limit: '10',
        pageNum: '1',
        beginDate: '2025/01/05',
        endDate: '2026/01/05',
        serviceType: '',
      });
    }
    expect(state()).toMatchObject({ orgDoctorTotal: 3, totalIncome: 12.5 });
  });

  it('appends page 2 to both tabs on tab 0, and replaces the doctors when their tab loads', async () => {
    const { fake, dispatch, state } = setup();
    pagedHome(fake);
    await dispatch(medicalActions.fetchOrgHomeData(home(1)));
    await dispatch(medicalActions.fetchOrgHomeData(home(2)));
    expect(state().orgTabConfig).toEqual([
      { key: 0, data: [{ orderNo: 'jy-r1' }, { orderNo: 'jy-r2' }] },
      { key: 1, data: [{ doctorId: 'd1' }, { doctorId: 'd2' }] },
    ]);

    fake.requests.length = 0;
    const results = await dispatch(medicalActions.fetchOrgHomeData(home(1, 1)));
    expect(results).toEqual([{ id: 4001, organizationName: '杭州仁和诊所' }, [{ doctorId: 'd1' }]]);
    expect(fake.requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/bd/org/detail',
      '/bd/org/doctor_list',
    ]);
    expect(state().orgTabConfig[1].data).toEqual([{ doctorId: 'd1' }]);
    expect(state().orgTabConfig[0].data).toHaveLength(2);
  });

  it('keeps both tab writes whichever answer comes first', async () => {
    const { fake, dispatch, state } = setup();
    pagedHome(fake);
    let releaseRecords: (a: FakeAnswer) => void = () => undefined;
    fake.on(
      '/bd/income/org/order_list',
      () => new Promise<FakeAnswer>((resolve) => (releaseRecords = resolve)),
    );
    const loading = dispatch(medicalActions.fetchOrgHomeData(home(1)));
    // the doctors land first, the records after them
    await tick();
    expect(state().orgTabConfig[1].data).toEqual([{ doctorId: 'd1' }]);
    releaseRecords(envelope([{ orderNo: 'late' }]));
    await loading;
    expect(state().orgTabConfig).toEqual([
      { key: 0, data: [{ orderNo: 'late' }] },
      { key: 1, data: [{ doctorId: 'd1' }] },
    ]);
  });

  it('fails with the first failure while the other loads still save', async () => {
    const { fake, dispatch, state } = setup();
    pagedHome(fake);
    fake.on('/bd/org/detail', envelope(null, 1, '机构不存在', true));
    await expect(dispatch(medicalActions.fetchOrgHomeData(home(1)))).rejects.toBeTruthy();
    await tick();
    expect(state().orgDetail).toBeNull();
    expect(state().orgTabConfig[0].data).toEqual([{ orderNo: 'jy-r1' }]);
    expect(state().orgDoctorTotal).toBe(3);
  });

  it('resets only the home-page part', async () => {
    const { fake, dispatch, state } = setup();
    pagedHome(fake);
    fake.ok('/bd/order/subordinate/list', [{ userId: 1, name: '孙立' }]);
    await dispatch(medicalActions.fetchBdBindList({}));
    dispatch(medicalActions.save({ searchGroupList: [{ userId: 2 }], orgList: [{ id: 9 }] }));
    await dispatch(medicalActions.fetchOrgHomeData(home(1)));
    dispatch(medicalActions.resetOrgDetail());
    expect(state()).toEqual({
      ...initialMedicalState,
      orgList: [{ id: 9 }],
      groupList: [{ userId: 1, name: '孙立' }],
      groupCount: 1,
      searchGroupList: [{ userId: 2 }],
      totalIncome: 12.5,
    });
  });

  it('keeps an empty team as no members', async () => {
    const { fake, dispatch, state } = setup();
    fake.ok('/bd/order/subordinate/list', null);
    await expect(dispatch(medicalActions.fetchBdBindList({}))).resolves.toEqual([]);
    expect([state().groupList, state().groupCount]).toEqual([[], 0]);
  });

  it('searches institutions and members into their own keys', async () => {
    const { fake, dispatch, state } = setup();
    fake.ok('/bd/org/hospital', { list: [{ id: 3 }] });
    fake.ok('/bd/order/subordinate/list', [{ userId: 5 }]);
    await dispatch(
      medicalActions.fetchOrgListBySearchKey({ organizationName: '仁', isOrgSettlement: 1 }),
    );
    await dispatch(medicalActions.searchFetchBdBindList({ name: '孙' }));
    expect(state()).toMatchObject({
      searchOrgList: [{ id: 3 }],
      searchGroupList: [{ userId: 5 }],
      orgList: [],
      groupList: [],
    });
    expect(query(fake.requests[1]!)).toEqual({ name: '孙' });
  });
});
