import React, { useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListRenderItem,
} from 'react-native';

import { DateRangeFilter, type DateRangeReport } from '@/components/DateRangeFilter';
import { LazyRender } from '@/components/LazyRender';
import { PAGE_SIZE } from '@/components/PagedList';
import RcPanel from '@/components/RcPanel';
import { ServiceChartView } from '@/components/ServiceChart';
import {
  SERVICE_CATEGORY_KEYS,
  ServiceDataTotalView,
  SetviceDataNumsView,
} from '@/components/ServiceDataViews';
import {
  applyFilterReport,
  initialRecordPeriod,
  OrderTypeTabBar,
  RecordListFooter,
  ServiceRecordItem,
  serviceRecordKey,
  useRecordPaging,
  type RecordPeriod,
} from '@/components/ServiceRecords';
import { TransparentNavBar } from '@/components/TransparentNavBar';
import { colors, theme } from '@/config/colors';
import { bdActions } from '@/models/bd';
import {
  useAppDispatch,
  useAppSelector,
  useAppState,
  useEffectLoading,
  isEffectLoading,
} from '@/models/hooks';
import { FooterButton } from '@/packages/FooterButton';
import type { ScreenProps } from '@/router/routeParams';
import type { ServiceRecord } from '@/services/workbench';
import { getPayload, makePhoneCall } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { memberPagePayload } from './bdPaging';
import { BdDetailHeader } from './components/BdDetailHeader';

const HEADER_HEIGHT = ScreenUtil.getCustomHeaderHeight();
/** The header turns white from this scroll offset on. */
export const WHITE_HEADER_FROM = px2rem(120 - HEADER_HEIGHT);

