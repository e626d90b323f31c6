import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { navigationRef } from '@/navigation/NavigationService';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { OrdersTab } from './OrdersTab';
import { tabScrollX } from './tab/orderFilters';

const EXAM = '/bd/order/exam/list';
const CONSULT = '/bd/consult/order/list';
const NOW = new Date(2024, 2, 15, 10, 0, 0);
const YEAR = { startTime: '2023-03-15', endTime: '2024-03-15' };
const THREE_MONTHS = { startTime: '2023-12-15', endTime: '2024-03-15' };

const examRow = (n: number, simpleState = '02', orderState = 222) => ({
  orderNo: `jy240315${String(n).padStart(4, '0')}`,
  orderState,
  simpleState,
  gmtCreated: '2024-03-10 09:08:07',
  patientInfoVO: { name: `患者${n}`, sexStr: '男', age: 30 },
  goodsName: '血常规',
  actualPrice: 12.5,
  payMethod: 1,
});

let net: ReturnType<typeof installFakeTransport>;
let examPage: (q: Record<string, string>) => object[];

const queries = (path: string) =>
  net.requests
    .filter((r) => r.url.includes(path))
    .map((r) => Object.fromEntries(new URL(r.url).searchParams));
const after = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** Confirms "近3个月" in the period sheet of the part shown. */
async function pickThreeMonths() {
  await after(2100);
  await press('dateRangeFilter');
  await press('groupPicker.preset.1');
  await press('footerButton.second');
}

async function confirmSamePeriod() {
  await after(2100);
  await press('dateRangeFilter');
  await press('footerButton.second');
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  examPage = () => [];
  net = installFakeTransport({
    [EXAM]: (req) => envelope(examPage(Object.fromEntries(new URL(req.url).searchParams))),
    [CONSULT]: envelope([
      {
        orderNo: 'zx2403100001',
        orderState: 3,
        gmtCreated: '2024-03-10 09:08:07',
        patientInfoVO: { name: '王小明', sexStr: '男', age: 36 },
        doctorInfoVO: { name: '李华', deptDesc: '心内科' },
        illnessDesc: '胸闷',
        orderPrice: 40,
      },
    ]),
  });
});
afterEach(async () => {
  await act(() => Overlay.reset());
  net.restore();
});

async function open() {
  function Home() {
    return null;
  }
  const utils = await renderWithProviders(OrdersTab, {
    name: 'orders',
    routes: { OrderDetails: Home, ConsultingOrder: Home },
  });
  await after(350);
  return utils;
}

describe('orders tab: test orders', () => {
  it('lists every stage of the last twelve months first, ten a page, and opens a row', async () => {
    examPage = (q) =>
      q.pageNum === '1'
        ? Array.from({ length: 10 }, (_, i) => examRow(i))
        : [examRow(10, '07', 140)];
    await open();
    expect(queries(EXAM)).toEqual([
      { pageNum: '1', limit: '10', ...YEAR, orderSimpleOrderState: '' },
    ]);
    const list = () => screen.getByTestId('orderList.exam.all');
    await after(300);
    await fireEvent(list(), 'momentumScrollBegin', { nativeEvent: {} });
    await fireEvent(list(), 'endReached');
    expect(queries(EXAM).map((q) => q.pageNum)).toEqual(['1', '2']);
    expect(list().props.data).toHaveLength(11);
    expect(list().props.data[10].orderNo).toBe('jy2403150010');
    await act(async () => fireEvent.press(screen.getAllByTestId('listOrder')[0]!));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrderDetails',
      params: { orderNo: 'jy2403150000' },
    });
  });

  it('makes a tab when first shown, with its own stage', async () => {
    await open();
    await press('orderTabs.tab.2');
    await after(50);
    expect(queries(EXAM).map((q) => q.orderSimpleOrderState)).toEqual(['', '01']);
    await press('orderTabs.tab.0');
    await after(50);
    // a tab shown before keeps its rows
    expect(queries(EXAM)).toHaveLength(2);
  });

  it('reloads a tab loaded before for a new period when it is shown again, and a new tab loads with it', async () => {
    await open();
    await press('orderTabs.tab.2');
    await after(50);
    await pickThreeMonths();
    // the tab shown reloads at once
    expect(queries(EXAM).slice(2)).toEqual([
      { pageNum: '1', limit: '10', ...THREE_MONTHS, orderSimpleOrderState: '01' },
    ]);
    await press('orderTabs.tab.0');
    await after(50);
    expect(queries(EXAM).slice(3)).toEqual([
      { pageNum: '1', limit: '10', ...THREE_MONTHS, orderSimpleOrderState: '' },
    ]);
    await press('orderTabs.tab.5');
    await after(50);
    expect(queries(EXAM).slice(4)).toEqual([
      { pageNum: '1', limit: '10', ...THREE_MONTHS, orderSimpleOrderState: '04' },
    ]);
    // shown again after that, a tab already reloaded asks nothing
    await press('orderTabs.tab.2');
    await after(50);
    expect(queries(EXAM)).toHaveLength(5);
  });

  it('reloads the tab shown when the same period is confirmed again', async () => {
    await open();
    await confirmSamePeriod();
    expect(queries(EXAM)).toEqual([
      { pageNum: '1', limit: '10', ...YEAR, orderSimpleOrderState: '' },
      { pageNum: '1', limit: '10', ...YEAR, orderSimpleOrderState: '' },
    ]);
  });

  it('starts afresh after a visit to the consult orders', async () => {
    await open();
    await press('orderTabs.tab.3');
    await pickThreeMonths();
    await press('ordersTab.consult');
    await after(350);
    expect(queries(CONSULT)).toEqual([
      { pageNum: '1', limit: '10', ...YEAR, orderStates: '1,2,3' },
    ]);
    net.requests.length = 0;
    await press('ordersTab.exam');
    await after(350);
    expect(queries(EXAM)).toEqual([
      { pageNum: '1', limit: '10', ...YEAR, orderSimpleOrderState: '' },
    ]);
    expect(screen.getByTestId('orderTabs.tab.0.active')).toBeTruthy();
  });

  it('scrolls the row of names to the active tab past the fourth', () => {
    expect([0, 3, 4, 7].map(tabScrollX)).toEqual([0, 0, 320, 560]);
  });
});

describe('orders tab: consult orders', () => {
  it('filters by state and marks a refunded order', async () => {
    await open();
    await press('ordersTab.consult');
    await after(350);
    await press('orderTabs.tab.3');
    await after(50);
    expect(queries(CONSULT).map((q) => q.orderStates)).toEqual(['1,2,3', '3']);
    const card = within(screen.getAllByTestId('listOrder')[0]!);
    expect(card.getByText('已退款')).toBeTruthy();
    expect(card.getByText('退款成功，订单已关闭！')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByTestId('listOrder')[0]!));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ConsultingOrder',
      params: { orderNo: 'zx2403100001' },
    });
  });
});
