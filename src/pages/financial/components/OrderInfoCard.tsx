import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { colors, theme } from '@/config/colors';
import { financialActions } from '@/models/financial';
import { useAppDispatch, useAppSelector, useOnOpen } from '@/models/hooks';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

import { orderInfoGroups, type CardRow } from '../orderCardRows';

function Rows({ rows }: { rows: CardRow[] }) {
  return (
    <View style={styles.group}>
      {rows.map((row, i) => (
        <View key={`${row.title}${i}`} style={styles.row}>
          <AppText style={styles.title}>{row.title}</AppText>
          <AppText style={styles.value}>{row.value}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The order under a distribution. It loads the order into the model and, until the record
 * arrives, shows the one the model held before.
 */
export function OrderInfoCard({ orderNo }: { orderNo: string }) {
  const dispatch = useAppDispatch();
  const order = useAppSelector((s) => s.financial.orderDetail);
  useOnOpen(() => dispatch(financialActions.fetchOrderDetail({ orderNo })));
  const groups = orderInfoGroups(order);
  if (!groups) return null;
  return (
    <View style={styles.card} testID="orderInfoCard">
      <AppText style={styles.heading}>订单信息</AppText>
      <Rows rows={groups.head} />
      <Divider />
      <Rows rows={groups.items} />
      <Divider />
      <Rows rows={groups.money} />
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: px2rem(10), backgroundColor: colors.whiteBackground },
  heading: {
    paddingHorizontal: px2rem(20),
    paddingTop: px2rem(16),
    fontSize: px2rem(16),
    fontWeight: theme.fontWeight,
    color: theme.firstFontColor,
  },
  group: { paddingHorizontal: px2rem(20), paddingVertical: px2rem(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: px2rem(6) },
  title: { fontSize: px2rem(14), color: theme.secondFontColor },
  value: {
    flex: 1,
    marginLeft: px2rem(12),
    textAlign: 'right',
    fontSize: px2rem(14),
    color: theme.firstFontColor,
  },
  end: { height: px2rem(125), backgroundColor: colors.mainBackground },
});
