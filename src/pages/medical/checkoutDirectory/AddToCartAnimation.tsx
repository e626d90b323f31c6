import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

import { flightPath, type Point } from './catalogueRules';

export interface AddToCartHandle {
  /** Flies the dot from `start` to `end`, both in the item column's coordinates. */
  run(end: Point, start: Point): void;
}

const DOT = 20;
const FLIGHT_MS = 1000;
const HIDDEN = { left: 0, top: -999 };

interface Flight {
  rest: { left: number; top: number };
  xs: number[];
  ys: number[];
}

/**
 * Point i of the flight belongs to the input value i, the last segment continuing beyond; a
 * flight of one point moves from the start straight to it.
 */
function track(values: number[]) {
  const outputRange = values.length > 1 ? values : [0, values[0] ?? 0];
  return { inputRange: outputRange.map((_, i) => i), outputRange, extrapolate: 'extend' as const };
}

/** The dot that flies from a pressed "添加" to the selection bar along a parabola. */
export const AddToCartAnimation = forwardRef<AddToCartHandle>(function AddToCartAnimation(_, ref) {
  const progress = useRef(new Animated.Value(0)).current;
  const [flight, setFlight] = useState<Flight>({ rest: HIDDEN, xs: [0], ys: [0] });

  useImperativeHandle(
    ref,
    () => ({
      run(end, start) {
        const points = flightPath(start, end);
        progress.stopAnimation();
        progress.setValue(0);
        setFlight({
          rest: { left: start.x, top: start.y },
          xs: points.map((p) => p.x),
          ys: points.map((p) => p.y),
        });
        Animated.timing(progress, {
          toValue: points.length,
          duration: FLIGHT_MS,
          easing: Easing.linear,
          useNativeDriver: Platform.OS === 'android',
        }).start(() => {
          progress.setValue(0);
          setFlight((f) => ({ ...f, rest: HIDDEN }));
        });
      },
    }),
    [progress],
  );

  return (
    <Animated.View
      pointerEvents="none"
      testID="addToCartAnimation"
      style={[
        styles.dot,
        flight.rest,
        {
          transform: [
            { translateX: progress.interpolate(track(flight.xs)) },
            { translateY: progress.interpolate(track(flight.ys)) },
          ],
        },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.colorPrimary,
    zIndex: 10,
  },
});
