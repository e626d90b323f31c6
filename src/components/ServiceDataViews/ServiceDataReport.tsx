import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  DateRangeFilter,
  type DateRangeReport,
  type ServiceType,
} from '@/components/DateRangeFilter';
import { LoadingPlaceholder } from '@/components/LazyRender';
import RcPanel from '@/components/RcPanel';
import { ServiceChartView } from '@/components/ServiceChart';
import { px2rem } from '@/utils/px2rem';

import type { ClassifyIncomeRow } from './serviceCategories';
import { ServiceDataTotalView } from './ServiceDataTotalView';
import { SetviceDataNumsView } from './SetviceDataNumsView';

export interface ServiceDataReportProps {
  title: string;
  /** the table's category keys, in order */
  keys: readonly number[];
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
  /** laid over the panel */
  style?: StyleProp<ViewStyle>;
  /** laid over the title's text and its row */
  titleColor?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<ViewStyle>;
  /** laid over the filter's trigger */
  filterStyle?: StyleProp<ViewStyle>;
  /** laid over the table */
  tableStyle?: StyleProp<ViewStyle>;
  /**
   * The period's figures have not come for this page (a load runs or failed): the placeholder
   * stands in their place, so no default or earlier figure reads as this page's.
   */
  figuresPending?: boolean;
}

/** A period's figures: the filter in the title row, the total, the monthly chart, the table. */
export function ServiceDataReport({
  title,
  keys,
  serviceType,
  time,
  onChange,
  totalIncome,
  classifyIncomeLs,
  chartData,
  style,
  titleColor,
  titleStyle,
  filterStyle,
  tableStyle,
  figuresPending = false,
}: ServiceDataReportProps) {
  return (
    <RcPanel
      title={title}
      titleColor={titleColor}
      titleStyle={titleStyle}
      rightView={
        <DateRangeFilter
          useServiceType
          serviceType={serviceType}
          value={{ front: time.front, after: time.after }}
          onChange={onChange}
          style={filterStyle}
        />
      }
      style={style}
    >
      {figuresPending ? (
        <View style={styles.pending}>
          <LoadingPlaceholder testID="serviceData.pending" />
        </View>
      ) : (
        <>
          <ServiceDataTotalView totalIncome={totalIncome} />
          <ServiceChartView chartData={chartData?.map((point) => ({ ...point })) ?? []} />
          <SetviceDataNumsView classifyIncomeLs={classifyIncomeLs} keys={keys} style={tableStyle} />
        </>
      )}
    </RcPanel>
  );
}

const styles = StyleSheet.create({ pending: { height: px2rem(180) } });
