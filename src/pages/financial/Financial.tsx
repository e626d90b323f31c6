import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTabView } from '@/components/AppTabView';
import { DateRangeFilter, type DateRangeReport } from '@/components/DateRangeFilter';
import { GradientTabBar, gradientTabBarStyles } from '@/components/GradientTabBar';
import { PageHeader } from '@/components/PageHeader';
import {
  PagedList,
  PAGE_SIZE,
  type PagedListHandle,
  type PageLoader,
} from '@/components/PagedList';
import { PromptBar } from '@/components/PromptBar';
import { colors, theme } from '@/config/colors';
import { financialActions } from '@/models/financial';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import { ListTag } from '@/packages/ListTag';
import type { DistributionOrder } from '@/services/financial';
import { DeviceEvents, listenDeviceEvent } from '@/utils/event';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { defaultRange, nextRange, type ListRange } from './listRange';
import { distributionCardLines, distributionCardTime } from './orderCardRows';

const TABS = ['待分配', '已分配'] as const;
const ROUTES = [
  { key: 'toDistribute', title: TABS[0] },
  { key: 'distributed', title: TABS[1] },
];

/** One order of either list; the whole card opens it. */
export function DistributionOrderCard({
  row,
  distributed,
  onPress,
}: {
  row: DistributionOrder;
  distributed: boolean;
  onPress: (row: DistributionOrder) => void;
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(row)}
      accessibilityRole="button"
      testID={`distributionOrder.${row.orderNo}`}
    >
      <View style={styles.cardHead}>
        <AppText style={styles.time}>{distributionCardTime(row)}</AppText>
        <View style={styles.tagLine}>
          <ListTag
            text={distributed ? '已分配' : '待分配'}
            type={distributed ? 'success' : 'warnning'}
          />
          <IconFont name="qian" size={px2rem(16)} color={theme.warningColor} />
        </View>
      </View>
      {distributionCardLines(row).map((line) => (
        <View key={line.title} style={styles.line}>
          <AppText style={styles.lineTitle}>{line.title}</AppText>
          <AppText style={styles.lineValue}>{line.value}</AppText>
        </View>
      ))}
    </Pressable>
  );
}

interface TabListProps {
  distributed: boolean;
  range: ListRange;
  /** hands the list to the screen, which reloads it when the range changes */
  register: (key: string, list: PagedListHandle<DistributionOrder> | null) => void;
}

function DistributionTabList({ distributed, range, register }: TabListProps) {
  const dispatch = useAppDispatch();
  const effect = distributed
    ? financialActions.fetchAllocationLs
    : financialActions.fetchDistributeLs;
  const rows = useAppSelector((s) =>
    distributed ? s.financial.allocationLs : s.financial.toDistributed,
  );
  const loading = useEffectLoading(effect);
  const list = useRef<PagedListHandle<DistributionOrder> | null>(null);
  const rangeRef = useRef(range);
  useEffect(() => {
    rangeRef.current = range;
  }, [range]);
  const key = distributed ? 'distributed' : 'toDistribute';

  const load: PageLoader<DistributionOrder> = useCallback(
    async (initData, action, pageNum) => {
      const { front, after } = rangeRef.current;
      try {
        const page = await dispatch(
          effect({ beginDate: front, endDate: after, limit: PAGE_SIZE, pageNum, action }),
        );
        initData(page);
      } catch {
        // the client has shown why; the rows held stay
        initData([]);
      }
    },
    [dispatch, effect],
  );

  useEffect(() => {
    // a distribution made meanwhile moves its order from one list to the other
    const sub = listenDeviceEvent(DeviceEvents.onRefreshFrom, () => {
      list.current?._onRefresh().catch(() => undefined);
    });
    return () => {
      sub.remove();
      register(key, null);
    };
  }, [key, register]);

  const open = (row: DistributionOrder) => {
    const params = { orderNo: row.orderNo, objectId: row.objectId, type: row.type };
    if (distributed) NavigationService.push(RouteNames.allocationFrom, params);
    else NavigationService.push(RouteNames.financialFrom, params);
  };

  return (
    <PagedList
      data={rows}
      loading={loading}
      handle={load}
      tips="暂无记录"
      iconSize={191}
      keyExtractor={(row, i) => `${row.orderNo}-${i}`}
      onRef={(l) => {
        list.current = l;
        register(key, l);
      }}
      renderItem={({ item }) => (
        <DistributionOrderCard row={item} distributed={distributed} onPress={open} />
      )}
    />
  );
}

/** The broker's paid orders: those to distribute and those distributed, over a period. */
export function Financial() {
  const [index, setIndex] = useState(0);
  const [range, setRange] = useState<ListRange>(() => defaultRange());
  const lists = useRef(new Map<string, PagedListHandle<DistributionOrder>>());
  const reloadAll = useRef(false);

  const register = useCallback((key: string, list: PagedListHandle<DistributionOrder> | null) => {
    if (list) lists.current.set(key, list);
    else lists.current.delete(key);
  }, []);

  const onFilter = (picked: DateRangeReport) => {
    reloadAll.current = true;
    setRange((old) => nextRange(old, picked));
  };

  useEffect(() => {
    // once the new range is in place, every list that exists starts again from page 1
    if (!reloadAll.current) return;
    reloadAll.current = false;
    lists.current.forEach((l) => l._onRefresh().catch(() => undefined));
  }, [range]);

  return (
    <View style={styles.page} testID="financial">
      <PageHeader title="财务分配" />
      <PromptBar prompt="订单付款后，经纪人可根据系统配置的财务分配节点对订单进行财务分配，一旦分配不可更改！" />
      <AppTabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        initialLayout={{ width: ScreenUtil.screenW }}
        // the lists hold no input; a covered list laid out anew must not close the keyboard of
        // the screen on top (the distribution form focuses its first ratio as it opens)
        keyboardDismissMode="none"
        renderTabBar={() => (
          <View style={gradientTabBarStyles.headerWrap}>
            <GradientTabBar tabs={TABS} activeTab={index} goToPage={setIndex} />
            <DateRangeFilter value={range} onChange={onFilter} />
          </View>
        )}
        renderScene={({ route }) => (
          <DistributionTabList
            distributed={route.key === 'distributed'}
            range={range}
            register={register}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  card: {
    marginHorizontal: px2rem(12),
    marginTop: px2rem(10),
    padding: px2rem(16),
    borderRadius: px2rem(8),
    backgroundColor: colors.whiteBackground,
  },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: px2rem(8),
  },
  time: { fontSize: px2rem(14), color: theme.firstFontColor },
  tagLine: { flexDirection: 'row', alignItems: 'center', gap: px2rem(6) },
  line: { flexDirection: 'row', marginTop: px2rem(6) },
  lineTitle: { width: px2rem(80), fontSize: px2rem(13), color: theme.secondFontColor },
  lineValue: { flex: 1, fontSize: px2rem(13), color: theme.firstFontColor },
});
