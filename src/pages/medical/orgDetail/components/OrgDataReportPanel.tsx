import React from 'react';
import { StyleSheet } from 'react-native';

import {
  DateRangeFilter,
  type DateRangeReport,
  type ServiceType,
} from '@/components/DateRangeFilter';
import RcPanel from '@/components/RcPanel';
import { ServiceChartView } from '@/components/ServiceChart';
import {
  SERVICE_CATEGORY_KEYS,
  ServiceDataTotalView,
  SetviceDataNumsView,
  type ClassifyIncomeRow,
} from '@/components/ServiceDataViews';
import { px2rem } from '@/utils/px2rem';

export interface OrgDataReportPanelProps {
  serviceType: ServiceType;
  time: { front: string; after: string };
  onChange: (report: DateRangeReport) => void;
  totalIncome: number;
  classifyIncomeLs: readonly ClassifyIncomeRow[];
  chartData: readonly { date: string; value: number }[];
}

/** The period's report: total fee, monthly chart and the table of tests and in-store orders. */
export function OrgDataReportPanel({
  serviceType,
  time,
  onChange,
  totalIncome,
  classifyIncomeLs,
  chartData,
}: OrgDataReportPanelProps) {
  return (
    <RcPanel
      title="数据报表"
      titleColor={styles.title}
      rightView={
        <DateRangeFilter
          useServiceType
          serviceType={serviceType}
          value={time}
          onChange={onChange}
        />
      }
      style={styles.panel}
    >
      <ServiceDataTotalView totalIncome={totalIncome} />
      <ServiceChartView chartData={chartData.map((point) => ({ ...point }))} />
      <SetviceDataNumsView
        classifyIncomeLs={classifyIncomeLs}
        keys={SERVICE_CATEGORY_KEYS.institution}
      />
    </RcPanel>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: px2rem(8) },
  title: { fontSize: px2rem(14), fontWeight: 'bold', color: '#122440' },
});
