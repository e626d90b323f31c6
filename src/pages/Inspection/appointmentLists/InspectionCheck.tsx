import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lastMonthsRange, type DateRangeReport } from '@/components/DateRangeFilter';
import { PageHeader } from '@/components/PageHeader';
import { PromptBar } from '@/components/PromptBar';
import { TipPill } from '@/components/TipPill';
import { WorkCardFrame } from '@/components/workList/WorkCardFrame';
import { mergePeriod, type Period } from '@/components/workList/workListLines';
import { colors } from '@/config/colors';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { inspectionActions } from '@/models/inspection';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import type { AppointmentOrderRow } from '@/services/inspection';
import { formatSecond, formatToDay } from '@/utils/dateUtils';
import { DeviceEvents, listenDeviceEvent } from '@/utils/event';

import { TabbedLists, TabList, useListHandles } from '../components/TabbedLists';
import {
  APPOINTMENT_TABS,
  appointmentLines,
  appointmentPrompt,
  type AppointmentTab,
} from './appointmentCard';

const LIMIT = 10;
const PERIOD_MONTHS = 12;

/** "预约检验": the orders waiting for their sampling appointment, and those appointed. */
export function InspectionCheck(_props: ScreenProps<'InspectionCheck'>) {
  const [index, setIndex] = useState(0);
  const [period, setPeriod] = useState<Period>(() => lastMonthsRange(PERIOD_MONTHS));
  const periodRef = useRef(period);
  const lists = useListHandles<AppointmentOrderRow>();

  useEffect(() => {
    periodRef.current = period;
  }, [period]);

  // an appointment, a cancellation or an assignment elsewhere moves orders between the tabs
  useEffect(() => {
    const sub = listenDeviceEvent(DeviceEvents.appointmentOrderSubmit, () => lists.reloadAll());
    return () => sub.remove();
  }, [lists]);

  const reloadAfterPeriod = useRef(false);
  useEffect(() => {
    if (!reloadAfterPeriod.current) return;
    reloadAfterPeriod.current = false;
    lists.reloadAll();
  }, [period, lists]);

  const onPeriod = (picked: DateRangeReport) => {
    reloadAfterPeriod.current = true;
    setPeriod((old) => mergePeriod(old, picked));
  };

  return (
    <View style={styles.page}>
      <PageHeader title="预约检验" titleColor={colors.blackTextColor} />
      <PromptBar prompt="医生开具预约检验订单后，经纪人须电联患者完成检验预约信息录入，预约完成后患者才可以付款！" />
      <TabbedLists
        tabs={APPOINTMENT_TABS.map((t) => t.title)}
        index={index}
        onIndexChange={setIndex}
        period={period}
        onPeriod={onPeriod}
        renderList={(tab) => (
          <AppointmentList
            tab={tab as AppointmentTab}
            periodRef={periodRef}
            register={lists.register}
          />
        )}
      />
    </View>
  );
}

function AppointmentList({
  tab,
  periodRef,
  register,
}: {
  tab: AppointmentTab;
  periodRef: React.RefObject<Period>;
  register: ReturnType<typeof useListHandles<AppointmentOrderRow>>['register'];
}) {
  const dispatch = useAppDispatch();
  const effect =
    tab === 0 ? inspectionActions.fetchStayAppointmentLs : inspectionActions.fetchHasAppointment;
  const rows = useAppSelector((s) =>
    tab === 0 ? s.inspection.stayAppointment : s.inspection.hasAppointment,
  );
  const loading = useEffectLoading(effect);
  const load = useCallback(
    (pageNum: number, action: 'set' | 'push') => {
      const { front, after } = periodRef.current;
      return dispatch(
        effect({
          orderStates: APPOINTMENT_TABS[tab].orderStates,
          startTime: formatToDay(front),
          endTime: formatToDay(after),
          limit: LIMIT,
          pageNum,
          action,
        }),
      );
    },
    [dispatch, effect, periodRef, tab],
  );
  return (
    <TabList
      tab={tab}
      load={load}
      rows={rows}
      loading={loading}
      keyOf={(row, i) => row.orderNo ?? String(i)}
      register={register}
      renderRow={(row) => (
        <WorkCardFrame
          time={formatSecond(row.gmtCreated)}
          tag={
            tab === 0 ? { text: '待预约', type: 'warnning' } : { text: '已预约', type: 'success' }
          }
          lines={appointmentLines(row).map((l, i) => ({ key: String(i), ...l }))}
          onPress={() =>
            NavigationService.navigate(RouteNames.InspectionOrderNo, {
              orderNo: row.orderNo ?? '',
              completed: tab === 1,
              pageType: 'appointment',
            })
          }
          testID="appointmentOrderItem"
        >
          <TipPill tip={appointmentPrompt(row, tab)} />
        </WorkCardFrame>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
});
