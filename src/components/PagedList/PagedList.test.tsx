import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, View, type RefreshControlProps } from 'react-native';

import { AppText } from '@/packages/AppText';
import { drawnList } from '@test/hostTree';

import { PagedList, type PagedListProps } from './PagedList';
import type { PageAction, PagedListHandle, PageReceiver } from './pagedListController';

interface Call {
  action: PageAction;
  pageNum: number;
  initData: PageReceiver<string>;
}

/** A screen that follows the list's contract: "set" replaces its rows, "push" appends. */
function makeScreen() {
  const calls: Call[] = [];
  let list: PagedListHandle<string> | undefined;
  let setLoading: (on: boolean) => void = () => undefined;
  let deliver: (action: PageAction, page: string[]) => void = () => undefined;

  function Screen(props: Partial<PagedListProps<string>>) {
    const [rows, setRows] = useState<string[]>([]);
    const [loading, setLoadingState] = useState(false);
    setLoading = setLoadingState;
    deliver = (action, page) => setRows((old) => (action === 'set' ? page : [...old, ...page]));
    return (
      <View style={{ flex: 1 }}>
        <PagedList<string>
          data={rows}
          loading={loading}
          renderItem={({ item }) => <AppText testID="row">{item}</AppText>}
          handle={(initData, action, pageNum) => {
            calls.push({ action, pageNum, initData });
          }}
          onRef={(l) => {
            list = l;
          }}
          tips="没有记录"
          // no layout in tests: draw every row instead of the first screenful
          initialNumToRender={50}
          {...props}
        />
      </View>
    );
  }

  /** The screen's model answers request `at` (the latest by default) with `page`. */
  const answer = (page: string[], at = calls.length - 1) =>
    act(() => {
      const call = calls[at];
      deliver(call.action, page);
      call.initData(page);
    });
  return {
    Screen,
    calls,
    actions: () => calls.map((c) => c.action),
    pages: () => calls.map((c) => c.pageNum),
    answer,
    list: () => list!,
    setLoading: (on: boolean) => act(() => setLoading(on)),
  };
}

const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => `r${from + i}`);
const rowTexts = () => screen.queryAllByTestId('row').map((r) => r.props.children);
const flatList = () => drawnList();
const refreshControl = () =>
  flatList().props.refreshControl as React.ReactElement<RefreshControlProps>;
const endReached = () => fireEvent(flatList(), 'endReached');
const momentumEnds = () => fireEvent(flatList(), 'momentumScrollEnd', { nativeEvent: {} });
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const footerMore = () => screen.queryByText('上拉加载更多...');
const footerLoading = () => screen.queryByText('加载中...');
const emptyShown = () => screen.queryByText('没有记录') !== null;

// a fresh clock per test: a test counts what is left waiting on it
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
});

