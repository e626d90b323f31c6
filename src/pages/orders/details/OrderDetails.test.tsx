import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { navigationRef } from '@/navigation/NavigationService';
import type { InspectionOrder } from '@/services/inspection';
import { Event, EventNames } from '@/utils/event';
import { toastService } from '@/utils/toast';
import { getPayload } from '@/utils/commonUtils';
import { settle } from '@test/clock';
import { envelope, installFakeTransport, type FakeAnswer } from '@test/fakeTransport';
import { drawnOfType } from '@test/hostTree';
import { renderWithProviders } from '@test/renderWithProviders';

import { OrderDetails } from './OrderDetails';
import { REFUND_REASON_MAX } from './components/RefundReasonSheet';

const ORDER = 'jy2403050001';
const DETAIL = '/bd/order/detail';

const paidOrder: InspectionOrder = {
  orderNo: ORDER,
  orderSimpleStatus: '02',
  orderSimpleStatusName: '待采样',
  orderState: 222,
  payMethod: 1,
  invoiceState: null,
  totalPrice: 268,
  actualPrice: 268,
  orderUserInfoVO: { patientName: '王小明', patientSex: '1', patientAge: 36, doctorName: '李华' },
  orderDetailVOS: [{ goodsId: 11, goodsName: '血常规', marketPrice: 268 }],
  orderSamplingInfoVO: { samplingType: 21, orgName: '西湖诊所' },
  orderPayVO: { payType: 1, payTime: '2024-03-05 09:00:00', payNo: 'P1' },
};

function Home() {
  return null;
}
/** A chooser that hands back what the test gives it. */
let chooserParams: { callback?: (row: Record<string, unknown>) => void } = {};
function Chooser(props: { route: { params: typeof chooserParams } }) {
  chooserParams = getPayload(props);
  return null;
}

let net: ReturnType<typeof installFakeTransport>;
let served: InspectionOrder;

beforeEach(() => {
  served = paidOrder;
  net = installFakeTransport({ [DETAIL]: () => envelope(served) });
  toastService.reset();
});

afterEach(async () => {
  await act(() => Overlay.reset());
  net.restore();
  jest.restoreAllMocks();
});

const current = () => navigationRef.getCurrentRoute()?.name;
const calls = (path: string) => net.requests.filter((r) => r.url.includes(path));

async function open() {
  const utils = await renderWithProviders(Home, {
    name: 'Home',
    routes: { OrderDetails, AssignedSampling: Chooser, InvoiceApply: Home, ReportsList: Home },
  });
  await act(async () => {
    navigationRef.navigate('OrderDetails', { orderNo: ORDER });
  });
  // the content stands behind its 300 ms placeholder
  await settle(330);
  return utils;
}

async function press(testID: string) {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
}

describe('order details: loading and the header', () => {
  it('shows the placeholder until the order has come, and empties the store when it closes', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    net.on(DETAIL, () => new Promise<FakeAnswer>((r) => (answer = r)));
    const { store } = await open();
    expect(screen.getByTestId('lazyRender.placeholder')).toBeTruthy();
    // over the light placeholder the header is dark, over the coloured head white
    const back = () =>
      StyleSheet.flatten(drawnOfType('Text', screen.getByTestId('pageHeader.back'))[0]!.props.style)
        .color;
    expect(back()).toBe('#122440');
    await act(async () => answer(envelope(paidOrder)));
    expect(back()).toBe('#FFFFFF');
    expect(screen.getByText('待采样')).toBeTruthy();
    expect(screen.getByText('等待采样人员安排采样！')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    await settle(500);
    expect(current()).toBe('Home');
    expect(store.getState().ORDERS.orderDetail).toEqual({});
  });

  it('counts down every second and stops at zero', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0, 0) });
    served = {
      ...paidOrder,
      orderSimpleStatus: '01',
      timeRemaining: new Date(2024, 2, 5, 10, 0, 2).getTime(),
    };
    await renderWithProviders(Home, { name: 'Home', routes: { OrderDetails } });
    await act(async () => navigationRef.navigate('OrderDetails', { orderNo: ORDER }));
    await act(async () => jest.advanceTimersByTime(400));
    const text = () => screen.getByTestId('orderStatusHeader.text').props.children;
    expect(text()).toBe('等待患者付款，剩0小时00分01秒，超时未支付订单将自动关闭！');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(text()).toBe('等待患者付款，剩0小时00分00秒，超时未支付订单将自动关闭！');
    await act(async () => jest.advanceTimersByTime(5000));
    expect(text()).toBe('等待患者付款，剩0小时00分00秒，超时未支付订单将自动关闭！');
  });

  it('shows another order, as a notification opens it on the screen shown', async () => {
    const other = 'jy2403050002';
    net.on(DETAIL, (req) =>
      envelope(
        req.url.includes(other)
          ? { ...paidOrder, orderNo: other, orderUserInfoVO: { patientName: '李四' } }
          : paidOrder,
      ),
    );
    await open();
    expect(screen.getByText(/王小明/)).toBeTruthy();
    await act(async () => navigationRef.navigate('OrderDetails', { orderNo: other }));
    await settle(330);
    expect(screen.getByText(/李四/)).toBeTruthy();
    expect(screen.queryByText(/王小明/)).toBeNull();
  });

  it('shows the title once the content scrolls', async () => {
    await open();
    const title = () => within(screen.getByTestId('orderDetails')).getByTestId('pageHeader.title');
    expect(title()).toHaveStyle({ color: 'transparent' });
    await fireEvent.scroll(screen.getByTestId('orderDetails.scroll'), {
      nativeEvent: {
        contentOffset: { y: 40 },
        contentSize: { height: 2000 },
        layoutMeasurement: { height: 800 },
      },
    });
    expect(title()).toHaveStyle({ color: '#122440' });
  });
});

