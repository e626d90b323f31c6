import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBusyPost } from '@/components/useBusyPost';
import { lastMonthsRange, type DateRangeReport } from '@/components/DateRangeFilter';
import { LazyRender } from '@/components/LazyRender';
import { PageHeader } from '@/components/PageHeader';
import { ShopOrderCard } from '@/components/workList/ShopOrderCard';
import { mergePeriod, type Period } from '@/components/workList/workListLines';
import { colors } from '@/config/colors';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { inspectionActions } from '@/models/inspection';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import {
  isBatchRow,
  type CourierRow,
  type SamplerRow,
  type WorkListEntry,
  type WorkListRow,
} from '@/services/inspection';

import { TabbedLists, TabList, useListHandles } from '../components/TabbedLists';
import { SamplingOrderCard, SubmissionOrderCard } from './components/WorkListCards';
import { rowAfterAssignment } from './workListRules';

export type WorkListKind = 'sampling' | 'submission';

const LIMIT = 10;
const PERIOD_MONTHS = 3;

const TITLES = { sampling: '检验采样', submission: '检验送检' } as const;
const TABS = { sampling: ['待采样', '已采样'], submission: ['待送检', '已送检'] } as const;

/** A work queue in two tabs: waiting and done, each order with its person or "立即指派". */
export function WorkListScreen({ kind }: { kind: WorkListKind }) {
  const [index, setIndex] = useState(0);
  const [period, setPeriod] = useState<Period>(() => lastMonthsRange(PERIOD_MONTHS));
  const periodRef = useRef(period);
  const lists = useListHandles<WorkListEntry>();
  // tabs that loaded under an older period reload when they are next shown
  const stale = useRef(new Set<number>());
  const shown = useRef(index);

  useEffect(() => {
    periodRef.current = period;
  }, [period]);

  const periodChanged = useRef(false);
  useEffect(() => {
    if (!periodChanged.current) return;
    periodChanged.current = false;
    [0, 1].forEach((tab) => {
      if (tab === shown.current) lists.reload(tab);
      else if (lists.has(tab)) stale.current.add(tab);
    });
  }, [period, lists]);

  const onIndexChange = (tab: number) => {
    shown.current = tab;
    setIndex(tab);
    if (stale.current.delete(tab)) lists.reload(tab);
  };

  // back from the order page or a chooser: the tab on show may have changed
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current) lists.reload(shown.current);
      focusedOnce.current = true;
    }, [lists]),
  );

  return (
    <View style={styles.page}>
      <PageHeader title={TITLES[kind]} />
      <LazyRender>
        <TabbedLists
          tabs={TABS[kind]}
          index={index}
          onIndexChange={onIndexChange}
          period={period}
          onPeriod={(picked: DateRangeReport) => {
            periodChanged.current = true;
            setPeriod((old) => mergePeriod(old, picked));
          }}
          lazy
          renderList={(tab) => (
            <WorkList
              kind={kind}
              tab={tab as 0 | 1}
              periodRef={periodRef}
              register={lists.register}
            />
          )}
        />
      </LazyRender>
    </View>
  );
}

function WorkList({
  kind,
  tab,
  periodRef,
  register,
}: {
  kind: WorkListKind;
  tab: 0 | 1;
  periodRef: React.RefObject<Period>;
  register: ReturnType<typeof useListHandles<WorkListEntry>>['register'];
}) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.user.currentUser.userId);
  const effect =
    kind === 'sampling' ? inspectionActions.fetchSampleLs : inspectionActions.fetchSubmittedLs;
  const loading = useEffectLoading(effect);
  const busyPost = useBusyPost();

  const load = useCallback(
    (pageNum: number): Promise<WorkListEntry[]> => {
      const { front, after } = periodRef.current;
      const waiting = tab === 0;
      return kind === 'sampling'
        ? dispatch(
            inspectionActions.fetchSampleLs({
              pageNum,
              limit: LIMIT,
              beginDate: front,
              endTime: after,
              isWaitSample: waiting,
            }),
          )
        : dispatch(
            inspectionActions.fetchSubmittedLs({
              pageNum,
              limit: LIMIT,
              beginDate: front,
              endDate: after,
              isWaitSubmit: waiting,
            }),
          );
    },
    [dispatch, kind, periodRef, tab],
  );

  const assign = (row: WorkListRow, replace: (row: WorkListEntry) => void) => {
    const orderNo = row.orderNo ?? '';
    const picked = (person: SamplerRow | CourierRow) =>
      busyPost({
        post: () =>
          kind === 'sampling'
            ? dispatch(
                inspectionActions.changeOrderAppointNurse({
                  orderNo,
                  nurseRole: person.role ?? '',
                  nurseId: person.personId ?? '',
                }),
              )
            : dispatch(
                inspectionActions.changeOrderSubmitPerson({
                  orderNo,
                  courierUserRole: person.role ?? '',
                  courierUserId: (person as CourierRow).userId ?? '',
                }),
              ),
        // the chooser stays open after a failure for another choice
        then: () => {
          replace(rowAfterAssignment(row, person, kind));
          NavigationService.goBack();
        },
      });
    if (kind === 'sampling') {
      NavigationService.navigate(RouteNames.AssignedSampling, {
        orderNo,
        callback: (p) => void picked(p),
      });
    } else {
      NavigationService.navigate(RouteNames.AssignedInspection, {
        orderNo,
        callback: (p) => void picked(p),
      });
    }
  };

  const openOrder = (row: WorkListRow) =>
    NavigationService.navigate(RouteNames.InspectionOrderNo, {
      orderNo: row.orderNo ?? '',
      completed: tab === 1,
      pageType: kind === 'sampling' ? 'sample' : 'inspect',
    });

  return (
    <TabList<WorkListEntry>
      tab={tab}
      load={load}
      loading={loading}
      keyOf={(row, i) =>
        isBatchRow(row) ? `batch${String(row.organizationId)}` : (row.orderNo ?? String(i))
      }
      register={register}
      renderRow={(row, _i, replace) => {
        if (isBatchRow(row)) {
          return (
            <ShopOrderCard
              data={row}
              variant="submission"
              tab={tab}
              onPress={(params) => NavigationService.navigate(RouteNames.ShopOrder, params)}
            />
          );
        }
        const order = row as WorkListRow;
        return kind === 'sampling' ? (
          <SamplingOrderCard
            row={order}
            tab={tab}
            onPress={() => openOrder(order)}
            onAssign={() => assign(order, replace)}
          />
        ) : (
          <SubmissionOrderCard
            row={order}
            tab={tab}
            userId={userId}
            onPress={() => openOrder(order)}
            onAssign={() => assign(order, replace)}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
});
