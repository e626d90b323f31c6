import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { EntranceKind, EntranceProps } from './types';

// Easing.out(Easing.cubic)
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

const keyframes = {
  fade: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
  // a percentage of the view's own height: no measuring before it can move
  rise: [{ from: { transform: 'translateY(100%)' }, to: { transform: 'translateY(0)' } }],
};

const cache = new Map<string, ViewStyle>();

// Keyframes only compile in created styles, so each kind and duration gets one, made once.
function entranceStyle(kind: EntranceKind, duration: number): ViewStyle {
  const key = `${kind}:${duration}`;
  let style = cache.get(key);
  if (!style) {
    style = StyleSheet.create({
      entrance: {
        animationKeyframes: keyframes[kind],
        animationDuration: `${duration}ms`,
        animationTimingFunction: EASE_OUT_CUBIC,
        animationFillMode: 'both',
      } as ViewStyle,
    }).entrance;
    cache.set(key, style);
  }
  return style;
}

/** A view that fades in or rises into place once, when it is first drawn (a CSS animation). */
export function Entrance({ kind, duration, style, testID, children }: EntranceProps) {
  return (
    <View testID={testID} style={[style, entranceStyle(kind, duration)]}>
      {children}
    </View>
  );
}
