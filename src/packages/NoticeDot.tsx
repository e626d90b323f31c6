import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { kitMetrics } from '@/packages/utils/kitMetrics';

export interface NoticeDotProps {
  /** The number to show; absent, empty or 0 draws nothing. */
  count?: number | string | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const MAX_SHOWN = 99;

/** The red count badge, laid over the top of the box it stands in. */
export function NoticeDot({ count, style, textStyle }: NoticeDotProps) {
  const n = Number(count);
  if (!count || n === 0) return null;
  // no "99+": the badge stays narrow on the tab icon
  const shown = Number.isFinite(n) && n > MAX_SHOWN ? MAX_SHOWN : count;
  return (
    <View style={[styles.dot, style]} testID="noticeDot">
      <AppText style={[styles.text, textStyle]}>{shown}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    left: kitMetrics.px2rem(20),
    top: 0,
    height: kitMetrics.px2rem(18),
    minWidth: kitMetrics.px2rem(18),
    borderRadius: kitMetrics.px2rem(9),
    paddingHorizontal: kitMetrics.px2rem(4),
    backgroundColor: theme.errorColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.whiteText, fontSize: kitMetrics.px2rem(12) },
});
