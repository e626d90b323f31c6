import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LazyRender } from '@/components/LazyRender';
import { ListEmpty } from '@/components/ListEmpty';
import { PageHeader } from '@/components/PageHeader';
import { colors } from '@/config/colors';
import { useAppDispatch, useAppSelector, useEffectLoading, useOnOpen } from '@/models/hooks';
import { reportsActions } from '@/models/reports';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { FooterButton } from '@/packages/FooterButton';
import type { ReportDetail as Report } from '@/services/reports';
import { getPayload } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { HotlineNote } from '../components/HotlineNote';
import { openDocument } from '../documentLink';
import { labResults, reportNumbers } from './labResults';
import { ReportCard } from './components/ReportCard';
import { ReportResultTable } from './components/ReportResultTable';

const NO_REPORT: Report = {};

/** One report: its card, its results, and its electronic document. */
export function ReportDetail(props: ScreenProps<'ReportDetail'>) {
  const { reportNo = '' } = getPayload(props);
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.reports.reportDetail);
  const loading = useEffectLoading(reportsActions.fetchReportDetail);

  useOnOpen(() => dispatch(reportsActions.fetchReportDetail({ reportNo })));

  // the store keeps the report opened before; another patient's results never stand in
  const report = stored && stored.reportNo === reportNo ? stored : NO_REPORT;
  const issued = (report.resultList ?? []).length > 0;

  const viewDocument = () => openDocument(report.reportUrl, '暂时无法查看电子报告');

  return (
    <View style={styles.page}>
      <PageHeader title="检验报告" />
      <LazyRender isLoading={loading}>
        <ScrollView style={styles.scroll} testID="reportDetail">
          <ReportCard report={report} disabled />
          {issued ? (
            <ReportResultTable lines={labResults(report)} />
          ) : (
            <>
              <ListEmpty tips="报告尚未出具，请耐心等待" style={styles.empty} />
              <HotlineNote />
            </>
          )}
        </ScrollView>
        {issued ? (
          <FooterButton
            firstImportant
            firstText="查看电子报告"
            firstPress={viewDocument}
            secondText="下载电子报告"
            secondPress={() =>
              NavigationService.push(RouteNames.ReportDownload, {
                reportNoLs: reportNumbers(report),
              })
            }
            containerStyle={styles.footer}
          />
        ) : null}
      </LazyRender>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  scroll: { flex: 1 },
  empty: { marginTop: px2rem(40) },
  footer: {
    paddingTop: px2rem(8),
    paddingBottom: ScreenUtil.getBottomBarHeight() + px2rem(8),
    backgroundColor: colors.whiteBackground,
  },
});
