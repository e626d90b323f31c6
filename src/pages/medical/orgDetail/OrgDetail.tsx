import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListRenderItem,
} from 'react-native';

import type { DateRangeReport } from '@/components/DateRangeFilter';
import { LazyRender } from '@/components/LazyRender';
import { PageHeader } from '@/components/PageHeader';
import { PAGE_SIZE } from '@/components/PagedList';
import { keyedByRecord } from '@/components/RecordScreen';
import { SERVICE_CATEGORY_KEYS, ServiceDataReport } from '@/components/ServiceDataViews';
import {
  applyFilterReport,
  initialRecordPeriod,
  ServiceRecordItem,
  serviceRecordKey,
  useRecordPaging,
  type RecordPeriod,
} from '@/components/ServiceRecords';
import { colors, theme } from '@/config/colors';
import {
  isEffectLoading,
  useAppDispatch,
  useAppSelector,
  useAppState,
  useEffectLoading,
  useFocusLoad,
} from '@/models/hooks';
import { actionOfPage } from '@/models/lib/paging';
import { medicalActions, type OrgHomePayload } from '@/models/medical';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppRefreshControl } from '@/packages/AppRefreshControl';
import type { OrgDoctor, Organization } from '@/services/org';
import type { ServiceRecord } from '@/services/workbench';
import { getPayload } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { OrgDetailFooter } from './components/OrgDetailFooter';
import { OrgDetailTabBar } from './components/OrgDetailTabBar';
import { OrgDoctorRow } from './components/OrgDoctorRow';
import type { OrgFunctionTarget } from './components/OrgFunctionRow';
import { OrgInfoCard } from './components/OrgInfoCard';

type Row = ServiceRecord | OrgDoctor;

const TAB_BAR_HEIGHT = 44;

