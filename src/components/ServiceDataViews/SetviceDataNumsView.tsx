import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/config/colors';
import { AppText, currencyFormat } from '@/packages';
import { px2rem } from '@/utils/px2rem';

import { categoryRows, type ClassifyIncomeRow } from './serviceCategories';

export interface SetviceDataNumsViewProps {
  classifyIncomeLs?: readonly ClassifyIncomeRow[] | null;
  /** the category keys to show, in order */
  keys: readonly number[];
  /** laid over the table's block */
  style?: StyleProp<ViewStyle>;
}

const HEADS = ['类别', '数量', '金额', '服务费'];

/** The period's table by order category: count, amount and fee. */
export function SetviceDataNumsView({ classifyIncomeLs, keys, style }: SetviceDataNumsViewProps) {
  return (
    <View style={[styles.block, style]} testID="serviceData.nums">
      <View style={styles.head}>
        {HEADS.map((h, i) => (
          <AppText key={h} style={[styles.cell, styles.headText, i === 0 && styles.first]}>
            {h}
          </AppText>
        ))}
      </View>
      {categoryRows(classifyIncomeLs, keys).map((row, i) => (
        <View
          key={`${row.key}-${i}`}
          style={[styles.bar, i > 0 && styles.barGap]}
          testID={`serviceData.nums.${row.key}`}
        >
          <AppText style={[styles.cell, styles.value, styles.first]}>{row.label}</AppText>
          <AppText style={[styles.cell, styles.value]}>{String(row.count)}</AppText>
          <AppText style={[styles.cell, styles.value]} numberOfLines={1}>
            {currencyFormat(row.price)}
          </AppText>
          <AppText style={[styles.cell, styles.value]} numberOfLines={1}>
            {currencyFormat(row.income)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: px2rem(14),
    marginBottom: px2rem(12),
    backgroundColor: colors.whiteBackground,
  },
  head: { flexDirection: 'row', marginBottom: px2rem(9) },
  headText: { fontSize: px2rem(14), color: colors.figureHeadText },
  cell: { flex: 1, textAlign: 'left' },
  first: { paddingLeft: px2rem(20) },
  bar: {
    height: px2rem(30),
    marginHorizontal: px2rem(15),
    borderRadius: px2rem(15),
    backgroundColor: colors.mainBackground,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barGap: { marginTop: px2rem(4) },
  value: {
    fontSize: px2rem(14),
    color: colors.darkText,
    fontWeight: '500',
    lineHeight: px2rem(20),
  },
});
