import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lastMonthsRange, type DateRangeReport } from '@/components/DateRangeFilter';
import { PageHeader } from '@/components/PageHeader';
import { PromptFrame } from '@/components/PromptFrame';
import { ShopOrderCard } from '@/components/workList/ShopOrderCard';
import { WorkCardFrame } from '@/components/workList/WorkCardFrame';
import { mergePeriod, workListLines, type Period } from '@/components/workList/workListLines';
import { colors } from '@/config/colors';
import { useAppDispatch, useEffectLoading } from '@/models/hooks';
import { inspectionAssignedActions } from '@/models/inspectionAssigned';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { isBatchRow, type WorkListEntry, type WorkListRow } from '@/services/inspection';
import { formatSecond } from '@/utils/dateUtils';

import { TabbedLists, TabList, useListHandles } from '../components/TabbedLists';

const LIMIT = 10;
const PERIOD_MONTHS = 12;
const TABS = ['待指派', '已指派'];
const EMPTY = ['暂无待指派记录', '暂无已指派记录'];

/** "检验指派": orders and in-store batches that need their sampler and courier, and those assigned. */
export function InspectionCheckAssigned(_props: ScreenProps<'InspectionCheckAssigned'>) {
  const [index, setIndex] = useState(0);
  const [period, setPeriod] = useState<Period>(() => lastMonthsRange(PERIOD_MONTHS));
  const periodRef = useRef(period);
  const lists = useListHandles<WorkListEntry>();

  useEffect(() => {
    periodRef.current = period;
  }, [period]);

  // a new period, a tap on a tab title or a return to the screen reload every tab made so far
  const periodChanged = useRef(false);
  useEffect(() => {
    if (!periodChanged.current) return;
    periodChanged.current = false;
    lists.reloadAll();
  }, [period, lists]);

  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current) lists.reloadAll();
      focusedOnce.current = true;
    }, [lists]),
  );

  return (
    <View style={styles.page}>
      <PageHeader title="检验指派" />
      <PromptFrame>
        检验订单生成后，经纪人须对订单指派采样人员和物流员，只有被指派的人员才可采样和送检！
      </PromptFrame>
      <TabbedLists
        tabs={TABS}
        index={index}
        onIndexChange={setIndex}
        onTabPress={() => lists.reloadAll()}
        period={period}
        onPeriod={(picked: DateRangeReport) => {
          periodChanged.current = true;
          setPeriod((old) => mergePeriod(old, picked));
        }}
        lazy
        renderList={(tab) => (
          <AssignList tab={tab as 0 | 1} periodRef={periodRef} register={lists.register} />
        )}
      />
    </View>
  );
}

function AssignList({
  tab,
  periodRef,
  register,
}: {
  tab: 0 | 1;
  periodRef: React.RefObject<Period>;
  register: ReturnType<typeof useListHandles<WorkListEntry>>['register'];
}) {
  const dispatch = useAppDispatch();
  const loading = useEffectLoading(inspectionAssignedActions.fetchListData);
  const load = useCallback(
    (pageNum: number) => {
      const { front, after } = periodRef.current;
      return dispatch(
        inspectionAssignedActions.fetchListData({
          pageNum,
          limit: LIMIT,
          appointState: tab,
          startTime: front,
          endTime: after,
        }),
      );
    },
    [dispatch, periodRef, tab],
  );
  return (
    <TabList<WorkListEntry>
      tab={tab}
      load={load}
      loading={loading}
      tips={EMPTY[tab]}
      register={register}
      keyOf={(row, i) =>
        isBatchRow(row) ? `batch${String(row.organizationId)}` : (row.orderNo ?? String(i))
      }
      renderRow={(row) =>
        isBatchRow(row) ? (
          <ShopOrderCard
            data={row}
            variant="assign"
            tab={tab}
            onPress={(params) => NavigationService.navigate(RouteNames.ShopOrder, params)}
          />
        ) : (
          <WorkCardFrame
            time={formatSecond((row as WorkListRow).appointTime)}
            tag={
              tab === 0 ? { text: '待指派', type: 'warnning' } : { text: '已指派', type: 'success' }
            }
            lines={workListLines(row as WorkListRow, 'assign')}
            onPress={() =>
              NavigationService.navigate(RouteNames.InspectionOrderNo, {
                orderNo: (row as WorkListRow).orderNo ?? '',
                completed: tab === 1,
                pageType: 'assign',
              })
            }
            testID="assignOrderItem"
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
});
