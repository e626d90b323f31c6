/*
 * Fixes the title, the category keys and the styles of the shared ServiceDataReport for the
 * workbench and adds a coloured gap below it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  SERVICE_CATEGORY_KEYS,
  ServiceDataReport,
  type ServiceDataReportProps,
} from '@/components/ServiceDataViews';
import { colors } from '@/config/colors';
import { px2rem } from '@/utils/px2rem';

/**
 * Leaves out the props the panel sets itself, so the types keep a caller from passing another
 * title or set of keys.
 */
export type ServiceDataPanelProps = Pick<
  ServiceDataReportProps,
  | 'serviceType'
  | 'time'
  | 'onChange'
  | 'totalIncome'
  | 'classifyIncomeLs'
  | 'chartData'
  | 'figuresPending'
>;

/** "服务数据": the period filter, the total, the monthly chart and the table by category. */
export function ServiceDataPanel(props: ServiceDataPanelProps) {
  // The caller's props are spread first, so the fixed ones written after them win.
  return (
    <View testID="serviceDataPanel">
      <ServiceDataReport
        {...props}
        title="服务数据"
        keys={SERVICE_CATEGORY_KEYS.workbench}
        titleStyle={styles.whiteRow}
        filterStyle={styles.trigger}
        tableStyle={styles.table}
      />
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  whiteRow: { backgroundColor: colors.whiteBackground },
  // the trigger fills the header's height, its content centred
  trigger: { alignSelf: 'stretch', justifyContent: 'center' },
  table: { marginBottom: 0 },
  spacer: { height: px2rem(8), backgroundColor: colors.mainBackground },
});
