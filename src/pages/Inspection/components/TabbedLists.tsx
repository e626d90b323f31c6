import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTabView } from '@/components/AppTabView';
import { DateRangeFilter, type DateRangeReport } from '@/components/DateRangeFilter';
import { GradientTabBar, gradientTabBarStyles } from '@/components/GradientTabBar';
import {
  PagedList,
  type PageAction,
  type PagedListHandle,
  type PageLoader,
} from '@/components/PagedList';
import type { Period } from '@/components/workList/workListLines';
import { mergeRows } from '@/models/lib/paging';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

export interface TabbedListsProps {
  tabs: readonly string[];
  index: number;
  onIndexChange: (index: number) => void;
  /** a tab title was tapped (swiping does not call it) */
  onTabPress?: (index: number) => void;
  period: Period;
  onPeriod: (picked: DateRangeReport) => void;
  /** tabs are made the first time they are shown */
  lazy?: boolean;
  renderList: (tab: number) => React.ReactNode;
}

/** Two or more list tabs under a tab row that carries the period filter at its right. */
export function TabbedLists({
  tabs,
  index,
  onIndexChange,
  onTabPress,
  period,
  onPeriod,
  lazy = false,
  renderList,
}: TabbedListsProps) {
  const [routes] = useState(() => tabs.map((title, i) => ({ key: String(i), title })));
  return (
    <AppTabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      initialLayout={{ width: ScreenUtil.screenW }}
      lazy={lazy}
      renderTabBar={() => (
        <View style={gradientTabBarStyles.headerWrap}>
          <GradientTabBar
            tabs={tabs}
            activeTab={index}
            goToPage={(i) => {
              onTabPress?.(i);
              onIndexChange(i);
            }}
          />
          <DateRangeFilter value={period} onChange={onPeriod} textStyle={styles.filterText} />
        </View>
      )}
      renderScene={({ route }) => renderList(Number(route.key))}
    />
  );
}

/** The lists a screen can reload, by tab. */
export function useListHandles<T>() {
  const handles = useRef(new Map<number, PagedListHandle<T>>());
  const register = useCallback((tab: number, handle: PagedListHandle<T> | null) => {
    if (handle) handles.current.set(tab, handle);
    else handles.current.delete(tab);
  }, []);
  const reload = useCallback((tab: number) => {
    handles.current
      .get(tab)
      ?._onRefresh()
      .catch(() => undefined);
  }, []);
  const reloadAll = useCallback(() => {
    handles.current.forEach((h) => h._onRefresh().catch(() => undefined));
  }, []);
  const has = useCallback((tab: number) => handles.current.has(tab), []);
  // one object for the screen's life, so effects that depend on it run once
  return useMemo(() => ({ register, reload, reloadAll, has }), [register, reload, reloadAll, has]);
}

export interface TabListProps<T> {
  tab: number;
  /** loads one page; the rows it answers are this page's only */
  load: (pageNum: number, action: PageAction) => Promise<T[]>;
  /** rows the model keeps; the list keeps its own without them */
  rows?: readonly T[];
  loading: boolean;
  tips?: string;
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T, index: number, replace: (row: T) => void) => React.ReactElement;
  register: (tab: number, handle: PagedListHandle<T> | null) => void;
}

/** One tab's paged list. */
export function TabList<T>({
  tab,
  load,
  rows: modelRows,
  loading,
  tips = '暂无记录',
  keyOf,
  renderRow,
  register,
}: TabListProps<T>) {
  const [ownRows, setOwnRows] = useState<T[]>([]);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  }, [load]);
  useEffect(() => () => register(tab, null), [register, tab]);

  const handle: PageLoader<T> = async (initData, action, pageNum) => {
    const page = await latest.current(pageNum, action);
    if (!modelRows) setOwnRows((prev) => mergeRows(prev, page, action));
    initData(page);
  };

  const replaceAt = (index: number) => (row: T) =>
    setOwnRows((prev) => prev.map((r, i) => (i === index ? row : r)));

  return (
    <PagedList
      data={modelRows ?? ownRows}
      handle={handle}
      loading={loading}
      tips={tips}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderRow(item, index, replaceAt(index))}
      onRef={(h) => register(tab, h)}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  filterText: { fontSize: px2rem(16), marginRight: px2rem(6) },
  list: { flex: 1 },
});
