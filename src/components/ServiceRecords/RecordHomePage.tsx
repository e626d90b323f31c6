import React, { useRef, useState, type ReactNode } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListRenderItem,
} from 'react-native';

import type { DateRangeReport } from '@/components/DateRangeFilter';
import { LazyRender } from '@/components/LazyRender';
import { PAGE_SIZE } from '@/components/PagedList';
import { SERVICE_CATEGORY_KEYS, ServiceDataReport } from '@/components/ServiceDataViews';
import { TransparentNavBar } from '@/components/TransparentNavBar';
import { colors, theme } from '@/config/colors';
import { useOnOpen } from '@/models/hooks';
import type { RecordListSlice } from '@/models/lib/recordList';
import type { ChartData } from '@/models/workbench';
import { AppRefreshControl } from '@/packages/AppRefreshControl';
import { FooterButton } from '@/packages/FooterButton';
import type { ClassifyIncome, ServiceRecord } from '@/services/workbench';
import { makePhoneCall } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

import type { ServiceRecordOptions } from './recordLines';
import { RecordListFooter } from './RecordListFooter';
import { applyFilterReport, initialRecordPeriod, type RecordPeriod } from './recordPeriod';
import { ServiceRecordItem, serviceRecordKey } from './ServiceRecordItem';
import { OrderTypeTabBar } from './OrderTypeTabBar';
import { useRecordPaging } from './useRecordPaging';

const HEADER_HEIGHT = ScreenUtil.getCustomHeaderHeight();
/** The header turns white from this scroll offset on. */
export const WHITE_HEADER_FROM = px2rem(120 - HEADER_HEIGHT);

/** What a person's home page shows of its model: the records by tab and the period's figures. */
export interface RecordHomeSlice extends RecordListSlice {
  totalIncome: number;
  classifyIncomeLs: ClassifyIncome[];
  chartData: ChartData;
}

export interface RecordHomePageProps {
  title: string;
  /** the page's own test names: "<testID>", "<testID>.list" ... */
  testID: string;
  /** the person's card at the head of the list */
  header: ReactNode;
  slice: RecordHomeSlice;
  /** the combined load runs (the pull indicator) */
  refreshing: boolean;
  /** the record list's own load runs */
  listLoading: boolean;
  /** page 1 with everything around it; resolves to [rows of page 1, ...] */
  loadFirst: (period: RecordPeriod) => Promise<unknown>;
  /** one page of the chosen tab's records */
  loadPage: (period: RecordPeriod, pageNum: number) => Promise<unknown>;
  /** whether the list's load runs now, read when the end is reached */
  isListLoading: () => boolean;
  selectTab: (index: number) => void;
  /** shows "拨打电话" when given */
  phone?: string | null;
  recordOptions?: ServiceRecordOptions;
}

/**
 * The home page of a person the broker looks after (a team member, a doctor): his card, the
 * period's service data and his paged records by order type under a tab row, a transparent
 * header that turns white once the page has scrolled, and a call button.
 */
export function RecordHomePage({
  title,
  testID,
  header,
  slice,
  refreshing,
  listLoading,
  loadFirst,
  loadPage,
  isListLoading,
  selectTab,
  phone,
  recordOptions,
}: RecordHomePageProps) {
  const [period, setPeriod] = useState<RecordPeriod>(initialRecordPeriod);
  const periodNow = useRef(period);
  const [tabHeight, setTabHeight] = useState(0);
  const [scrollY, setScrollY] = useState(0);
  const [listHeaderHeight, setListHeaderHeight] = useState(0);
  const listRef = useRef<SectionList<ServiceRecord>>(null);

  const paging = useRecordPaging({
    loadFirst: () => loadFirst(periodNow.current),
    loadPage: (page) => loadPage(periodNow.current, page),
    isLoading: isListLoading,
    selectTab,
    // the tab row right under the header, the first row under it
    tabScrollY: () => Math.max(0, listHeaderHeight - HEADER_HEIGHT),
    listRef,
  });

  // the footer starts hidden
  useOnOpen(() => paging.loadFirstPage(false));
  const reloadAll = () => void paging.loadFirstPage(true);

  // Until this page's own figures arrive the model holds the defaults or another person's; they
  // are not drawn as his, neither while the load runs nor after it failed.
  const [figuresAtOpen] = useState(slice.chartData);
  const figuresPending = slice.chartData === figuresAtOpen;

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

  const section = slice.orderList[slice.tabIndex] ?? { key: '', data: [] };
  const rows = section.data;

  const renderItem: SectionListRenderItem<ServiceRecord> = ({ item, index }) => (
    <ServiceRecordItem data={item} last={index === rows.length - 1} {...recordOptions} />
  );

  const tabBar = (
    <OrderTypeTabBar
      tabConfig={slice.tabConfig}
      tabIndex={slice.tabIndex}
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
      testID={`${testID}.listHeader`}
    >
      {header}
      <ServiceDataReport
        title="服务数据"
        keys={SERVICE_CATEGORY_KEYS.person}
        titleColor={styles.panelTitle}
        tableStyle={styles.table}
        serviceType={period.serviceType}
        time={{ front: period.beginDate, after: period.endDate }}
        onChange={onFilterChange}
        totalIncome={slice.totalIncome}
        classifyIncomeLs={slice.classifyIncomeLs}
        chartData={slice.chartData}
        figuresPending={figuresPending}
      />
      <View style={styles.gap} />
    </View>
  );

  return (
    <View style={styles.page} testID={testID}>
      <LazyRender placeholder={{ type: 'main' }}>
        <SectionList<ServiceRecord>
          ref={listRef}
          testID={`${testID}.list`}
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
          refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={reloadAll} />}
        />
        {phone ? (
          <FooterButton single firstText="拨打电话" firstPress={() => void makePhoneCall(phone)} />
        ) : null}
      </LazyRender>
      {tabsUnderHeader ? (
        <View style={styles.stuckTabs} testID={`${testID}.stuckTabs`}>
          {tabBar}
        </View>
      ) : null}
      <TransparentNavBar title={title} isWhite={scrollY >= WHITE_HEADER_FROM} scrollY={scrollY} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  content: { flexGrow: 1, backgroundColor: colors.mainBackground },
  panelTitle: { fontSize: px2rem(14), fontWeight: 'bold', color: theme.firstFontColor },
  table: { marginBottom: 0 },
  gap: { height: px2rem(8) },
  stuckTabs: { position: 'absolute', top: HEADER_HEIGHT, left: 0, right: 0 },
});
