import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TurningProps } from './types';

const cache = new Map<number, ViewStyle>();

function turningStyle(period: number): ViewStyle {
  let style = cache.get(period);
  if (!style) {
    style = StyleSheet.create({
      turning: {
        animationKeyframes: [
          { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
        ],
        animationDuration: `${period}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).turning;
    cache.set(period, style);
  }
  return style;
}

/** A view that turns clockwise at an even pace for as long as it is drawn (a CSS animation). */
export function Turning({
  period,
  style,
  testID,
  accessibilityRole,
  accessibilityLabel,
  children,
}: TurningProps) {
  return (
    <View
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[style, turningStyle(period)]}
    >
      {children}
    </View>
  );
}