describe('order details: cancel', () => {
  beforeEach(() => {
    served = { ...paidOrder, orderSimpleStatus: '01', orderSimpleStatusName: '待付款' };
  });

  it('cancels after the confirmation, says so and reloads the order', async () => {
    net.ok('/bd/order/appoint/cancel', null);
    await open();
    const loads = calls(DETAIL).length;
    await press('footerButton.first');
    expect(screen.getByText('确定取消订单？')).toBeTruthy();
    served = {
      ...served,
      orderSimpleStatus: '07',
      orderState: 130,
      orderSimpleStatusName: '已关闭',
    };
    await press('confirm.confirm');
    expect(calls('/bd/order/appoint/cancel')).toHaveLength(1);
    expect(toastService.history).toEqual(['已取消订单']);
    expect(calls(DETAIL).length).toBe(loads + 1);
    expect(screen.queryByText('确定取消订单？')).toBeNull();
    expect(screen.getByText('取消成功，订单已关闭！')).toBeTruthy();
    expect(screen.queryByTestId('footerButton.first')).toBeNull();
  });

  it('spins while the cancel runs, sends it once, and closes after a refusal', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    net.on('/bd/order/appoint/cancel', () => new Promise<FakeAnswer>((r) => (answer = r)));
    await open();
    await press('footerButton.first');
    await press('confirm.confirm');
    expect(screen.getByTestId('confirm.confirm.busy')).toBeTruthy();
    await press('confirm.confirm');
    expect(calls('/bd/order/appoint/cancel')).toHaveLength(1);
    await act(async () => answer(envelope(null, 1, '订单状态已变更', true)));
    expect(toastService.history).toEqual(['订单状态已变更']);
    expect(screen.queryByText('确定取消订单？')).toBeNull();
    expect(screen.getByText('待付款')).toBeTruthy();
  });

  it('sends nothing when the broker says "取消"', async () => {
    await open();
    await press('footerButton.first');
    await press('confirm.cancel');
    expect(calls('/bd/order/appoint/cancel')).toEqual([]);
  });
});

