import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ColorValue } from 'react-native';

import { colors } from '@/config/colors';

export interface DotsIndicatorProps {
  /** Diameter of the ring in points; 40 by default. */
  size?: number;
  color?: ColorValue;
  testID?: string;
}

const DOTS = 8;
const TURN_MS = 1000;

/** An animated ring of dots that fade from the leading dot round the circle. */
export function DotsIndicator({
  size = 40,
  color = colors.colorPrimary,
  testID = 'dotsIndicator',
}: DotsIndicatorProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        // the web has no native animation module
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const dot = size / 5;
  const radius = (size - dot) / 2;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
      testID={testID}
    >
      {Array.from({ length: DOTS }, (_, i) => {
        // counter-clockwise from the leading dot, as the ring turns clockwise
        const angle = (-2 * Math.PI * i) / DOTS;
        return (
          <View
            key={i}
            testID={`${testID}.dot`}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                left: radius + radius * Math.sin(angle),
                top: radius - radius * Math.cos(angle),
                opacity: 1 - (i / DOTS) * 0.85,
              },
            ]}
          />
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
});
