import { createModelStore } from '@/utils/modelStore';
import { envelope, installFakeTransport } from '@test/fakeTransport';

import inspection, { inspectionActions } from './inspection';
import inspectionAssigned, { inspectionAssignedActions } from './inspectionAssigned';

function setup() {
  const fake = installFakeTransport();
  const app = createModelStore({ inspection, inspectionAssigned });
  return { fake, ...app, state: () => app.store.getState() };
}

const paths = (fake: ReturnType<typeof installFakeTransport>) =>
  fake.requests.map((r) => {
    const u = new URL(r.url, 'http://x');
    return `${u.pathname}${u.search}`;
  });

afterEach(() => installFakeTransport().restore());

describe('inspection/fetchOrderDetail', () => {
  it('loads the hand-over one request after another and lets the sample detail win', async () => {
    const { fake, dispatch, state } = setup();
    const order: string[] = [];
    const answer = (path: string, data: unknown) =>
      fake.on(path, () => {
        order.push(path);
        return envelope(data);
      });
    answer('/bd/order/detail', { orderNo: 'jy1', orderSimpleStatus: '04' });
    answer('/bd/order/submitted_detail', {
      mailSampleTime: '2024-03-05 16:20:00',
      name: '刘强',
      sampleCodeLs: [],
    });
    answer('/bd/order/submitted/sample_detail', { sampleCodeLs: [{ sampleCode: 'A00000000001' }] });
    answer('/bd/order/sign_detail', null);

    const record = await dispatch(
      inspectionActions.fetchOrderDetail({ orderNo: 'jy1', isSubmittedEnter: 0, getSign: true }),
    );

    expect(order).toEqual([
      '/bd/order/detail',
      '/bd/order/submitted_detail',
      '/bd/order/submitted/sample_detail',
      '/bd/order/sign_detail',
    ]);
    expect(paths(fake).every((p) => p.endsWith('?orderNo=jy1&isSubmittedEnter=0'))).toBe(true);
    expect(record).toEqual({
      orderNo: 'jy1',
      orderSimpleStatus: '04',
      orderSampleDetail: {
        mailSampleTime: '2024-03-05 16:20:00',
        name: '刘强',
        sampleCodeLs: [{ sampleCode: 'A00000000001' }],
      },
      orderSignDetail: null,
    });
    expect(state().inspection.orderDetail).toEqual(record);
  });

  it('saves nothing when a later request fails', async () => {
    const { fake, dispatch, state } = setup();
    fake.ok('/bd/order/detail', { orderNo: 'jy1' });
    fake.on('/bd/order/submitted_detail', envelope(null, 1, '订单不存在', true));
    await expect(
      dispatch(inspectionActions.fetchOrderDetail({ orderNo: 'jy1', getSign: true })),
    ).rejects.toBeTruthy();
    expect(state().inspection.orderDetail).toEqual({});
    expect(fake.requests).toHaveLength(2);
  });

  it('cleanOrderInfo empties the order and nothing else', async () => {
    const { fake, dispatch, state } = setup();
    fake.ok('/bd/order/detail', { orderNo: 'jy1' });
    await dispatch(inspectionActions.fetchOrderDetail({ orderNo: 'jy1' }));
    dispatch(inspectionActions.save({ worldLs: ['全部', 'A'] }));
    dispatch(inspectionActions.cleanOrderInfo());
    expect(state().inspection.orderDetail).toEqual({});
    expect(state().inspection.worldLs).toEqual(['全部', 'A']);
  });
});

