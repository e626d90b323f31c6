import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { NavigationService } from '@/navigation/NavigationService';
import { AppText } from '@/packages/AppText';
import { toastService } from '@/utils/toast';
import { drawnList } from '@test/hostTree';
import { openTestRoute, renderWithProviders } from '@test/renderWithProviders';

import { SearchHistoryKeys } from './searchHistory';
import { SearchWithHistory, type SearchWithHistoryProps } from './SearchWithHistory';

const KEY = SearchHistoryKeys.SearchOrgList;

interface Row {
  id: string;
}

/** A search screen that keeps its rows as the contract says: "set" replaces, "push" appends. */
function makeScreen(
  pageSizes: number[] = [10, 9],
  extra: Partial<SearchWithHistoryProps<Row>> = {},
) {
  const calls: [string, number, number, string][] = [];
  const onCancel = jest.fn();
  function Search() {
    const [rows, setRows] = useState<Row[]>([]);
    return (
      <SearchWithHistory<Row>
        historyKey={KEY}
        placeholder="搜索"
        description="暂未找到符合条件的机构"
        searchList={rows}
        keyExtractor={(r) => r.id}
        renderRow={({ item }) => <AppText testID="row">{item.id}</AppText>}
        onCancel={onCancel}
        handleRefresh={(word, pageNum, pageSize, action) => {
          calls.push([word, pageNum, pageSize, action]);
          const n = pageSizes[Math.min(pageNum, pageSizes.length) - 1];
          const page = Array.from({ length: n }, (_, i) => ({ id: `${word}-${pageNum}-${i}` }));
          setRows((old) => (action === 'set' ? page : [...old, ...page]));
          return Promise.resolve(page);
        }}
        {...extra}
      />
    );
  }
  return { Search, calls, onCancel };
}

function Home() {
  return <View style={StyleSheet.absoluteFill} />;
}

async function open(Search: React.ComponentType) {
  await renderWithProviders(Home, { routes: { Search } });
  await act(async () => openTestRoute('Search'));
  await screen.findByTestId('search.input');
  // the history read is asynchronous
  await act(async () => undefined);
}

const input = () => screen.getByTestId('search.input');
const type = (text: string) => act(() => fireEvent.changeText(input(), text));
const submit = () => act(async () => fireEvent(input(), 'submitEditing'));
const stored = () => AsyncStorage.getItem(KEY);
const tagTexts = () =>
  screen
    .queryAllByTestId(/^search\.history\.tag\./)
    .map((t) => within(t).getByText(/./).props.children as string);
