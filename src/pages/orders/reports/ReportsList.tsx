import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { PagedList, PAGE_SIZE, type PageLoader } from '@/components/PagedList';
import { colors } from '@/config/colors';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { reportsActions } from '@/models/reports';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import type { ReportListItem } from '@/services/reports';
import { getPayload } from '@/utils/commonUtils';

import { ReportCard } from './components/ReportCard';

/** The reports of one test order. */
export function ReportsList(props: ScreenProps<'ReportsList'>) {
  const { orderNo = '' } = getPayload(props);
  const dispatch = useAppDispatch();
  const reports = useAppSelector((s) => s.reports.reportList);
  const loading = useEffectLoading(reportsActions.fetchReports);
  // the store still holds the reports of the order looked at before until the first page comes
  const [loaded, setLoaded] = useState(false);

  const loadPage: PageLoader<ReportListItem> = useCallback(
    async (initData, action, pageNum) => {
      // a failure rejects: the list keeps its rows and stops the indicator
      const page = await dispatch(
        reportsActions.fetchReports({ orderNo, pageNum, limit: PAGE_SIZE, action }),
      );
      setLoaded(true);
      initData(page);
    },
    [dispatch, orderNo],
  );

  return (
    <View style={styles.page}>
      <PageHeader title="检验报告" />
      <PagedList<ReportListItem>
        data={loaded ? reports : []}
        loading={loading}
        handle={loadPage}
        tips="暂无报告记录"
        keyExtractor={(item, index) => item.reportNo ?? String(index)}
        renderItem={({ item }) => (
          <ReportCard
            report={item}
            onPress={() =>
              NavigationService.push(RouteNames.ReportDetail, { reportNo: item.reportNo ?? '' })
            }
          />
        )}
        testID="reportsList"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.mainBackground } });
