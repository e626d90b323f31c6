import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FILL_TOTAL, type FillBarProps } from './types';

// Easing.ease as it fills, Easing.cubic as it empties
const FILLING = 'cubic-bezier(0.42, 0, 1, 1)';
const EMPTYING = 'cubic-bezier(0.32, 0, 0.67, 0)';

/** A bar whose active part grows over it while `filled` (a CSS transition of the flex shares). */
export function FillBar({ filled, duration, activeStyle, restStyle, style, testID }: FillBarProps) {
  const transition = {
    transitionProperty: 'flex-grow',
    transitionDuration: `${duration}ms`,
    transitionTimingFunction: filled ? FILLING : EMPTYING,
  } as ViewStyle;
  const share = (grow: number): ViewStyle => ({ flexGrow: grow, flexShrink: 1, flexBasis: 0 });
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={[activeStyle, share(filled ? FILL_TOTAL : 0), transition]} />
      <View style={[restStyle, share(filled ? 0 : FILL_TOTAL), transition]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
