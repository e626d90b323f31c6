import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ChartWebView } from './ChartWebView';
import type { ChartInputPoint } from './chartRules';

export interface ServiceChartViewProps {
  /** the period's fee by month, `date` "YYYY-MM" */
  chartData?: readonly ChartInputPoint[] | null;
}

/** The monthly fee as a line chart, 200 high. */
export function ServiceChartView({ chartData }: ServiceChartViewProps) {
  return (
    <View style={styles.box} testID="serviceChartView">
      <ChartWebView data={chartData} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200 },
});
