/*
 * Draws a bar with the price of the chosen items on the left and a submit button on the right. It
 * holds no state: the items, the sending flag and the press handler come from the caller, and
 * goodsTotal works the sum out again on each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThrottleButton } from '@/components/ThrottleButton';
import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import type { ExamItem } from '@/services/component';
import { px2rem } from '@/utils/px2rem';

import { goodsTotal } from '../assistOrderForm';

/**
 * Made once for the module, so each render hands the button the same array.
 */
const GRADIENT = [colors.colorPrimary, colors.primaryGradientEnd] as const;

export interface AssistOrderBottomBarProps {
  /**
   * An absent list counts as empty, and the bar then says that nothing is chosen instead of
   * showing a total of zero.
   */
  goods?: readonly ExamItem[];
  /** The order is being sent: presses are ignored. */
  loading?: boolean;
  /**
   * The button looks the same with no items chosen, so this handler can be called for an empty
   * order.
   */
  onSubmit: () => void;
}

/** The total of the chosen items and "提交". */
export function AssistOrderBottomBar({
  goods = [],
  loading = false,
  onSubmit,
}: AssistOrderBottomBarProps) {
  return (
    <View style={styles.bar} testID="assistOrderBottomBar">
      {goods.length > 0 ? (
        <View style={styles.total}>
          <AppText style={styles.label}>总价：</AppText>
          <AppText style={styles.price} testID="assistOrderBottomBar.total">
            ¥{goodsTotal(goods)}
          </AppText>
        </View>
      ) : (
        <AppText style={styles.none}>尚未选项目</AppText>
      )}
      <ThrottleButton
        type="primary"
        title="提交"
        gradient={GRADIENT}
        loading={loading}
        style={styles.submit}
        titleStyle={styles.submitText}
        onPress={onSubmit}
        testID="assistOrder.submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: px2rem(54),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2rem(20),
    backgroundColor: colors.whiteBackground,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineColor,
  },
  total: { flexDirection: 'row', alignItems: 'baseline' },
  label: { fontSize: px2rem(14), color: theme.firstFontColor },
  price: { fontSize: px2rem(18), color: colors.priceText, fontWeight: theme.fontWeight },
  none: { fontSize: px2rem(14), color: theme.thirdFontColor },
  submit: { width: px2rem(140), height: px2rem(40), borderRadius: px2rem(20), borderWidth: 0 },
  submitText: { fontSize: px2rem(16) },
});
