import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type SectionListRenderItem,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { DateRangeReport } from '@/components/DateRangeFilter';
import { PageHeader } from '@/components/PageHeader';
import { FooterStatus } from '@/components/PagedList';
import { colors, theme } from '@/config/colors';
import type { RootState } from '@/models/store';
import type { OrderListSection } from '@/models/workbench';
import type { ServiceRecord } from '@/services/workbench';
import { Event, EventNames } from '@/utils/event';
import type { ModelDispatch } from '@/utils/modelStore';

import { OrderTypeTabBar, ServiceRecordCard, ShopServiceRecordCard } from './components/records';
import { ServiceDataPanel } from './components/ServiceDataPanel';
import { TODO_BAR_HEIGHT, TodoBar } from './components/TodoBar';
import { WorkbenchEntryGrid } from './components/WorkbenchEntryGrid';
import { WorkbenchUserCard } from './components/WorkbenchUserCard';
import { useFlingArming } from './scrollArming';
import {
  applyFilterReport,
  footerAfterPage,
  initialWorkbenchPeriod,
  pagePayload,
  WORKBENCH_PAGE_SIZE,
  type WorkbenchPeriod,
} from './workbenchPaging';
import { WorkbenchListFooter } from './WorkbenchListFooter';

const SHOP_TYPE = 6;
const LIST_EFFECT = 'workbench/fetchOrderList';
const noop = () => undefined;

const recordKey = (item: ServiceRecord, index: number) => `${item.orderNo ?? ''}${index}`;

