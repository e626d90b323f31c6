import { act, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import type { ConsultOrder } from '@/services/orders';
import { toastService } from '@/utils/toast';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { ConsultingOrder } from './ConsultingOrder';
import {
  consultHeaderLines,
  consultPayRows,
  consultPayTypeText,
  consultStateText,
} from './consultRules';

const consult: ConsultOrder = {
  orderNo: 'zx2403050001',
  orderState: 1,
  round: 18,
  effectiveTime: '2024-03-08 10:00:00',
  patientInfoVO: { name: '王小明', sex: 1, age: 36 },
  doctorInfoVO: { name: '李华', deptDesc: '心内科' },
  illnessDesc: '最近两周胸闷，夜间加重',
  totalPrice: 50,
  reducePrice: 10,
  price: 40,
  gmtCreated: '2024-03-05 09:08:07',
  payMethod: '',
  payType: '5',
  payNo: 'P99',
};

describe('consult order rules', () => {
  it.each([
    [1, 18, ['医生接诊中：剩余18/20回合', '有效期至：2024/03/08']],
    [2, 0, ['聊天回合已达20回合，咨询窗口关闭！']],
    [2, 5, ['已至有效期2024/03/08，咨询窗口关闭！']],
    [3, 5, ['退款成功，订单已关闭！']],
    [0, 20, []],
    [9, 20, []],
  ])('state %s with %s turns left', (orderState, round, lines) => {
    expect(consultHeaderLines({ ...consult, orderState, round })).toEqual(lines);
  });

  it.each([
    [0, '待支付'],
    [3, '已关闭'],
    [null, ''],
    [7, ''],
  ])('state %j is titled %j', (orderState, text) => {
    expect(consultStateText({ orderState })).toBe(text);
  });

  it.each([
    [3, '机构内缴费'],
    [4, '支付宝'],
    ['5', '支付宝'],
    [11, '支付宝'],
    [1, '微信'],
    [undefined, '微信'],
    ['', '微信'],
  ])('pay type %j is %s', (payType, text) => {
    expect(consultPayTypeText(payType)).toBe(text);
  });

  it('shows an empty pay method as "自费", no minus before the discount, and no pay time', () => {
    expect(consultPayRows(consult)).toEqual([
      ['总   价：', '¥50.00'],
      ['优   惠：', '¥10.00'],
      ['实付金额：', '¥40.00'],
      ['订单号：', 'zx2403050001'],
      ['下单时间：', '2024/03/05 09:08:07'],
      ['缴费方式：', '自费'],
      ['支付方式：', '支付宝'],
      ['支付时间：', ''],
      ['支付流水号：', 'P99'],
    ]);
  });
});

describe('consult order screen', () => {
  let net: ReturnType<typeof installFakeTransport>;
  function Home() {
    return null;
  }
  async function open() {
    await renderWithProviders(Home, { name: 'Home', routes: { ConsultingOrder } });
    await act(async () => navigationRef.navigate('ConsultingOrder', { orderNo: 'zx2403050001' }));
  }
  beforeEach(() => toastService.reset());
  afterEach(() => net.restore());

  it('shows the order once loaded, titled by its state', async () => {
    net = installFakeTransport({ '/bd/consult/order/detail': envelope(consult) });
    await open();
    const page = within(screen.getByTestId('consultingOrder'));
    expect(page.getByTestId('pageHeader.title').props.children).toBe('咨询中');
    expect(page.getByText('医生接诊中：剩余18/20回合')).toBeTruthy();
    expect(page.getByText('王小明  男  36岁')).toBeTruthy();
    expect(page.getByText('李华 心内科')).toBeTruthy();
    expect(page.getByText('最近两周胸闷，夜间加重')).toBeTruthy();
    expect(net.requests).toHaveLength(1);
  });

  it('stays with the empty record after a failed load', async () => {
    net = installFakeTransport({
      '/bd/consult/order/detail': envelope(null, 1, '订单不存在', true),
    });
    await open();
    expect(toastService.history).toEqual(['订单不存在']);
    // the rows stand with empty values: no figure or way of paying that the server never sent
    expect(screen.getByText('实付金额：')).toBeTruthy();
    expect(screen.queryByText('¥0.00')).toBeNull();
    expect(screen.queryByText('自费')).toBeNull();
    expect(screen.queryByText(/回合/)).toBeNull();
  });
});
