import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { AppText, currencyFormat } from '@/packages';
import { px2rem } from '@/utils/px2rem';

export interface ServiceDataTotalViewProps {
  /** the period's total fee in yuan; 0 when absent */
  totalIncome?: number | string | null;
}

/** The period's total service fee over its caption. */
export function ServiceDataTotalView({ totalIncome }: ServiceDataTotalViewProps) {
  return (
    <View style={styles.block} testID="serviceData.total">
      <AppText style={styles.amount} testID="serviceData.total.amount">
        {currencyFormat(totalIncome ?? 0)}
      </AppText>
      <AppText style={styles.caption}>总服务费</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: px2rem(12) },
  // the digits' own face is not bundled; the bold system face stands in
  amount: { fontSize: px2rem(28), color: colors.colorPrimary, fontWeight: '700' },
  caption: {
    marginTop: px2rem(4),
    fontSize: px2rem(14),
    color: colors.darkText,
    fontWeight: '600',
  },
});
