/*
 * Shows one test item with its price and, after a tap, a sheet with its details. The row only
 * keeps whether the sheet is open; the sheet receives `load` and decides itself when to call it,
 * so drawing a list of rows fetches nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ExamItemSheet } from '@/components/ExamItemSheet';
import { theme } from '@/config/colors';
import { useAppDispatch } from '@/models/hooks';
import { ordersActions } from '@/models/ORDERS';
import { AppText } from '@/packages/AppText';
import type { OrderGoods } from '@/services/inspection';
import { currencyFormat } from '@/utils/moneyFormat';
import { px2rem } from '@/utils/px2rem';

export interface OrderGoodsRowProps {
  item: OrderGoods;
  /** Its position from 0. */
  index: number;
  /** How many items the order has. */
  goodsLength: number;
  /**
   * Goes with the goods id into the detail request; it is not shown in the row.
   */
  orderNo: string;
}

/** One test item of the order; a tap opens its detail sheet. */
export function OrderGoodsRow({ item, index, goodsLength, orderNo }: OrderGoodsRowProps) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  // Builds the request anew on each call, and a missing goods id is sent as an empty one.
  const load = () =>
    dispatch(ordersActions.fetchCheckExamDetail({ goodsId: item.goodsId ?? '', orderNo }));
  // Of three items the second, at index 1, reads "2、" and its name; a single item gets no number.
  const name = `${goodsLength > 1 ? `${index + 1}、` : ''}${item.goodsName ?? ''}`;
  // The sheet is mounted only while `open` is true, so closing it discards its state and the next
  // tap starts with a new one.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.row}
        testID={`orderGoodsRow.${index}`}
      >
        <AppText style={styles.name}>{name}</AppText>
        <View style={styles.price}>
          <AppText style={styles.amount}>{currencyFormat(item.marketPrice)}</AppText>
          <AppText style={styles.count}>×1</AppText>
        </View>
      </TouchableOpacity>
      {open ? <ExamItemSheet load={load} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: px2rem(6),
  },
  name: {
    width: px2rem(250),
    fontSize: px2rem(14),
    lineHeight: px2rem(20),
    color: theme.firstFontColor,
  },
  price: { alignItems: 'flex-end' },
  amount: { fontSize: px2rem(14), lineHeight: px2rem(20), color: theme.firstFontColor },
  count: { fontSize: px2rem(12), lineHeight: px2rem(17), color: theme.secondFontColor },
});
