import { createModelStore } from '@/utils/modelStore';
import { tick } from '@test/clock';
import { envelope, installFakeTransport } from '@test/fakeTransport';

import ORDERS, { cityGroups, ordersActions, uniqSampleGoods } from './ORDERS';

function setup() {
  const fake = installFakeTransport();
  const app = createModelStore({ ORDERS });
  return { fake, ...app, state: () => app.store.getState().ORDERS };
}

const pathOf = (url: string) => new URL(url, 'http://x').pathname;

afterEach(() => installFakeTransport().restore());

describe('sample goods', () => {
  it('keeps the first of each id, in place, and splits its specimen types', () => {
    expect(
      uniqSampleGoods([
        [
          { id: 7, goodsId: 'a', name: '肝功能', specimenType: '1,3' },
          { id: 8, name: '血常规', specimenType: '2' },
        ],
        [
          { id: 7, goodsId: 'b', name: '重复', specimenType: '5' },
          { id: 9, name: '无类型' },
        ],
      ]),
    ).toEqual([
      { id: 7, goodsId: 'a', name: '肝功能', specimenType: ['1', '3'] },
      { id: 8, name: '血常规', specimenType: ['2'] },
      { id: 9, name: '无类型' },
    ]);
    expect(uniqSampleGoods(null)).toEqual([]);
  });

  it('saves both lists after the two requests, one after the other', async () => {
    const { fake, dispatch, state } = setup();
    fake.ok('/bd/order/sample/specimen_type', [{ code: '1', name: '血清' }]);
    fake.ok('/bd/order/sample/goods_info', [[{ id: 7, name: '肝功能', specimenType: '1' }]]);
    await dispatch(ordersActions.fetchOrderSampleGoodsInfo({ orderNo: 'jy1' }));
    expect(fake.requests.map((r) => pathOf(r.url))).toEqual([
      '/bd/order/sample/specimen_type',
      '/bd/order/sample/goods_info',
    ]);
    expect(state().orderSpecimenTypeLs).toEqual([{ code: '1', name: '血清' }]);
    expect(state().orderSampleGoodsLs).toEqual([{ id: 7, name: '肝功能', specimenType: ['1'] }]);
  });

  it('clearSample empties goods and place but keeps the previous specimen types', async () => {
    const { dispatch, state } = setup();
    dispatch(
      ordersActions.save({
        orderSpecimenTypeLs: [{ code: '1' }],
        orderSampleGoodsLs: [{ id: 1 }],
        orderSampleAddr: { id: 5 },
      }),
    );
    dispatch(ordersActions.clearSample());
    expect([
      state().orderSpecimenTypeLs,
      state().orderSampleGoodsLs,
      state().orderSampleAddr,
    ]).toEqual([[{ code: '1' }], [], null]);
  });
});

describe('sampling confirmation', () => {
  const body = {
    orderNo: 'jy1',
    sampleCodeVOS: [{ specimenTypeCode: '1', sampleNum: 1, goodsIdLs: [7] }],
  };

  it('sends only the confirmation without a held place', async () => {
    const { fake, dispatch } = setup();
    fake.ok('/bd/order/sample/confirm', true);
    await expect(dispatch(ordersActions.postOrderSampleConfirm(body))).resolves.toBe(true);
    expect(fake.requests.map((r) => pathOf(r.url))).toEqual(['/bd/order/sample/confirm']);
  });

  it('posts the held place again first, and stops when that fails', async () => {
    const { fake, dispatch } = setup();
    dispatch(ordersActions.save({ orderSampleAddr: { id: 6001 } }));
    fake.ok('/bd/order/sample/addr', true);
    fake.ok('/bd/order/sample/confirm', true);
    await dispatch(ordersActions.postOrderSampleConfirm(body));
    expect(fake.requests.map((r) => `${r.method} ${pathOf(r.url)}`)).toEqual([
      'POST /bd/order/sample/addr',
      'POST /bd/order/sample/confirm',
    ]);
    expect(fake.requests[0].body).toEqual([
      { name: 'orderNo', data: '"jy1"' },
      { name: 'organizationId', data: '6001' },
    ]);

    fake.requests.length = 0;
    fake.on('/bd/order/sample/addr', envelope(null, 1, '存放点不可用', true));
    await expect(dispatch(ordersActions.postOrderSampleConfirm(body))).rejects.toBeTruthy();
    expect(fake.requests.map((r) => pathOf(r.url))).toEqual(['/bd/order/sample/addr']);
  });

  it('answers a place choice before its reload lands', async () => {
    const { fake, dispatch, state } = setup();
    let release: () => void = () => undefined;
    fake.ok('POST /bd/order/sample/addr', true);
    fake.on(
      'GET /bd/order/sample/addr',
      () => new Promise((r) => (release = () => r(envelope({ id: 6002 })))),
    );
    await expect(
      dispatch(ordersActions.postOrderSampleAddr({ orderNo: 'jy1', organizationId: 6002 })),
    ).resolves.toBe(true);
    expect(state().orderSampleAddr).toBeNull();
    release();
    await tick();
    expect(state().orderSampleAddr).toEqual({ id: 6002 });
  });
});

describe('cities and invoices', () => {
  it('groups the cities in key order; an empty answer gives none', () => {
    expect(cityGroups({ 热门城市: [{ city: '杭州市', cityid: '330100' }], Z: [] })).toEqual([
      { title: '热门城市', id: '热门城市', ls: [{ city: '杭州市', cityid: '330100' }] },
      { title: 'Z', id: 'Z', ls: [] },
    ]);
    expect(cityGroups({})).toEqual([]);
  });

  it('keeps the former invoice when one of the three requests fails', async () => {
    const { fake, dispatch, state } = setup();
    fake.ok('/bd/invoice/select', { title: '个人' });
    fake.ok('/bd/invoice/org/addr', { addr: '文三路' });
    fake.ok('/bd/order/detail', { orderNo: 'jy1' });
    await dispatch(ordersActions.fetchInvoiceInfo({ orderNo: 'jy1' }));
    const saved = state().invoiceDetail;
    expect(saved).toEqual({
      invoiceInfo: { title: '个人' },
      addressInfo: { addr: '文三路' },
      orderInfo: { orderNo: 'jy1' },
      orderNo: 'jy1',
    });
    fake.on('/bd/invoice/org/addr', envelope(null, 1, '失败', true));
    await expect(dispatch(ordersActions.fetchInvoiceInfo({ orderNo: 'jy2' }))).rejects.toBeTruthy();
    expect(state().invoiceDetail).toBe(saved);
  });
});
