import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, type LayoutChangeEvent } from 'react-native';

import type { EntranceProps } from './types';

function useProgress(duration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration]);
  return progress;
}

/** A view that fades in or rises into place once, when it is first drawn. */
export function Entrance({ kind, duration, style, testID, children }: EntranceProps) {
  const progress = useProgress(duration);
  // below the screen until the view has measured itself
  const [height, setHeight] = useState(() => Dimensions.get('window').height);
  if (kind === 'fade') {
    return (
      <Animated.View testID={testID} style={[style, { opacity: progress }]}>
        {children}
      </Animated.View>
    );
  }
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Animated.View
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
      style={[style, { transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}
