import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { kitMetrics } from '@/packages/utils/kitMetrics';

export interface ServiceFeeBarProps {
  /** The fee as shown, "¥35.00" or "--". */
  price?: string;
}

const BAR_COLOR = colors.mainBackground;

/** The ticket-shaped "服务费：" bar: notched on the left, round on the right. */
export function ServiceFeeBar({ price = '' }: ServiceFeeBarProps) {
  return (
    <View style={styles.bar} testID="serviceFeeBar">
      <View style={[styles.disc, styles.notch]} />
      <View style={[styles.disc, styles.end]} />
      <AppText style={styles.text} numberOfLines={1}>
        {`服务费：${price}`}
      </AppText>
    </View>
  );
}

const DISC = kitMetrics.px2rem(30);

const styles = StyleSheet.create({
  bar: {
    width: kitMetrics.px2rem(190),
    height: kitMetrics.px2rem(30),
    marginLeft: -kitMetrics.px2rem(8),
    backgroundColor: BAR_COLOR,
    justifyContent: 'center',
  },
  disc: { position: 'absolute', top: 0, width: DISC, height: DISC, borderRadius: DISC / 2 },
  notch: { left: -kitMetrics.px2rem(20), backgroundColor: colors.whiteBackground, zIndex: 1 },
  end: { right: -kitMetrics.px2rem(15), backgroundColor: BAR_COLOR },
  text: {
    marginLeft: kitMetrics.px2rem(50),
    fontSize: kitMetrics.px2rem(14),
    color: theme.firstFontColor,
    zIndex: 1,
  },
});