describe('order details: refund', () => {
  const refunds = () =>
    calls('/bd/order/reimburse').map((r) => Object.fromEntries(new URL(r.url).searchParams));

  async function openSheet() {
    await open();
    expect(screen.getByTestId('invoiceRefundBar.apply')).toBeTruthy();
    await press('invoiceRefundBar.refund');
    expect(screen.getByText('确定退款？')).toBeTruthy();
    await press('confirm.confirm');
    return screen.getByTestId('refundReasonSheet');
  }

  it('takes at most 50 characters and sends nothing without a reason', async () => {
    await openSheet();
    expect(screen.getByTestId('refundReasonSheet.reason').props.maxLength).toBe(REFUND_REASON_MAX);
    await press('refundReasonSheet.confirm');
    expect(refunds()).toEqual([]);
  });

  it('refunds with the reason, closes the sheet, says so and reloads', async () => {
    net.ok('/bd/order/reimburse', true);
    await openSheet();
    const loads = calls(DETAIL).length;
    await fireEvent.changeText(screen.getByTestId('refundReasonSheet.reason'), '患者临时出差');
    served = {
      ...paidOrder,
      orderSimpleStatus: '07',
      orderState: 100,
      orderSimpleStatusName: '已关闭',
    };
    await press('refundReasonSheet.confirm');
    expect(refunds()).toEqual([{ disposeIdea: '患者临时出差', orderNo: ORDER }]);
    expect(toastService.history).toEqual(['已退款']);
    expect(screen.queryByTestId('refundReasonSheet')).toBeNull();
    expect(calls(DETAIL).length).toBe(loads + 1);
    expect(screen.getByText('退款成功，订单已关闭！')).toBeTruthy();
  });

  it('keeps the sheet and the reason after a refusal or a false answer', async () => {
    net.on('/bd/order/reimburse', envelope(null, 1, '该订单已采样，无法退款', true));
    await openSheet();
    await fireEvent.changeText(screen.getByTestId('refundReasonSheet.reason'), '重复下单');
    await press('refundReasonSheet.confirm');
    expect(toastService.history).toEqual(['该订单已采样，无法退款']);
    expect(screen.getByTestId('refundReasonSheet.reason').props.value).toBe('重复下单');
    net.ok('/bd/order/reimburse', false);
    await press('refundReasonSheet.confirm');
    expect(refunds()).toHaveLength(2);
    expect(screen.getByTestId('refundReasonSheet')).toBeTruthy();
    expect(toastService.history).toEqual(['该订单已采样，无法退款']);
  });

  it('ignores the button while the refund runs', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    net.on('/bd/order/reimburse', () => new Promise<FakeAnswer>((r) => (answer = r)));
    await openSheet();
    await fireEvent.changeText(screen.getByTestId('refundReasonSheet.reason'), '重复下单');
    await press('refundReasonSheet.confirm');
    expect(screen.getByTestId('refundReasonSheet.busy')).toBeTruthy();
    await press('refundReasonSheet.confirm');
    expect(refunds()).toHaveLength(1);
    await act(async () => answer(envelope(true)));
  });

  it('closes the sheet from its close icon without a request', async () => {
    await openSheet();
    await press('refundReasonSheet.close');
    expect(screen.queryByTestId('refundReasonSheet')).toBeNull();
    expect(refunds()).toEqual([]);
  });
});

describe('order details: assigning a sampler', () => {
  const sampler = { personId: 501, role: 3, name: '陈护士' };

  it('posts the chosen sampler, reloads, closes the chooser and offers the sampling record', async () => {
    net.ok('/bd/order/appoint/order_nurse', null);
    const emitted = jest.spyOn(Event, 'emit');
    served = { ...paidOrder, orderSamplingInfoVO: { samplingType: 21 } };
    await open();
    expect(screen.getByText('指派采样人员采样')).toBeTruthy();
    await press('footerButton.first');
    expect(current()).toBe('AssignedSampling');
    served = { ...paidOrder, orderSamplingInfoVO: { samplingType: 21, samplePersonVO: sampler } };
    await act(async () => chooserParams.callback?.(sampler));
    const [post] = calls('/bd/order/appoint/order_nurse');
    expect(post.body).toEqual([
      { name: 'orderNo', data: JSON.stringify(ORDER) },
      { name: 'nurseRole', data: '3' },
      { name: 'nurseId', data: '501' },
    ]);
    expect(emitted.mock.calls).toEqual([
      [EventNames.SHOW_LOADING, '指派中...'],
      [EventNames.HIDE_LOADING],
    ]);
    expect(toastService.history).toEqual(['指派成功']);
    expect(current()).toBe('OrderDetails');
    expect(screen.getByText('协助采样人员录入采样信息')).toBeTruthy();
  });

  it('posts once and closes the chooser once when it hands back a second choice meanwhile', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    net.on('/bd/order/appoint/order_nurse', () => new Promise<FakeAnswer>((r) => (answer = r)));
    await open();
    await press('footerButton.first');
    await act(async () => {
      chooserParams.callback?.(sampler);
      chooserParams.callback?.({ ...sampler, personId: 502 });
    });
    await act(async () => answer(envelope(null)));
    expect(calls('/bd/order/appoint/order_nurse')).toHaveLength(1);
    expect(toastService.history).toEqual(['指派成功']);
    expect(current()).toBe('OrderDetails');
  });

  it('leaves the chooser open after a refused assignment', async () => {
    net.on('/bd/order/appoint/order_nurse', envelope(null, 1, '该护士不可指派', true));
    await open();
    await press('footerButton.first');
    const emitted = jest.spyOn(Event, 'emit');
    await act(async () => chooserParams.callback?.(sampler));
    expect(current()).toBe('AssignedSampling');
    expect(toastService.history).toEqual(['该护士不可指派']);
    // the client hides the indicator on a failure too
    const names = emitted.mock.calls.map((c) => c[0]);
    expect([names[0], names[names.length - 1]]).toEqual([
      EventNames.SHOW_LOADING,
      EventNames.HIDE_LOADING,
    ]);
  });
});