/** An institution's home page: its card, then its service data or its related doctors. */
function OrgDetailScreen(props: ScreenProps<'OrgDetail'>) {
  const params = getPayload(props);
  const dispatch = useAppDispatch();
  const orgDetail = useAppSelector((s) => s.medical.orgDetail);
  const tabs = useAppSelector((s) => s.medical.orgTabConfig);
  const orgDoctorTotal = useAppSelector((s) => s.medical.orgDoctorTotal);
  const totalIncome = useAppSelector((s) => s.medical.totalIncome);
  const classifyIncomeLs = useAppSelector((s) => s.medical.classifyIncomeLs);
  const chartData = useAppSelector((s) => s.medical.orgChartData);
  const listLoading = useEffectLoading(
    medicalActions.fetchOrgServiceOrder,
    medicalActions.fetchOrgDoctorList,
  );
  const stateNow = useAppState();

  const [tabIndex, setTabIndex] = useState(0);
  // read by the loads started in the same turn as a tab press or a filter change
  const tabNow = useRef(0);
  const [period, setPeriod] = useState<RecordPeriod>(initialRecordPeriod);
  const periodNow = useRef(period);
  const [listHeaderHeight, setListHeaderHeight] = useState(0);
  const scrollY = useRef(0);
  const listRef = useRef<SectionList<Row>>(null);

  const payloadOf = (pageNum: number): OrgHomePayload => ({
    ...params,
    tabIndex: tabNow.current,
    limit: PAGE_SIZE,
    pageNum,
    beginDate: periodNow.current.beginDate,
    endDate: periodNow.current.endDate,
    serviceType: periodNow.current.serviceType,
    action: actionOfPage(pageNum),
  });
  // every change of the page's data is the combined load; its second result is the tab's page
  const load = (pageNum: number) =>
    dispatch(medicalActions.fetchOrgHomeData(payloadOf(pageNum))).then((results) => results[1]);

  const paging = useRecordPaging({
    loadFirst: () => load(1).then((rows) => [rows]),
    loadPage: load,
    isLoading: () =>
      isEffectLoading(
        stateNow(),
        medicalActions.fetchOrgServiceOrder,
        medicalActions.fetchOrgDoctorList,
      ),
    selectTab: (index) => {
      tabNow.current = index;
      setTabIndex(index);
    },
    // the tab row stays where it is unless it was stuck at the top
    tabScrollY: () => Math.min(scrollY.current, listHeaderHeight),
    listRef,
  });

  // Another screen may take the record this page shows (an institution's certification opened
  // from a notification loads its own and clears it on leaving): shown again without its own
  // record, the page loads it again.
  const ownRecord = (held: Organization | null) =>
    !!held && String(held.id) === String(params.orgId);
  const { reload } = useFocusLoad(
    async () => paging.loadFirstPage(true),
    () => !ownRecord(stateNow().medical.orgDetail),
  );
  const holdsOwn = ownRecord(orgDetail);
  const focused = useIsFocused();
  const heldOwn = useRef(false);
  useEffect(() => {
    // the screen over it cleared the record only after this page was focused again
    if (heldOwn.current && !holdsOwn && focused) void reload();
    heldOwn.current = holdsOwn;
  }, [holdsOwn, focused, reload]);
  useEffect(() => () => void dispatch(medicalActions.resetOrgDetail()), [dispatch]);

  const refresh = () => paging.loadFirstPage(true);

  const onFilterChange = (report: DateRangeReport) => {
    const next = applyFilterReport(periodNow.current, report);
    periodNow.current = next;
    setPeriod(next);
    refresh();
  };

  const detail: Partial<Organization> = orgDetail ?? {};
  const addDoctor = () =>
    NavigationService.navigate(RouteNames.AddDoctor, {
      organizationName: detail.organizationName,
      organizationId: params.orgId,
      cityCode: detail.city,
    });

  const openFunction = (target: OrgFunctionTarget) => {
    if (!orgDetail) return;
    if (target === 'saas') NavigationService.navigate(RouteNames.OrgSaaSSetting, { orgDetail });
    else if (target === 'samplePoint')
      NavigationService.navigate(RouteNames.OrgSamplePoint, { orgDetail });
    else
      NavigationService.navigate(RouteNames.OrgGoods, {
        inspectOrgId: orgDetail.inspectionOrganizationId,
        orgId: orgDetail.id,
      });
  };

  // until this page's own figures arrive the model holds the defaults or another institution's
  const [figuresAtOpen] = useState(chartData);

  const reportPanel = (
    <ServiceDataReport
      title="数据报表"
      keys={SERVICE_CATEGORY_KEYS.institution}
      titleColor={styles.reportTitle}
      style={styles.report}
      serviceType={period.serviceType}
      time={{ front: period.beginDate, after: period.endDate }}
      onChange={onFilterChange}
      totalIncome={totalIncome}
      classifyIncomeLs={classifyIncomeLs}
      chartData={chartData}
      figuresPending={chartData === figuresAtOpen}
    />
  );

  const rows: Row[] = tabIndex === 1 ? tabs[1].data : tabs[0].data;
  const renderItem: SectionListRenderItem<Row> = ({ item, index }) => {
    if (tabIndex === 1) {
      const doctor = item as OrgDoctor;
      return (
        <OrgDoctorRow
          data={doctor}
          onLink={() =>
            NavigationService.navigate(RouteNames.DoctorDetail, { doctorId: doctor.doctorId })
          }
        />
      );
    }
    return (
      <>
        {index === 0 ? reportPanel : null}
        <ServiceRecordItem data={item as ServiceRecord} last={index === rows.length - 1} />
      </>
    );
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = e.nativeEvent.contentOffset.y;
  };

  const areaHeight = ScreenUtil.screenH - TAB_BAR_HEIGHT - ScreenUtil.getCustomHeaderHeight();

  return (
    <View style={styles.page} testID="orgDetail">
      <PageHeader title="机构主页" />
      <LazyRender isLoading={!orgDetail} placeholder={{ type: 'main' }}>
        {orgDetail ? (
          <SectionList<Row>
            ref={listRef}
            testID="orgDetail.list"
            style={tabIndex === 1 ? styles.white : styles.themed}
            sections={[{ key: String(tabIndex), data: rows }]}
            keyExtractor={(item, index) =>
              tabIndex === 1
                ? `${String((item as OrgDoctor).doctorId)}-${index}`
                : serviceRecordKey(item as ServiceRecord, index)
            }
            renderItem={renderItem}
            ListHeaderComponent={
              <View onLayout={(e) => setListHeaderHeight(e.nativeEvent.layout.height)}>
                <OrgInfoCard
                  detail={orgDetail}
                  onOpen={openFunction}
                  onShowMap={() =>
                    NavigationService.navigate(RouteNames.MapView, {
                      title: orgDetail.organizationName,
                      content: orgDetail.organizationAddress,
                    })
                  }
                />
              </View>
            }
            renderSectionHeader={() => (
              <OrgDetailTabBar
                tabIndex={tabIndex}
                total={orgDoctorTotal}
                onChange={paging.onTabPress}
              />
            )}
            renderSectionFooter={() => (
              <OrgDetailFooter
                tabIndex={tabIndex}
                rows={rows.length}
                loading={listLoading}
                footerStatus={paging.footerStatus}
                areaHeight={areaHeight}
                reportPanel={reportPanel}
                onAddDoctor={addDoctor}
              />
            )}
            stickySectionHeadersEnabled
            initialNumToRender={PAGE_SIZE + 2}
            onEndReached={paging.onEndReached}
            {...paging.listProps}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={<AppRefreshControl refreshing={listLoading} onRefresh={refresh} />}
          />
        ) : null}
      </LazyRender>
    </View>
  );
}

/** A notification for another institution while this page is shown starts it afresh. */
export const OrgDetail = keyedByRecord(OrgDetailScreen, (p) => p.orgId);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  white: { backgroundColor: colors.whiteBackground },
  themed: { backgroundColor: colors.mainBackground },
  report: { marginBottom: px2rem(8) },
  reportTitle: { fontSize: px2rem(14), fontWeight: 'bold', color: theme.firstFontColor },
});
