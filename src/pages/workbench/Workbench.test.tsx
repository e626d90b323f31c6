import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { SectionList, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import type { TransportRequest } from '@/platform/http/types';
import type { ServiceRecord } from '@/services/workbench';
import { Event } from '@/utils/event';
import { envelope, installFakeTransport, type FakeAnswer } from '@test/fakeTransport';
import { signInAs } from '@test/broker';
import { drawnList, propsOf } from '@test/hostTree';
import { openTestRoute, renderWithProviders } from '@test/renderWithProviders';

import type { DateRangeReport } from '@/components/DateRangeFilter';
import { FooterStatus } from '@/components/PagedList';

import { ServiceDataPanel } from './components/ServiceDataPanel';
import { Workbench } from './Workbench';

const LIST = '/bd/income/user/order_list';
const COUNT = '/bd/count/data';
const ORDER_COUNT = '/bd/order/count/data';
const CHART = '/bd/income/user/data';

const records = (type: number, count: number, prefix: string): ServiceRecord[] =>
  Array.from({ length: count }, (_v, i) => ({
    simpleIncomeType: type,
    orderNo: `${prefix}${i + 1}`,
    patientName: `${prefix}-${i + 1}`,
    incomeDate: '2026-12-20 08:30:00',
    financialStatus: 4,
    incomeSum: 10,
  }));

/** The stand-in server's records by the `simpleIncomeType` text of the query ('' for all). */
type Store = Record<string, ServiceRecord[]>;

interface ListQuery {
  simpleIncomeType: string;
  pageNum: number;
  beginDate: string;
  endDate: string;
  financialSimpleStatus: string;
}

const queryOf = (req: TransportRequest) => new URL(req.url, 'http://x').searchParams;
const pathOf = (req: TransportRequest) => new URL(req.url, 'http://x').pathname;

function setUp(store: Store, counts = { onlineNumOfDay: 428 }) {
  const fake = installFakeTransport();
  let served = store;
  let serverCounts = counts;
  // answers for one page of one type, before the stored rows
  const special = new Map<string, (q: ListQuery) => FakeAnswer | Promise<FakeAnswer>>();
  fake.on(LIST, (req) => {
    const q = queryOf(req);
    const query = listQueryOf(req);
    const answer = special.get(`${query.simpleIncomeType}:${query.pageNum}`);
    if (answer) return answer(query);
    const limit = Number(q.get('limit'));
    const rows = served[query.simpleIncomeType] ?? [];
    return envelope(rows.slice((query.pageNum - 1) * limit, query.pageNum * limit));
  });
  fake.on(COUNT, () => envelope(serverCounts));
  fake.ok(ORDER_COUNT, { waitSampleNum: 3 });
  fake.ok(CHART, { totalIncome: 105.7, incomeMonthLs: [], classifyIncomeLs: [] });
  fake.ok('/bd/order/carousel/order', []);
  fake.ok('/bd/order/carousel/wait_do', []);
  return {
    fake,
    special,
    serve(next: Store) {
      served = next;
    },
    setCounts(next: { onlineNumOfDay: number }) {
      serverCounts = next;
    },
  };
}

function listQueryOf(req: TransportRequest): ListQuery {
  const q = queryOf(req);
  return {
    simpleIncomeType: q.get('simpleIncomeType') ?? '',
    pageNum: Number(q.get('pageNum')),
    beginDate: q.get('beginDate') ?? '',
    endDate: q.get('endDate') ?? '',
    financialSimpleStatus: q.get('financialSimpleStatus') ?? '',
  };
}

function Other() {
  return <View testID="other" />;
}

let server: ReturnType<typeof setUp>;
const requests = (path: string) => server.fake.requests.filter((r) => pathOf(r) === path);
const listAsked = () => requests(LIST).map(listQueryOf);
/** type and page of each list request, as "type:page" */
const pagesAsked = () => listAsked().map((q) => `${q.simpleIncomeType}:${q.pageNum}`);

const list = () => drawnList();
// the section list's own props: its sections and its footer
const sectionList = () => propsOf(list(), SectionList);
const shownRows = (): ServiceRecord[] => sectionList().sections[0]!.data as ServiceRecord[];
const fling = () => fireEvent(list(), 'momentumScrollBegin', { nativeEvent: {} });
const endReached = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
const panel = () => propsOf(screen.getByTestId('serviceDataPanel'), ServiceDataPanel);
const pressTab = async (i: number) => {
  // each tab drops a second press within 2 s; these tests press a tab once
  await act(async () => fireEvent.press(screen.getByTestId(`orderTypeTabs.${i}`)));
};
/** What the section footer shows; with no layout in tests the list draws only its first rows. */
const footer = () => {
  const footer = sectionList().renderSectionFooter as () => React.ReactElement<{
    footerStatus: FooterStatus;
  }>;
  const status = footer().props.footerStatus;
  if (status === FooterStatus.CAN_LOAD_MORE) return 'more';
  if (status === FooterStatus.LOADING_MORE) return 'loading';
  return 'none';
};
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });

async function renderWorkbench() {
  const utils = await renderWithProviders(Workbench, { name: 'workStation', routes: { Other } });
  await act(() => {
    utils.dispatch(signInAs({ userId: 100231, name: '张明远', img: '' }));
  });
  await waitFor(() => expect(requests(CHART)).toHaveLength(1));
  await settle();
  return utils;
}

// 1 January 2027: the workbench starts with 2026/01/01 - 2027/01/01
const NOW = new Date(2027, 0, 1, 9, 30);
const YEAR = { beginDate: '2026/01/01', endDate: '2027/01/01' };

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  server.fake.restore();
  Event.reset();
});

describe('Workbench: first show', () => {
  it('loads records, counters, order counts and statistics of the last 12 months once', async () => {
    server = setUp({ '': [...records(1, 3, 'a'), ...records(6, 1, 's')] });
    await renderWorkbench();
    const { beginDate, endDate } = YEAR;
    expect([LIST, COUNT, ORDER_COUNT, CHART].map((p) => requests(p).length)).toEqual([1, 1, 1, 1]);
    expect(listAsked()).toEqual([
      { simpleIncomeType: '', pageNum: 1, beginDate, endDate, financialSimpleStatus: '' },
    ]);
    const chartQuery = queryOf(requests(CHART)[0]);
    expect([chartQuery.get('beginDate'), chartQuery.get('endDate')]).toEqual([beginDate, endDate]);

    expect(screen.getByTestId('workbench.userCard.name')).toHaveTextContent('张明远');
    expect(screen.getByTestId('workbench.userCard.onlineNumOfDay')).toHaveTextContent('428');
    expect(screen.getByTestId('serviceData.total.amount')).toHaveTextContent('¥105.70');
    // every type but 到店 through the service card, 到店 through its own
    expect(screen.getAllByTestId('serviceRecordCard')).toHaveLength(3);
    expect(screen.getByTestId('shopServiceRecordCard')).toBeTruthy();
    // a short first page: nothing more to load
    expect(footer()).toBe('none');
    await fling();
    await endReached();
    expect(pagesAsked()).toEqual([':1']);
  });

  it('shows "暂无服务记录" for a type without records, and the spinner while its page loads', async () => {
    server = setUp({ '': records(1, 2, 'a'), '3': [] });
    let release: () => void = () => undefined;
    server.special.set(
      '3:1',
      () => new Promise<FakeAnswer>((r) => (release = () => r(envelope([])))),
    );
    await renderWorkbench();
    await pressTab(4);
    expect(screen.getByTestId('workbench.records.loading')).toBeTruthy();
    expect(screen.queryByText('暂无服务记录')).toBeNull();
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('workbench.records.loading')).toBeNull();
    expect(screen.getByText('暂无服务记录')).toBeTruthy();
  });
});

describe('Workbench: paging', () => {
  it('waits for a fling, then appends the next page until a short one ends the list', async () => {
    server = setUp({ '': records(1, 13, 'a') });
    await renderWorkbench();
    expect(footer()).toBe('more');

    // the end is reached before any fling: nothing happens
    await endReached();
    expect(pagesAsked()).toEqual([':1']);

    await fling();
    await endReached();
    await settle();
    expect(pagesAsked()).toEqual([':1', ':2']);
    expect(shownRows().map((r) => r.orderNo)).toEqual(records(1, 13, 'a').map((r) => r.orderNo));
    expect(footer()).toBe('none');

    // the list has ended: no further page is asked for
    await endReached();
    expect(pagesAsked()).toEqual([':1', ':2']);
  });

  it('an empty page after a full one ends the list', async () => {
    server = setUp({ '': records(1, 10, 'a') });
    await renderWorkbench();
    await fling();
    await endReached();
    await settle();
    expect(shownRows()).toHaveLength(10);
    expect(footer()).toBe('none');
    await endReached();
    expect(pagesAsked()).toEqual([':1', ':2']);
  });

  it('switching the order type loads its first page; the next load-more asks for page 2', async () => {
    server = setUp({ '': records(1, 30, 'a'), '1': records(1, 12, 'c') });
    const { store } = await renderWorkbench();
    await fling();
    await endReached();
    await settle();
    await endReached();
    await settle();
    expect(pagesAsked()).toEqual([':1', ':2', ':3']);

    await pressTab(1);
    await settle();
    expect(store.getState().workbench.tabIndex).toBe(1);
    expect(pagesAsked().at(-1)).toBe('1:1');
    expect(shownRows().map((r) => r.orderNo)).toEqual(records(1, 10, 'c').map((r) => r.orderNo));
    await endReached();
    await settle();
    expect(pagesAsked().at(-1)).toBe('1:2');
    expect(shownRows()).toHaveLength(12);
    // the other tab keeps what it loaded
    expect(store.getState().workbench.orderList[0].data).toHaveLength(30);
  });

  it('after a failed next page shows "加载中..." and asks nothing more until a first page succeeds', async () => {
    server = setUp({ '': records(1, 20, 'a'), '1': records(1, 10, 'c') });
    server.special.set(':2', () => envelope(null, 1, '页码不正确', true));
    await renderWorkbench();
    await fling();
    await endReached();
    await settle();
    expect(footer()).toBe('loading');
    expect(shownRows()).toHaveLength(10);
    await endReached();
    expect(pagesAsked()).toEqual([':1', ':2']);

    await pressTab(1);
    await settle();
    expect(footer()).toBe('more');
    await endReached();
    expect(pagesAsked().at(-1)).toBe('1:2');
  });

  it('a late first page of an earlier tab does not decide the footer of the tab shown now', async () => {
    server = setUp({ '': records(1, 3, 'a'), '1': records(1, 10, 'c'), '2': records(2, 3, 'd') });
    let release: () => void = () => undefined;
    server.special.set(
      '1:1',
      () => new Promise<FakeAnswer>((r) => (release = () => r(envelope(records(1, 10, 'c'))))),
    );
    const { store } = await renderWorkbench();
    await pressTab(1);
    await pressTab(2);
    await settle();
    expect(footer()).toBe('none');
    await act(async () => release());
    await settle();
    // the page landed in its own tab, but the tab shown still has nothing more to load
    expect(store.getState().workbench.orderList[1].data).toHaveLength(10);
    expect(shownRows().map((r) => r.orderNo)).toEqual(['d1', 'd2', 'd3']);
    expect(footer()).toBe('none');
  });
});