const endReached = () => fireEvent(drawnList(), 'endReached');
const after = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
// tags and the cancel button drop presses within 2 s of the last accepted one
const press = async (testID: string) => {
  await after(2500);
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

// inside each block, so the toast host is gone before the shared clean-up resets the toasts
async function cleanUp() {
  await act(() => {
    Overlay.reset();
    toastService.reset();
  });
  await cleanup();
}

describe('SearchWithHistory searching', () => {
  afterEach(cleanUp);

  it('stores each searched word once, oldest first, and shows it as a tag', async () => {
    const s = makeScreen();
    await open(s.Search);
    expect(screen.queryByTestId('search.history')).toBeNull();

    for (const word of ['协和', '同仁', '协和']) {
      await type(word);
      await submit();
    }
    expect(await stored()).toBe('["协和","同仁"]');
    await type('');
    expect(tagTexts()).toEqual(['协和', '同仁']);
    expect(s.calls.map((c) => c[0])).toEqual(['协和', '同仁', '协和']);
  });

  it('searches nothing and stores nothing for an empty field', async () => {
    const s = makeScreen();
    await open(s.Search);
    await submit();
    expect(s.calls).toEqual([]);
    expect(await stored()).toBeNull();
  });

  it('asks for page 2 after a full page and ends after a short one', async () => {
    const s = makeScreen([10, 9]);
    await open(s.Search);
    await type('医院');
    await submit();
    expect(s.calls).toEqual([['医院', 1, 10, 'set']]);
    await after(300);
    expect(screen.getByText('上拉加载更多...')).toBeTruthy();

    await endReached();
    expect(s.calls[1]).toEqual(['医院', 2, 10, 'push']);
    expect(drawnList().props.data).toHaveLength(19);
    await after(300);
    await endReached();
    expect(s.calls).toHaveLength(2);
  });

  it('typing hides the results; a new search loads page 1 afresh', async () => {
    const s = makeScreen([10, 10]);
    await open(s.Search);
    await type('A');
    await submit();
    await after(300);
    await endReached();
    expect(s.calls.map((c) => c[1])).toEqual([1, 2]);

    await type('AB');
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
    await submit();
    expect(s.calls[2]).toEqual(['AB', 1, 10, 'set']);
    expect(screen.getAllByTestId('row')).toHaveLength(10);

    // a search while the results are shown reloads the list from page 1
    await submit();
    expect(s.calls[3]).toEqual(['AB', 1, 10, 'set']);
  });

  it('shows the no-result text for an empty first page', async () => {
    const s = makeScreen([0]);
    await open(s.Search);
    await type('不存在');
    await submit();
    expect(screen.getByText('暂未找到符合条件的机构')).toBeTruthy();
  });

  it("puts the screen's word in the field without searching", async () => {
    const s = makeScreen([10], { searchKey: '预填' });
    await open(s.Search);
    expect(input().props.value).toBe('预填');
    expect(s.calls).toEqual([]);
  });
});

describe('SearchWithHistory history block', () => {
  afterEach(cleanUp);

  it('a tap on a history word searches it without moving it; text in the field hides the block', async () => {
    await AsyncStorage.setItem(KEY, '["A","B","C","D"]');
    const s = makeScreen();
    await open(s.Search);
    expect(tagTexts()).toEqual(['A', 'B', 'C', 'D']);

    await press('search.history.tag.1');
    expect(input().props.value).toBe('B');
    expect(s.calls).toEqual([['B', 1, 10, 'set']]);
    expect(screen.queryByTestId('search.history')).toBeNull();
    expect(screen.getByTestId('search.history.line')).toBeTruthy();
    expect(await stored()).toBe('["A","B","C","D"]');
  });

  it('every third tag has no right margin', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['1', '2', '3', '4', '5', '6', '7']));
    await open(makeScreen().Search);
    const margins = screen
      .queryAllByTestId(/^search\.history\.tag\./)
      .map((t) => StyleSheet.flatten(t.props.style).marginRight);
    expect(margins.map((m) => m === 0)).toEqual([false, false, true, false, false, true, false]);
  });

  it('clears the history on "确定" ("[]" stored, block and separator gone), keeps it on "取消"', async () => {
    await AsyncStorage.setItem(KEY, '["A"]');
    await open(makeScreen().Search);

    await press('search.history.clear');
    expect(screen.getByText('清除全部查询记录')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirm.cancel')));
    expect(tagTexts()).toEqual(['A']);

    await press('search.history.clear');
    await act(async () => fireEvent.press(screen.getByTestId('confirm.confirm')));
    await waitFor(() => expect(screen.queryByTestId('search.history')).toBeNull());
    expect(screen.queryByTestId('search.history.line')).toBeNull();
    expect(await stored()).toBe('[]');
    expect(screen.queryByText('清除全部查询记录')).toBeNull();
  });

  it('an unreadable stored history shows nothing and the search still runs', async () => {
    await AsyncStorage.setItem(KEY, 'not json');
    const s = makeScreen();
    await open(s.Search);
    expect(screen.queryByTestId('search.history.line')).toBeNull();
    await type('A');
    await submit();
    expect(s.calls).toEqual([['A', 1, 10, 'set']]);
    expect(await stored()).toBe('not json');
  });

  it('"取消" empties the field, goes back, then calls onCancel', async () => {
    const s = makeScreen();
    await open(s.Search);
    await type('A');
    s.onCancel.mockImplementation(() => {
      expect(NavigationService.getCurrentRouteName()).toBe('Screen');
    });
    await press('search.cancel');
    await after(1000);
    expect(s.onCancel).toHaveBeenCalledTimes(1);
    expect(NavigationService.getCurrentRouteName()).toBe('Screen');
  });
});