describe('PagedList paging', () => {
  it('offers more 300 ms after a full page; a load-more before that is ignored, after it appends', async () => {
    const s = makeScreen();
    await render(<s.Screen />);
    expect(s.actions()).toEqual(['set']);
    await s.answer(page(0, 10));

    expect(footerMore()).toBeNull();
    await endReached();
    expect(s.actions()).toEqual(['set']);

    await after(300);
    expect(footerMore()).toBeTruthy();
    await endReached();
    expect(s.actions()).toEqual(['set', 'push']);
    expect(footerLoading()).toBeTruthy();

    expect(s.pages()).toEqual([1, 2]);

    await s.answer(page(10, 3));
    expect(rowTexts()).toEqual(page(0, 13));
    expect(footerLoading()).toBeNull();
    expect(footerMore()).toBeNull();
    await endReached();
    expect(s.actions()).toEqual(['set', 'push']);
  });

  it.each([
    ['9 rows with the default page size end the list', undefined, 9, false],
    ['10 rows with the default page size offer more', undefined, 10, true],
    ['10 rows with page size 100 end the list', 100, 10, false],
    ['100 rows with page size 100 offer more', 100, 100, true],
  ])('%s', async (_name, pageSize, n, more) => {
    const s = makeScreen();
    await render(<s.Screen pageSize={pageSize} />);
    await s.answer(page(0, n));
    await after(300);
    expect(footerMore() !== null).toBe(more);
    await endReached();
    expect(s.actions()).toEqual(more ? ['set', 'push'] : ['set']);
  });

  it('a pull after a push replaces the rows with the first page', async () => {
    const s = makeScreen();
    await render(<s.Screen />);
    await s.answer(page(0, 10));
    await after(300);
    await endReached();
    await s.answer(page(10, 10));
    await after(300);
    expect(rowTexts()).toHaveLength(20);

    // jest-expo runs as iOS: the reload waits for the spring-back to settle
    await act(() => refreshControl().props.onRefresh?.());
    expect(refreshControl().props.refreshing).toBe(true);
    expect(s.actions()).toEqual(['set', 'push']);
    await momentumEnds();
    expect(s.actions()).toEqual(['set', 'push', 'set']);
    expect(footerMore()).toBeNull();

    await s.answer(page(100, 4));
    expect(rowTexts()).toEqual(page(100, 4));
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('a next page answered after a pull has reloaded does not decide the footer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const s = makeScreen();
    await render(<s.Screen />);
    await s.answer(page(0, 10));
    await after(300);
    await endReached();
    await act(() => refreshControl().props.onRefresh?.());
    expect(s.actions()).toEqual(['set', 'push', 'set']);
    expect(s.pages()).toEqual([1, 2, 1]);

    await s.answer(page(100, 3));
    // the push was asked before the reload: its full page must not reopen the list
    await s.answer(page(10, 10), 1);
    await after(300);
    expect(footerMore()).toBeNull();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('on Android a pull reloads at once, and a later momentum end asks for nothing more', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const s = makeScreen();
    await render(<s.Screen />);
    await s.answer(page(0, 3));
    await act(() => refreshControl().props.onRefresh?.());
    expect(s.actions()).toEqual(['set', 'set']);
    await momentumEnds();
    expect(s.actions()).toEqual(['set', 'set']);
  });

  it('does not load at mount with canDidMountRefresh false; the screen reloads through onRef', async () => {
    const s = makeScreen();
    await render(<s.Screen canDidMountRefresh={false} />);
    await after(1000);
    expect(s.calls).toHaveLength(0);
    expect(emptyShown()).toBe(false);

    await act(() => s.list()._onRefresh());
    expect(s.actions()).toEqual(['set']);
  });

  it('asks for no next page while the screen is loading', async () => {
    const s = makeScreen();
    await render(<s.Screen />);
    await s.answer(page(0, 10));
    await after(300);
    await s.setLoading(true);
    await endReached();
    expect(s.actions()).toEqual(['set']);
    await s.setLoading(false);
    await endReached();
    expect(s.actions()).toEqual(['set', 'push']);
  });
});

describe('PagedList empty state and indicator', () => {
  it('hides the empty state while the first page loads, shows it after an empty or failed page', async () => {
    const s = makeScreen();
    await render(<s.Screen />);
    expect(emptyShown()).toBe(false);
    await s.answer([]);
    expect(emptyShown()).toBe(true);
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('draws renderEmpty in place of the default empty picture', async () => {
    const s = makeScreen();
    await render(<s.Screen renderEmpty={() => <AppText>自定义空</AppText>} />);
    await s.answer([]);
    expect(screen.getByText('自定义空')).toBeTruthy();
    expect(emptyShown()).toBe(false);
  });

  it('follows the loading flag alone once the screen load starts; no page means no footer or empty', async () => {
    const s = makeScreen();
    await render(<s.Screen />);
    expect(refreshControl().props.refreshing).toBe(true);
    await s.setLoading(true);
    expect(refreshControl().props.refreshing).toBe(true);
    await s.setLoading(false);
    // the loader never reported a page
    expect(refreshControl().props.refreshing).toBe(false);
    expect(emptyShown()).toBe(false);
    expect(footerMore()).toBeNull();
  });

  it('stops the indicator and keeps the rows when the loader throws', async () => {
    const s = makeScreen();
    let fail = false;
    const handle = jest.fn((initData: PageReceiver<string>) => {
      if (fail) return Promise.reject(new Error('offline'));
      initData(page(0, 2));
    });
    await render(<s.Screen data={page(0, 2)} handle={handle} />);
    fail = true;
    await act(() => refreshControl().props.onRefresh?.());
    await momentumEnds();
    expect(handle).toHaveBeenCalledTimes(2);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(rowTexts()).toEqual(page(0, 2));
  });

  it('offers no pull-to-refresh with showRefreshControl false', async () => {
    const s = makeScreen();
    await render(<s.Screen showRefreshControl={false} />);
    expect(flatList().props.refreshControl).toBeFalsy();
  });

  it('cancels the pending 300 ms timer when removed', async () => {
    const s = makeScreen();
    await render(<s.Screen />);
    await s.answer(page(0, 10));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    await screen.unmount();
    // what is due now is the renderer's own finishing work
    jest.advanceTimersByTime(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