describe('Workbench: reloads', () => {
  it('UPDATE_WORKBENCH reloads the counts and the first page, and paging starts over', async () => {
    server = setUp({ '': records(1, 40, 'a') });
    await renderWorkbench();
    await fling();
    for (let i = 0; i < 3; i++) {
      await endReached();
      await settle();
    }
    expect(pagesAsked()).toEqual([':1', ':2', ':3', ':4']);
    expect(shownRows()).toHaveLength(40);

    server.serve({ '': records(1, 12, 'n') });
    server.setCounts({ onlineNumOfDay: 429 });
    await act(async () => Event.emit('UPDATE_WORKBENCH'));
    await settle();
    expect(requests(COUNT)).toHaveLength(2);
    expect(requests(ORDER_COUNT)).toHaveLength(2);
    expect(requests(CHART)).toHaveLength(2);
    expect(pagesAsked().at(-1)).toBe(':1');
    expect(screen.getByTestId('workbench.userCard.onlineNumOfDay')).toHaveTextContent('429');
    expect(shownRows().map((r) => r.orderNo)).toEqual(records(1, 10, 'n').map((r) => r.orderNo));
    await endReached();
    expect(pagesAsked().at(-1)).toBe(':2');
  });

  it('every focus reloads with the chosen tab, period and fee filter', async () => {
    server = setUp({ '': records(1, 3, 'a'), '1': records(1, 3, 'c') });
    await renderWorkbench();
    const report: DateRangeReport = { front: '2026/12/01', after: '2027/01/01', serviceType: '0' };
    await act(async () => panel().onChange?.(report));
    await settle();
    await pressTab(1);
    await settle();

    await act(async () => openTestRoute('Other'));
    await screen.findByTestId('other');
    await act(async () => NavigationService.goBack());
    await settle();

    expect(requests(COUNT)).toHaveLength(3);
    const filtered = {
      beginDate: '2026/12/01',
      endDate: '2027/01/01',
      financialSimpleStatus: '0',
    };
    expect(listAsked().slice(1)).toEqual([
      { simpleIncomeType: '', pageNum: 1, ...filtered },
      { simpleIncomeType: '1', pageNum: 1, ...filtered },
      { simpleIncomeType: '1', pageNum: 1, ...filtered },
    ]);
    const chart = queryOf(requests(CHART)[2]);
    expect(chart.get('financialSimpleStatus')).toBe('0');
    expect(within(screen.getByTestId('orderTypeTabs.1')).getByText('检验')).toBeTruthy();
  });

  it('a filter without dates keeps the period and sends its fee status on every later page', async () => {
    server = setUp({ '': records(1, 20, 'a'), '2': records(2, 10, 'b') });
    await renderWorkbench();
    const { beginDate, endDate } = YEAR;
    await act(async () => panel().onChange?.({ front: '', after: '', serviceType: '1' }));
    await settle();
    await fling();
    await endReached();
    await settle();
    await pressTab(2);
    await settle();
    expect(listAsked().slice(1)).toEqual(
      [':1', ':2', '2:1'].map((tp) => ({
        simpleIncomeType: tp.split(':')[0],
        pageNum: Number(tp.split(':')[1]),
        beginDate,
        endDate,
        financialSimpleStatus: '1',
      })),
    );
  });
});
