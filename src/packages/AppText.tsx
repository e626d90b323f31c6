import React from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { colors } from '@/config/colors';
import { px2rem } from '@/utils/px2rem';

// React 19 ignores Text.defaultProps, so the app-wide text defaults live here.
export const defaultTextStyle = StyleSheet.create({
  text: { letterSpacing: 0.1, fontSize: px2rem(14), color: colors.blackTextColor },
}).text;

// A browser draws a one-line text without wrapping by collapsing its runs of spaces too; the
// phones keep them. "pre" keeps them and still never wraps.
const keepSpacesOnOneLine =
  Platform.OS === 'web' ? ({ whiteSpace: 'pre' } as unknown as TextStyle) : undefined;

/** Every text of the app: ignores the system font scale, the default style beneath the caller's. */
export const AppText = React.forwardRef<Text, TextProps>(function AppText({ style, ...rest }, ref) {
  const oneLine = rest.numberOfLines === 1 ? keepSpacesOnOneLine : undefined;
  return (
    <Text ref={ref} allowFontScaling={false} {...rest} style={[defaultTextStyle, oneLine, style]} />
  );
});
