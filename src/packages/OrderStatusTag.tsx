import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { kitMetrics } from '@/packages/utils/kitMetrics';

export type OrderStatusTagType = 'default' | 'primary' | 'warnning' | 'error' | 'success';

export interface OrderStatusTagProps {
  /** 'default' when absent. */
  type?: OrderStatusTagType | (string & {}) | null;
  /** The status word; '' by default. */
  tag?: string;
}

interface TagLook {
  color: ColorValue;
  backgroundColor: ColorValue;
}

const looks: Readonly<Record<OrderStatusTagType, TagLook>> = {
  default: { color: theme.firstFontColor, backgroundColor: colors.whiteBackground },
  primary: { color: colors.colorPrimary, backgroundColor: colors.primaryTagBackground },
  warnning: { color: theme.warningColor, backgroundColor: colors.warningTagBackground },
  error: { color: colors.orderErrorText, backgroundColor: colors.orderErrorBackground },
  success: { color: theme.successColor, backgroundColor: colors.orderSuccessBackground },
};

const otherLook: TagLook = {
  color: theme.firstFontColor,
  backgroundColor: colors.primaryTagBackground,
};

function lookOf(type: string | null | undefined): TagLook {
  const key = type || 'default';
  return Object.prototype.hasOwnProperty.call(looks, key)
    ? looks[key as OrderStatusTagType]
    : otherLook;
}

/** The status pill of the fee block, drawn over the fee bar that tucks under it. */
export function OrderStatusTag({ type = 'default', tag = '' }: OrderStatusTagProps) {
  const look = lookOf(type);
  return (
    <View style={[styles.tag, { backgroundColor: look.backgroundColor }]} testID="orderStatusTag">
      <AppText style={[styles.text, { color: look.color }]}>{tag}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    width: kitMetrics.px2rem(100),
    height: kitMetrics.px2rem(30),
    borderRadius: kitMetrics.px2rem(15),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  text: { fontSize: kitMetrics.px2rem(14), textAlign: 'center' },
});
