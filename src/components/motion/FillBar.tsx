import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { FILL_TOTAL, type FillBarProps } from './types';

/** A bar whose active part grows over it while `filled`, and shrinks back when it is not. */
export function FillBar({ filled, duration, activeStyle, restStyle, style, testID }: FillBarProps) {
  const [fill] = useState(() => new Animated.Value(filled ? FILL_TOTAL : 0));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // flex cannot be driven natively
    Animated.timing(fill, {
      toValue: filled ? FILL_TOTAL : 0,
      duration,
      easing: filled ? Easing.ease : Easing.cubic,
      useNativeDriver: false,
    }).start();
  }, [fill, filled, duration]);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Animated.View style={[activeStyle, { flex: fill }]} />
      <Animated.View style={[restStyle, { flex: Animated.subtract(FILL_TOTAL, fill) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