describe('paged lists and letters', () => {
  const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

  it('appends a pushed page, returns only that page and never sends the list action', async () => {
    const { fake, dispatch, state } = setup();
    const query = { initialLetter: '', cityCode: '330100', limit: 10, orderNo: 'jy1' };
    fake.ok('/bd/org/city/hospital', rows(1, 10));
    await dispatch(inspectionActions.fetchHospitalLs({ ...query, pageNum: 1, action: 'set' }));
    fake.ok('/bd/org/city/hospital', rows(11, 10));
    const page = await dispatch(
      inspectionActions.fetchHospitalLs({ ...query, pageNum: 2, action: 'push' }),
    );
    expect(page).toHaveLength(10);
    expect(state().inspection.organizationLs.map((r) => r.id)).toEqual(
      rows(1, 20).map((r) => r.id),
    );
    expect(paths(fake)[1]).toBe(
      '/bd/org/city/hospital?initialLetter=&cityCode=330100&limit=10&orderNo=jy1&pageNum=2',
    );
    fake.ok('/bd/org/city/hospital', rows(50, 3));
    await dispatch(inspectionActions.fetchHospitalLs({ ...query, pageNum: 1 }));
    expect(state().inspection.organizationLs).toHaveLength(3);
  });

  it('keeps the provinces when the cities come and drops any deeper level', async () => {
    const { fake, dispatch, state } = setup();
    fake.ok('/bd/org/province', [{ province: '浙江省', provinceid: '330000' }]);
    await dispatch(inspectionActions.fetchProvince());
    const [province, city] = state().inspection.selectCity;
    dispatch(
      inspectionActions.save({
        selectCity: [
          { ...province, select: { province: '浙江省', provinceid: '330000' } },
          city,
          { ls: [], select: {} },
        ],
      }),
    );
    fake.ok('/bd/org/city', [{ city: '杭州市', cityid: '330100' }]);
    await dispatch(inspectionActions.fetchCity({ provinceCode: '330000' }));
    expect(state().inspection.selectCity).toEqual([
      {
        ls: [{ province: '浙江省', provinceid: '330000' }],
        select: { province: '浙江省', provinceid: '330000' },
      },
      {
        ls: [{ city: '杭州市', cityid: '330100' }],
        select: { city: '请选择' },
        laseSelect: { province: '浙江省', provinceid: '330000' },
      },
    ]);
  });

  it('leads the letters with 全部', async () => {
    const { fake, dispatch, state } = setup();
    fake.ok('/bd/sampling/initial_list', ['C', 'W']);
    await expect(
      dispatch(inspectionActions.fetchSamplingInitialLs({ cityCode: '330100' })),
    ).resolves.toEqual(['C', 'W']);
    expect(state().inspection.samplingInitialLs).toEqual(['全部', 'C', 'W']);
  });
});

describe('inspectionAssigned candidates', () => {
  it.each([
    [undefined, '/bd/order/appoint/submitted/ls/org?orgId=3001&type=3&pageNum=1&limit=10'],
    ['logistics', '/bd/order/appoint/submitted/ls/org?orgId=3001&type=3&pageNum=1&limit=10'],
  ])('sendType %p asks for the couriers', async (sendType, path) => {
    const { fake, dispatch } = setup();
    fake.ok('/bd/order/appoint/submitted/ls/org', []);
    await dispatch(
      inspectionAssignedActions.fetchAppointSubmittedLs({
        sendType,
        orgId: 3001,
        type: 3,
        pageNum: 1,
        limit: 10,
      }),
    );
    expect(paths(fake)).toEqual([path]);
  });

  it('sendType sample asks for an institution’s samplers', async () => {
    const { fake, dispatch } = setup();
    fake.ok('/bd/order/appoint/sample/ls', [{ personId: 61 }]);
    const page = await dispatch(
      inspectionAssignedActions.fetchAppointSubmittedLs({
        sendType: 'sample',
        organizationId: 4001,
        detectionOrganizationType: 2,
        pageNum: 1,
        limit: 10,
        doctorId: 20031,
      }),
    );
    expect(page).toEqual([{ personId: 61 }]);
    expect(paths(fake)).toEqual([
      '/bd/order/appoint/sample/ls?organizationId=4001&detectionOrganizationType=2&pageNum=1&limit=10&doctorId=20031',
    ]);
  });
});
