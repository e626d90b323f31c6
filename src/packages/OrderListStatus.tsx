import React from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { OrderStatusTag } from '@/packages/OrderStatusTag';
import { ServiceFeeBar } from '@/packages/ServiceFeeBar';
import { getFeeStatusView, type FeeStatusInput } from '@/packages/utils/financialStatus';
import { kitMetrics } from '@/packages/utils/kitMetrics';

export type OrderListStatusProps = FeeStatusInput;

/** The fee-status block at the foot of a service record card; nothing without a status. */
export function OrderListStatus(props: OrderListStatusProps) {
  const view = getFeeStatusView(props);
  if (!view) return null;
  return (
    <View style={styles.column} testID="orderListStatus">
      <View style={styles.row}>
        <OrderStatusTag type={view.type} tag={view.tag} />
        <ServiceFeeBar price={view.fee} />
      </View>
      {view.note ? (
        <AppText style={styles.note} testID="orderListStatus.note">
          {view.note}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: {
    width: kitMetrics.px2rem(300),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: {
    marginTop: kitMetrics.px2rem(12),
    fontSize: kitMetrics.px2rem(12),
    color: theme.secondFontColor,
  },
});
