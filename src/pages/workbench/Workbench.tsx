/*
 * Draws one SectionList whose header holds the user card, the entry grid and the service data, and
 * whose single section holds the current tab's records under a sticky tab bar. Figures and rows
 * come from the store's workbench slice; the screen itself keeps the filter period, the pull
 * indicator and the measured heights. Focus, a pull, a filter change and the UPDATE_WORKBENCH
 * event all end in loadFirstPage, which useRecordPaging returns. Payloads are built from the
 * periodNow ref, so the filter has to write it before it loads.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type SectionListRenderItem,
} from 'react-native';

import type { DateRangeReport } from '@/components/DateRangeFilter';
import { PAGE_SIZE } from '@/components/PagedList';
import { PageHeader } from '@/components/PageHeader';
import {
  applyFilterReport,
  initialRecordPeriod,
  OrderTypeTabBar,
  recordPagePayload,
  RecordListFooter,
  ServiceRecordItem,
  serviceRecordKey,
  useRecordPaging,
  type RecordPeriod,
} from '@/components/ServiceRecords';
import { colors } from '@/config/colors';
import {
  isEffectLoading,
  useAppDispatch,
  useAppSelector,
  useAppState,
  useEffectLoading,
  useFocusLoad,
} from '@/models/hooks';
import { workbenchActions } from '@/models/workbench';
import { AppRefreshControl } from '@/packages/AppRefreshControl';
import type { ServiceRecord } from '@/services/workbench';
import { Event, EventNames } from '@/utils/event';

import { ServiceDataPanel } from './components/ServiceDataPanel';
import { TODO_BAR_HEIGHT, TodoBar } from './components/TodoBar';
import { WorkbenchEntryGrid } from './components/WorkbenchEntryGrid';
import { WorkbenchUserCard } from './components/WorkbenchUserCard';

/** The broker's home tab: his card, the entry cards, the service data and his service records. */
export function Workbench() {
  const currentUser = useAppSelector((s) => s.user.currentUser);
  const workbench = useAppSelector((s) => s.workbench);
  const globalLoading = useAppSelector((s) => s.loading.global);
  const listLoading = useEffectLoading(workbenchActions.fetchOrderList);
  const dispatch = useAppDispatch();
  const stateNow = useAppState();

  const [period, setPeriod] = useState<RecordPeriod>(initialRecordPeriod);
  // Mirrors period for code that runs before the next render: setPeriod shows only after rendering
  // again, but a payload built in the same handler has to carry the new dates.
  const periodNow = useRef(period);
  const [refresh, setRefresh] = useState(false);
  const [allHeight, setAllHeight] = useState(0);
  const [tabHeight, setTabHeight] = useState(0);
  const listHeaderHeight = useRef(0);
  const listRef = useRef<SectionList<ServiceRecord>>(null);

  const payloadOf = (page: number) => recordPagePayload(periodNow.current, page);
  const paging = useRecordPaging({
    loadFirst: () => dispatch(workbenchActions.getAsycData(payloadOf(1))),
    loadPage: (page) => dispatch(workbenchActions.fetchOrderList(payloadOf(page))),
    // Asks the store at the moment of the call; a flag captured at render could be out of date
    // when the list reaches its end.
    isLoading: () => isEffectLoading(stateNow(), workbenchActions.fetchOrderList),
    selectTab: (tabIndex) => dispatch(workbenchActions.save({ tabIndex })),
    // the tab row at the top of the list
    tabScrollY: () => listHeaderHeight.current,
    listRef,
    onPageLoaded: () => setRefresh(false),
  });
  const { loadFirstPage } = paging;

  useFocusLoad(() => loadFirstPage(true));
  // until the broker's own figures have come the model holds its defaults; they are not drawn
  const [atOpen] = useState(() => ({ chart: workbench.chartData, counts: workbench.agentNumData }));

  useEffect(() => {
    // The same object goes to listen and to remove, which ties the cleanup to the registration
    // made by this run of the effect.
    const owner = {};
    // also while another screen lies over the tabs
    Event.listen(EventNames.UPDATE_WORKBENCH, () => loadFirstPage(false), owner);
    return () => Event.remove(EventNames.UPDATE_WORKBENCH, owner);
  }, [loadFirstPage]);

  // once a load runs, the indicator follows the store's loading flag alone
  if (globalLoading && refresh) setRefresh(false);

  // Raises the indicator at once, before the store reports a load. The check during render lowers
  // the local flag when globalLoading is up, and onPageLoaded lowers it too; refreshing is the OR
  // of both, so the hand-over leaves no gap.
  const onPullRefresh = () => {
    setRefresh(true);
    loadFirstPage(true);
  };

  const onFilterChange = (report: DateRangeReport) => {
    const next = applyFilterReport(periodNow.current, report);
    // Has to come before loadFirstPage, whose payload reads this ref; the other way round the
    // request could go out with the previous period.
    periodNow.current = next;
    setPeriod(next);
    loadFirstPage(true);
  };

  // A tab index without an entry in orderList gives a section with no rows, so the list still
  // draws its header and tab bar.
  const section = workbench.orderList[workbench.tabIndex] ?? { key: '', data: [] };
  const rows = section.data;

  const renderItem: SectionListRenderItem<ServiceRecord> = ({ item, index }) => (
    <ServiceRecordItem data={item} last={index === rows.length - 1} showOrg />
  );

  // Pending is told by identity, not by content: atOpen keeps the references found at mount, and
  // once the store holds another object the figures count as arrived, even if the values are
  // equal.
  const listHeader = (
    <View
      onLayout={(e: LayoutChangeEvent) => {
        listHeaderHeight.current = e.nativeEvent.layout.height;
      }}
    >
      <WorkbenchUserCard
        userData={currentUser}
        agentNumData={workbench.agentNumData}
        countsPending={workbench.agentNumData === atOpen.counts}
      />
      <WorkbenchEntryGrid orderCountMap={workbench.orderCountMap} />
      <ServiceDataPanel
        serviceType={period.serviceType}
        time={{ front: period.beginDate, after: period.endDate }}
        totalIncome={workbench.totalIncome}
        classifyIncomeLs={workbench.classifyIncomeLs}
        chartData={workbench.chartData}
        figuresPending={workbench.chartData === atOpen.chart}
        onChange={onFilterChange}
      />
    </View>
  );

  // The footer gets the list's height less that of the tab bar, so 600 and 44 leave 556.
  // paging.listProps wins over the props written before it and loses to contentContainerStyle and
  // refreshControl after it.
  return (
    <View style={styles.page} testID="workbench">
      <PageHeader
        title="工作台"
        isShowBackIcon={false}
        style={styles.header}
        titleColor={colors.blackTextColor}
      />
      <View
        style={styles.area}
        onLayout={(e: LayoutChangeEvent) => setAllHeight(e.nativeEvent.layout.height)}
      >
        <SectionList<ServiceRecord>
          ref={listRef}
          testID="workbench.list"
          sections={[{ key: String(section.key), data: rows }]}
          keyExtractor={serviceRecordKey}
          renderItem={renderItem}
          ListHeaderComponent={listHeader}
          renderSectionHeader={() => (
            <OrderTypeTabBar
              tabConfig={workbench.tabConfig}
              tabIndex={workbench.tabIndex}
              onTabPress={paging.onTabPress}
              onLayout={(e) => setTabHeight(e.nativeEvent.layout.height)}
            />
          )}
          renderSectionFooter={() => (
            <RecordListFooter
              hasRows={rows.length > 0}
              loading={listLoading}
              footerStatus={paging.footerStatus}
              areaHeight={allHeight - tabHeight}
            />
          )}
          stickySectionHeadersEnabled
          initialNumToRender={PAGE_SIZE}
          onEndReached={paging.onEndReached}
          onEndReachedThreshold={0.1}
          {...paging.listProps}
          contentContainerStyle={styles.content}
          refreshControl={
            <AppRefreshControl refreshing={refresh || globalLoading} onRefresh={onPullRefresh} />
          }
        />
      </View>
      <TodoBar isLogin={!!currentUser?.userId} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  header: { backgroundColor: colors.whiteBackground },
  area: { flex: 1, backgroundColor: colors.whiteBackground },
  content: { flexGrow: 1, paddingBottom: TODO_BAR_HEIGHT, backgroundColor: colors.mainBackground },
});