/** The broker's home tab: his card, the entry cards, the service data and his service records. */
export function Workbench() {
  const dispatch = useDispatch() as unknown as ModelDispatch;
  const store = useStore<RootState>();
  const currentUser = useSelector((s: RootState) => s.user.currentUser);
  const workbench = useSelector((s: RootState) => s.workbench);
  const listLoading = useSelector((s: RootState) => !!s.loading.effects[LIST_EFFECT]);
  const globalLoading = useSelector((s: RootState) => s.loading.global);

  const [period, setPeriod] = useState<WorkbenchPeriod>(initialWorkbenchPeriod);
  const periodNow = useRef(period);
  const [footerStatus, setFooterStatus] = useState(FooterStatus.HIDDEN);
  const footerNow = useRef(FooterStatus.HIDDEN);
  const [refresh, setRefresh] = useState(false);
  const [allHeight, setAllHeight] = useState(0);
  const [tabHeight, setTabHeight] = useState(0);
  const pageNum = useRef(1);
  const arming = useFlingArming();
  // only the latest list request sets the footer: an older answer says nothing about the list now
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  const listHeaderHeight = useRef(0);
  const listRef = useRef<SectionList<ServiceRecord, OrderListSection>>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setFooter = useCallback((status: FooterStatus) => {
    footerNow.current = status;
    setFooterStatus(status);
  }, []);

  /** Runs a list request; its page decides the footer unless a newer request started meanwhile. */
  const loadPage = useCallback(
    (request: () => unknown, rowsOf: (answer: unknown) => unknown) => {
      const load = ++latestLoad.current;
      Promise.resolve(request()).then((answer) => {
        if (!mounted.current || load !== latestLoad.current) return;
        setFooter(footerAfterPage(rowsOf(answer), WORKBENCH_PAGE_SIZE));
        setRefresh(false);
        // a failure has shown its toast; the footer keeps what it had
      }, noop);
    },
    [setFooter],
  );

  /** Records, counters, order counts and statistics from the first page. */
  const reloadAll = useCallback(
    (hideFooter: boolean) => {
      if (hideFooter) setFooter(FooterStatus.HIDDEN);
      pageNum.current = 1;
      loadPage(
        () =>
          dispatch({
            type: 'workbench/getAsycData',
            payload: pagePayload(periodNow.current, 1),
          }),
        (results) => (Array.isArray(results) ? results[0] : undefined),
      );
    },
    [dispatch, loadPage, setFooter],
  );

  useFocusEffect(
    useCallback(() => {
      reloadAll(true);
    }, [reloadAll]),
  );

  useEffect(() => {
    const owner = {};
    // also while another screen lies over the tabs
    Event.listen(EventNames.UPDATE_WORKBENCH, () => reloadAll(false), owner);
    return () => Event.remove(EventNames.UPDATE_WORKBENCH, owner);
  }, [reloadAll]);

  // once a load runs, the indicator follows the store's loading flag alone
  if (globalLoading && refresh) setRefresh(false);

  const onPullRefresh = () => {
    setRefresh(true);
    reloadAll(true);
  };

  const onFilterChange = (report: DateRangeReport) => {
    const next = applyFilterReport(periodNow.current, report);
    periodNow.current = next;
    setPeriod(next);
    reloadAll(true);
  };

  const onTabPress = (index: number) => {
    dispatch({ type: 'workbench/save', payload: { tabIndex: index } });
    // the tab row at the top of the list
    listRef.current
      ?.getScrollResponder()
      ?.scrollTo({ x: 0, y: listHeaderHeight.current, animated: false });
    pageNum.current = 1;
    loadPage(
      () => dispatch({ type: LIST_EFFECT, payload: pagePayload(periodNow.current, 1) }),
      (rows) => rows,
    );
  };

  const onEndReached = () => {
    if (!arming.isArmed()) return;
    if (store.getState().loading.effects[LIST_EFFECT]) return;
    const footer = footerNow.current;
    if (footer === FooterStatus.NO_MORE_DATA || footer === FooterStatus.LOADING_MORE) return;
    setFooter(FooterStatus.LOADING_MORE);
    // a failed page keeps its number; load-more stays blocked until a first page succeeds
    pageNum.current += 1;
    const page = pageNum.current;
    loadPage(
      () => dispatch({ type: LIST_EFFECT, payload: pagePayload(periodNow.current, page) }),
      (rows) => rows,
    );
  };

  const section = workbench.orderList[workbench.tabIndex] ?? { key: '', data: [] };
  const rows = section.data;

  const renderItem: SectionListRenderItem<ServiceRecord, OrderListSection> = ({ item, index }) => {
    const last = index === rows.length - 1;
    return item.simpleIncomeType === SHOP_TYPE ? (
      <ShopServiceRecordCard data={item} last={last} />
    ) : (
      <ServiceRecordCard data={item} last={last} showOrg />
    );
  };

  const listHeader = (
    <View
      onLayout={(e: LayoutChangeEvent) => {
        listHeaderHeight.current = e.nativeEvent.layout.height;
      }}
    >
      <WorkbenchUserCard userData={currentUser} agentNumData={workbench.agentNumData} />
      <WorkbenchEntryGrid orderCountMap={workbench.orderCountMap} />
      <ServiceDataPanel
        serviceType={period.serviceType}
        time={{ front: period.beginDate, after: period.endDate }}
        totalIncome={workbench.totalIncome}
        classifyIncomeLs={workbench.classifyIncomeLs}
        chartData={workbench.chartData}
        onChange={onFilterChange}
      />
    </View>
  );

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
        <SectionList<ServiceRecord, OrderListSection>
          ref={listRef}
          testID="workbench.list"
          sections={[{ ...section, data: rows }]}
          keyExtractor={recordKey}
          renderItem={renderItem}
          ListHeaderComponent={listHeader}
          renderSectionHeader={() => (
            <OrderTypeTabBar
              tabConfig={workbench.tabConfig}
              tabIndex={workbench.tabIndex}
              onTabPress={onTabPress}
              onLayout={(e) => setTabHeight(e.nativeEvent.layout.height)}
            />
          )}
          renderSectionFooter={() => (
            <WorkbenchListFooter
              hasRows={rows.length > 0}
              loading={listLoading}
              footerStatus={footerStatus}
              areaHeight={allHeight - tabHeight}
            />
          )}
          stickySectionHeadersEnabled
          initialNumToRender={WORKBENCH_PAGE_SIZE}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          {...arming.listProps}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refresh || globalLoading}
              onRefresh={onPullRefresh}
              colors={[colors.colorPrimary]}
              tintColor={colors.colorPrimary}
            />
          }
        />
      </View>
      <TodoBar isLogin={!!currentUser?.userId} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  header: { backgroundColor: '#FFFFFF' },
  area: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingBottom: TODO_BAR_HEIGHT, backgroundColor: theme.backgroundColor },
});
