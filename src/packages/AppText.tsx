import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors } from '@/config/colors';
import { px2rem } from '@/utils/px2rem';

// React 19 ignores Text.defaultProps, so the app-wide text defaults live here.
export const defaultTextStyle = StyleSheet.create({
  text: { letterSpacing: 0.1, fontSize: px2rem(14), color: colors.blackTextColor },
}).text;

/** Every text of the app: ignores the system font scale, the default style beneath the caller's. */
export const AppText = React.forwardRef<Text, TextProps>(function AppText({ style, ...rest }, ref) {
  return <Text ref={ref} allowFontScaling={false} {...rest} style={[defaultTextStyle, style]} />;
});
