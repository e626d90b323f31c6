import React from 'react';
import { StyleSheet, View } from 'react-native';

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
import { colors, theme } from '@/config/colors';
import { px2rem } from '@/utils/px2rem';

export interface ServiceDataPanelProps {
  /** the fee-status filter: '' all, '1' paid out, '0' not paid out */
  serviceType?: ServiceType;
  /** the period, "YYYY/MM/DD" */
  time: { front: string; after: string };
  /** the confirmed filter */
  onChange?: (report: DateRangeReport) => void;
  totalIncome?: number | null;
  classifyIncomeLs?: readonly ClassifyIncomeRow[] | null;
  /** the monthly series, `date` "YYYY-MM" */
  chartData?: readonly { date: string; value: number }[] | null;
}

/** "服务数据": the period filter, the total, the monthly chart and the table by category. */
export function ServiceDataPanel({
  serviceType,
  time,
  onChange,
  totalIncome,
  classifyIncomeLs,
  chartData,
}: ServiceDataPanelProps) {
  return (
    <View testID="serviceDataPanel">
      <RcPanel
        title="服务数据"
        titleStyle={styles.whiteRow}
        rightView={
          <DateRangeFilter
            useServiceType
            serviceType={serviceType}
            value={{ front: time.front, after: time.after }}
            onChange={onChange}
            style={styles.trigger}
          />
        }
      >
        <ServiceDataTotalView totalIncome={totalIncome} />
        <ServiceChartView chartData={chartData?.map((point) => ({ ...point })) ?? []} />
        <SetviceDataNumsView
          classifyIncomeLs={classifyIncomeLs}
          keys={SERVICE_CATEGORY_KEYS.workbench}
          style={styles.table}
        />
      </RcPanel>
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  whiteRow: { backgroundColor: colors.whiteBackground },
  // the trigger fills the header's height, its content centred
  trigger: { alignSelf: 'stretch', justifyContent: 'center' },
  table: { marginBottom: 0 },
  spacer: { height: px2rem(8), backgroundColor: theme.backgroundColor },
});