/** A team member's home page: his header, service data and service records. */
export function BdDetail(props: ScreenProps<'BdDetail'>) {
  const { bdId } = getPayload(props);
  const dispatch = useAppDispatch();
  const bd = useAppSelector((s) => s.bd);
  const refreshing = useEffectLoading(bdActions.getAsycData);
  const listLoading = useEffectLoading(bdActions.fetchOrderList);
  const stateNow = useAppState();

  const [period, setPeriod] = useState<RecordPeriod>(initialRecordPeriod);
  const periodNow = useRef(period);
  const [tabHeight, setTabHeight] = useState(0);
  const [scrollY, setScrollY] = useState(0);
  const [listHeaderHeight, setListHeaderHeight] = useState(0);
  const listRef = useRef<SectionList<ServiceRecord>>(null);

  const payloadOf = (page: number) => memberPagePayload(periodNow.current, page, bdId);
  const paging = useRecordPaging({
    loadFirst: () => dispatch(bdActions.getAsycData(payloadOf(1))),
    loadPage: (page) => dispatch(bdActions.fetchOrderList(payloadOf(page))),
    isLoading: () => isEffectLoading(stateNow(), bdActions.fetchOrderList),
    selectTab: (tabIndex) => dispatch(bdActions.save({ tabIndex })),
    // the tab row right under the header, the first row under it
    tabScrollY: () => Math.max(0, listHeaderHeight - HEADER_HEIGHT),
    listRef,
  });

  const reloadAll = () => paging.loadFirstPage(true);

  useEffect(() => {
    // the footer starts hidden
    paging.loadFirstPage(false);
    return () => {
      // the next member's page starts with an empty chart and header
      dispatch(bdActions.save({ chartData: [], bdDetail: undefined }));
    };
    // loaded once when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFilterChange = (report: DateRangeReport) => {
    const next = applyFilterReport(periodNow.current, report);
    periodNow.current = next;
    setPeriod(next);
    reloadAll();
  };

  // the header follows the scroll too, so the arming's own scroll handler is called from here
  const { onScroll: armOnScroll, ...armingProps } = paging.listProps;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    armOnScroll?.();
    const y = e.nativeEvent.contentOffset.y;
    setScrollY((now) => (now === y ? now : y));
  };

  const section = bd.orderList[bd.tabIndex] ?? { key: '', data: [] };
  const rows = section.data;
  const tel = bd.bdDetail?.tel;

  const renderItem: SectionListRenderItem<ServiceRecord> = ({ item, index }) => (
    <ServiceRecordItem data={item} last={index === rows.length - 1} showOrg />
  );

  const tabBar = (
    <OrderTypeTabBar
      tabConfig={bd.tabConfig}
      tabIndex={bd.tabIndex}
      onTabPress={paging.onTabPress}
      onLayout={(e) => setTabHeight(e.nativeEvent.layout.height)}
    />
  );
  // The header lies over the list, so a tab row stuck to the list's top would hide under it:
  // once the row reaches the header it is drawn again right below the header.
  const tabsUnderHeader = listHeaderHeight > 0 && scrollY >= listHeaderHeight - HEADER_HEIGHT;

  const listHeader = (
    <View
      onLayout={(e: LayoutChangeEvent) => {
        setListHeaderHeight(e.nativeEvent.layout.height);
      }}
      testID="bdDetail.listHeader"
    >
      <BdDetailHeader bdDetail={bd.bdDetail} />
      <RcPanel
        title="服务数据"
        titleColor={styles.panelTitle}
        rightView={
          <DateRangeFilter
            useServiceType
            serviceType={period.serviceType}
            value={{ front: period.beginDate, after: period.endDate }}
            onChange={onFilterChange}
          />
        }
      >
        <ServiceDataTotalView totalIncome={bd.totalIncome} />
        <ServiceChartView chartData={bd.chartData.map((point) => ({ ...point }))} />
        <SetviceDataNumsView
          classifyIncomeLs={bd.classifyIncomeLs}
          keys={SERVICE_CATEGORY_KEYS.person}
          style={styles.table}
        />
      </RcPanel>
      <View style={styles.gap} />
    </View>
  );

  return (
    <View style={styles.page} testID="bdDetail">
      <LazyRender placeholder={{ type: 'main' }}>
        <SectionList<ServiceRecord>
          ref={listRef}
          testID="bdDetail.list"
          sections={[{ key: String(section.key), data: rows }]}
          keyExtractor={serviceRecordKey}
          renderItem={renderItem}
          ListHeaderComponent={listHeader}
          renderSectionHeader={() => tabBar}
          renderSectionFooter={() => (
            <RecordListFooter
              hasRows={rows.length > 0}
              loading={listLoading}
              footerStatus={paging.footerStatus}
              areaHeight={ScreenUtil.screenH - tabHeight - ScreenUtil.getCustomHeaderHeight()}
            />
          )}
          stickySectionHeadersEnabled={false}
          // a first page with its tab row and its load status at once
          initialNumToRender={PAGE_SIZE + 2}
          onEndReached={paging.onEndReached}
          {...armingProps}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={reloadAll}
              colors={[colors.colorPrimary]}
              tintColor={colors.colorPrimary}
            />
          }
        />
        {tel ? (
          <FooterButton single firstText="拨打电话" firstPress={() => void makePhoneCall(tel)} />
        ) : null}
      </LazyRender>
      {tabsUnderHeader ? (
        <View style={styles.stuckTabs} testID="bdDetail.stuckTabs">
          {tabBar}
        </View>
      ) : null}
      <TransparentNavBar
        title="经纪人主页"
        isWhite={scrollY >= WHITE_HEADER_FROM}
        scrollY={scrollY}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backgroundColor },
  content: { flexGrow: 1, backgroundColor: theme.backgroundColor },
  panelTitle: { fontSize: px2rem(14), fontWeight: 'bold', color: theme.firstFontColor },
  table: { marginBottom: 0 },
  gap: { height: px2rem(8) },
  stuckTabs: { position: 'absolute', top: HEADER_HEIGHT, left: 0, right: 0 },
});
