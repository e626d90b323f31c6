import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DateRangeFilter } from '@/components/DateRangeFilter';
import { navigationRef } from '@/navigation/NavigationService';
import { ScreenUtil } from '@/utils/ScreenUtil';
import { toastService } from '@/utils/toast';
import { envelope, installFakeTransport, queriesTo } from '@test/fakeTransport';
import { propsOf } from '@test/hostTree';
import { renderWithProviders } from '@test/renderWithProviders';

import { BdDetail, WHITE_HEADER_FROM } from './BdDetail';

const LIST = '/bd/income/user/order_list';
const DATA = '/bd/income/user/data';
const INFO = '/bd/info';
const MEMBER_ID = 100301;

const member = { name: '孙立', img: '', bdType: 2, tel: '13800000011' };
const summary = {
  totalIncome: 88.5,
  incomeMonthLs: [{ month: '2025-01', income: 88.5 }],
  classifyIncomeLs: [{ type: 5, count: 3, price: 300, income: 30 }],
};

/** `n` inspection records numbered from `from`. */
const records = (n: number, from = 1, prefix = 'jy') =>
  Array.from({ length: n }, (_, i) => ({
    simpleIncomeType: 1,
    orderNo: `${prefix}${from + i}`,
    patientName: '李雷',
    incomeSum: 10,
  }));

function Home() {
  return null;
}

let net: ReturnType<typeof installFakeTransport>;

const queries = (path: string) => queriesTo(net, path);
const lastList = () => queries(LIST)[queries(LIST).length - 1];

async function open(params: Record<string, unknown> = { bdId: MEMBER_ID }) {
  // the page draws its content after its first 300 ms, its placeholder animating meanwhile
  jest.useFakeTimers({ now: new Date(2025, 4, 20, 10) });
  const utils = await renderWithProviders(Home, { name: 'Home', routes: { BdDetail } });
  await act(async () => {
    navigationRef.navigate('BdDetail', params);
  });
  await act(async () => {
    jest.advanceTimersByTime(320);
  });
  const bd = () => utils.store.getState().bd;
  return { ...utils, bd };
}

const list = () => screen.getByTestId('bdDetail.list');

/** A scroll report of the list at offset `y`, sized like a phone. */
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 375, height: 812 },
    contentSize: { width: 375, height: 5000 },
  },
});

async function endReached() {
  await act(async () => {
    await fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  });
}

async function fling() {
  await fireEvent(list(), 'onMomentumScrollBegin', { nativeEvent: {} });
}

beforeEach(() => {
  net = installFakeTransport();
  net.ok(LIST, records(10));
  net.ok(DATA, summary);
  net.ok(INFO, member);
});

afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

describe('team member page: opening', () => {
  it('asks for the member, his period data and his first page, and draws them', async () => {
    await open();
    const first = {
      bdId: String(MEMBER_ID),
      // twelve months back to today
      beginDate: '2024/05/20',
      endDate: '2025/05/20',
      pageNum: '1',
      limit: '10',
      financialSimpleStatus: '',
      memberUserId: String(MEMBER_ID),
    };
    expect(queries(LIST)).toEqual([{ simpleIncomeType: '', ...first }]);
    expect(queries(DATA)).toEqual([first]);
    expect(queries(INFO)).toEqual([{ bdUserId: String(MEMBER_ID) }]);
    expect(screen.getByTestId('bdDetail.name')).toHaveTextContent('孙立');
    expect(screen.getByTestId('bdDetail.tag')).toHaveTextContent('合伙人');
    expect(screen.getByText('采样数')).toBeTruthy();
    expect(screen.getByText('订单号：jy1')).toBeTruthy();
    expect(screen.getByText('上拉加载更多...')).toBeTruthy();
  });

  it.each([
    ['a short first page', records(3), 'workbench.records.footer', null],
    ['no records', [], 'workbench.records.empty', '暂无服务记录'],
  ])('shows nothing more to load after %s', async (_label, page, footer, text) => {
    net.ok(LIST, page);
    await open();
    expect(screen.getByTestId(footer)).toBeTruthy();
    expect(screen.queryByText('上拉加载更多...')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the footer hidden when one of the loads fails', async () => {
    net.on(INFO, envelope(null, 1, '经纪人不存在', true));
    await open();
    expect(toastService.history).toEqual(['经纪人不存在']);
    expect(screen.queryByText('上拉加载更多...')).toBeNull();
    expect(screen.getByText('订单号：jy1')).toBeTruthy();
  });
});

describe('team member page: calling', () => {
  it('dials the member from "拨打电话"', async () => {
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await act(async () => {
      await fireEvent.press(screen.getByText('拨打电话'));
    });
    expect(dial).toHaveBeenCalledWith('tel:13800000011');
  });

  it('says "电话号码不正确" when the phone refuses the number', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialer'));
    await open();
    await act(async () => {
      await fireEvent.press(screen.getByText('拨打电话'));
    });
    expect(toastService.history).toEqual(['电话号码不正确']);
  });

  it('has no call button for a member without a number', async () => {
    net.ok(INFO, { ...member, tel: '' });
    await open();
    expect(screen.queryByText('拨打电话')).toBeNull();
  });
});

