import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { px2rem } from '@/utils/px2rem';

// React 19 ignores Text.defaultProps, so the app-wide text defaults live here.
export const defaultTextStyle = StyleSheet.create({
  text: { letterSpacing: 0.1, fontSize: px2rem(14), color: '#212B39' },
}).text;

/** Every text of the app: ignores the system font scale, the default style beneath the caller's. */
export const AppText = React.forwardRef<Text, TextProps>(function AppText({ style, ...rest }, ref) {
  return <Text ref={ref} allowFontScaling={false} {...rest} style={[defaultTextStyle, style]} />;
});
