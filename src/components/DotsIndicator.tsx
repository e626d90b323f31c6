import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { colors } from '@/config/colors';
import { LOADING_LABEL } from '@/packages/Spinner';

import { Turning } from './motion/Turning';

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
  const dot = size / 5;
  const radius = (size - dot) / 2;
  return (
    <Turning
      period={TURN_MS}
      accessibilityRole="progressbar"
      accessibilityLabel={LOADING_LABEL}
      style={{ width: size, height: size }}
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
    </Turning>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
});
