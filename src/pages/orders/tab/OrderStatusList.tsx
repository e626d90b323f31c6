import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateRangeValue } from '@/components/DateRangeFilter';
import {
  PagedList,
  PAGE_SIZE,
  type PagedListHandle,
  type PageLoader,
} from '@/components/PagedList';
import { useAppDispatch, useEffectLoading } from '@/models/hooks';
import { ordersActions } from '@/models/ORDERS';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { ListOrder } from '@/packages/ListOrder';
import type { ExamOrderRow } from '@/services/inspection';
import type { ConsultOrderRow } from '@/services/orders';
import { px2rem } from '@/utils/px2rem';
import { mergeRows } from '@/models/lib/paging';

import { periodQuery } from './orderFilters';

export type OrderKind = 'exam' | 'consult';
type Row = ExamOrderRow | ConsultOrderRow;

export interface OrderStatusListProps {
  kind: OrderKind;
  /** The value of the list's status tab. */
  filter: string;
  period: DateRangeValue;
  /** Counts every confirmation of the period, the same period included. */
  periodVersion: number;
  /** Whether the list's tab is the one shown. */
  active: boolean;
}

const keyOf = (row: Row, index: number) => row.orderNo ?? String(index);

function Separator() {
  return <View style={styles.gap} />;
}

/** The orders of one status tab, page by page; reloads for a new period when next shown. */
export function OrderStatusList({
  kind,
  filter,
  period,
  periodVersion,
  active,
}: OrderStatusListProps) {
  const dispatch = useAppDispatch();
  // every list of a kind shares the flag of its effect
  const loading = useEffectLoading(
    kind === 'exam' ? ordersActions.fetchExamOrderList : ordersActions.fetchConsulOrderList,
  );
  const [rows, setRows] = useState<Row[]>([]);
  const list = useRef<PagedListHandle<Row> | null>(null);
  // the period the list last loaded for; its creation does not count as a change
  const seenVersion = useRef(periodVersion);
  const periodNow = useRef(period);
  // a page asked for before the newest one (a pull during load-more) is dropped when it answers
  const newest = useRef(0);
  useEffect(() => {
    periodNow.current = period;
  }, [period]);

  useEffect(() => {
    if (!active || seenVersion.current === periodVersion) return;
    seenVersion.current = periodVersion;
    void list.current?._onRefresh();
  }, [active, periodVersion]);

  const loadPage: PageLoader<Row> = useCallback(
    async (initData, action, pageNum) => {
      const query = { pageNum, limit: PAGE_SIZE, ...periodQuery(periodNow.current) };
      const ticket = ++newest.current;
      // a failure rejects: the list keeps its rows and its page, and stops the indicator
      const page: Row[] =
        kind === 'exam'
          ? await dispatch(
              ordersActions.fetchExamOrderList({ ...query, orderSimpleOrderState: filter }),
            )
          : await dispatch(ordersActions.fetchConsulOrderList({ ...query, orderStates: filter }));
      if (ticket !== newest.current) return;
      setRows((old) => mergeRows(old, page, action));
      initData(page);
    },
    [dispatch, kind, filter],
  );

  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      kind === 'exam' ? (
        <ListOrder
          type="inspect"
          orderNo={item.orderNo ?? ''}
          orderState={item.orderState}
          simpleState={(item as ExamOrderRow).simpleState}
          data={item as ExamOrderRow}
          onPress={() =>
            NavigationService.push(RouteNames.OrderDetails, { orderNo: item.orderNo ?? '' })
          }
        />
      ) : (
        <ListOrder
          type="consult"
          orderNo={item.orderNo ?? ''}
          orderState={item.orderState}
          data={item as ConsultOrderRow}
          onPress={() =>
            NavigationService.push(RouteNames.ConsultingOrder, { orderNo: item.orderNo ?? '' })
          }
        />
      ),
    [kind],
  );

  return (
    <PagedList<Row>
      data={rows}
      loading={loading}
      handle={loadPage}
      tips="暂无记录"
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      onRef={(handle) => {
        list.current = handle;
      }}
      contentContainerStyle={styles.content}
      testID={`orderList.${kind}.${filter || 'all'}`}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: px2rem(8) },
  content: { paddingTop: px2rem(8), paddingBottom: px2rem(8) },
});