describe('team member page: more records', () => {
  it('loads the next page only once the list has been flung, and appends it', async () => {
    const { bd } = await open();
    net.ok(LIST, records(10, 11));
    await endReached();
    expect(queries(LIST)).toHaveLength(1);
    await fling();
    await endReached();
    expect(lastList()).toMatchObject({ pageNum: '2', memberUserId: String(MEMBER_ID) });
    expect(bd().orderList[0].data).toHaveLength(20);
    net.ok(LIST, []);
    await endReached();
    expect(lastList().pageNum).toBe('3');
    // an empty page ends the list: nothing more is asked and the footer shows nothing
    await endReached();
    expect(queries(LIST)).toHaveLength(3);
    expect(screen.queryByText('上拉加载更多...')).toBeNull();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('asks every page with the chosen fee filter', async () => {
    await open();
    await act(async () => {
      propsOf(screen.getByTestId('dateRangeFilter'), DateRangeFilter).onChange?.({
        front: '2025/01/01',
        after: '2025/03/31',
        serviceType: '0',
      });
    });
    const period = { beginDate: '2025/01/01', endDate: '2025/03/31', financialSimpleStatus: '0' };
    expect(queries(DATA)[1]).toMatchObject({ ...period, pageNum: '1' });
    expect(lastList()).toMatchObject({ ...period, pageNum: '1' });
    await fling();
    await endReached();
    expect(lastList()).toMatchObject({ ...period, pageNum: '2' });
  });

  it('starts a pressed tab at page 1 and counts its pages anew', async () => {
    const { bd } = await open();
    await fling();
    await endReached();
    await endReached();
    expect(lastList().pageNum).toBe('3');
    net.ok(LIST, records(10, 1, 'cy'));
    await act(async () => {
      await fireEvent.press(screen.getByText('采样'));
    });
    expect(bd().tabIndex).toBe(2);
    expect(lastList()).toMatchObject({ simpleIncomeType: '5', pageNum: '1' });
    await endReached();
    expect(lastList()).toMatchObject({ simpleIncomeType: '5', pageNum: '2' });
  });

  it('stays at "加载中..." after a failed page until a tab press', async () => {
    await open();
    await fling();
    net.on(LIST, envelope(null, 1, '查询失败', true));
    await endReached();
    expect(screen.getByText('加载中...')).toBeTruthy();
    await endReached();
    expect(queries(LIST)).toHaveLength(2);
    net.ok(LIST, records(10));
    await act(async () => {
      await fireEvent.press(screen.getByText('全部'));
    });
    expect(screen.getByText('上拉加载更多...')).toBeTruthy();
    await endReached();
    expect(lastList().pageNum).toBe('2');
  });
});

describe('team member page: header and leaving', () => {
  it('turns the header white from the scroll threshold and back', async () => {
    await open();
    const scroll = (y: number) => fireEvent.scroll(list(), scrollEvent(y));
    expect(screen.getByTestId('transparentNavBar')).toBeTruthy();
    await scroll(WHITE_HEADER_FROM);
    expect(screen.getByTestId('transparentNavBar.white')).toBeTruthy();
    await scroll(WHITE_HEADER_FROM - 1);
    expect(screen.getByTestId('transparentNavBar')).toBeTruthy();
  });

  it('keeps the tab row in sight under the header once the list has scrolled it up', async () => {
    await open();
    await fireEvent(screen.getByTestId('bdDetail.listHeader'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } },
    });
    const header = ScreenUtil.getCustomHeaderHeight();
    await fireEvent.scroll(list(), scrollEvent(700 - header - 1));
    expect(screen.queryByTestId('bdDetail.stuckTabs')).toBeNull();
    await fireEvent.scroll(list(), scrollEvent(700 - header));
    expect(screen.getByTestId('bdDetail.stuckTabs')).toBeTruthy();
    await fireEvent.scroll(list(), scrollEvent(20));
    expect(screen.queryByTestId('bdDetail.stuckTabs')).toBeNull();
  });

  it('forgets the chart and the member when it closes, and keeps the records and the tab', async () => {
    const { bd } = await open();
    await act(async () => {
      await fireEvent.press(screen.getByText('采样'));
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('transparentNavBar.back'));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(bd().chartData).toEqual([]);
    expect(bd().bdDetail).toBeUndefined();
    expect(bd().tabIndex).toBe(2);
    expect(bd().totalIncome).toBe(88.5);
    expect(bd().orderList[2].data).toHaveLength(10);
  });
});
