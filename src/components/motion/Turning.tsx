import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { TurningProps } from './types';

/** A view that turns clockwise at an even pace for as long as it is drawn. */
export function Turning({
  period,
  style,
  testID,
  accessibilityRole,
  accessibilityLabel,
  children,
}: TurningProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: period,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, period]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[style, { transform: [{ rotate }] }]}
    >
      {children}
    </Animated.View>
  );
}
