import React, { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { colors } from '@/config/colors';

import { Overlay, type OverlayEntry } from './Overlay';

// The web has no native animation driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

const FADE_MS = 200;
const PULL_MS = 250;

function useEnterAnimation(duration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration]);
  return progress;
}

function Backdrop({ entry, opacity }: { entry: OverlayEntry; opacity: Animated.Value }) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity }]}>
      <Pressable
        testID="overlay.backdrop"
        // a tap beside the sheet closes it; it is no control of its own
        accessible={false}
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={() => Overlay.requestClose(entry.key)}
      />
    </Animated.View>
  );
}

function ViewLayer({ entry }: { entry: OverlayEntry }) {
  const progress = useEnterAnimation(FADE_MS);
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
      {entry.backdrop ? <Backdrop entry={entry} opacity={progress} /> : null}
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.passThrough,
          entry.side === 'bottom' ? styles.bottom : styles.center,
          { opacity: progress },
        ]}
      >
        {entry.element}
      </Animated.View>
    </View>
  );
}

function PullLayer({ entry }: { entry: OverlayEntry }) {
  const progress = useEnterAnimation(PULL_MS);
  // Off screen until the sheet has measured itself.
  const [height, setHeight] = useState(() => Dimensions.get('window').height);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
      <Backdrop entry={entry} opacity={progress} />
      <Animated.View
        testID={entry.testID ?? 'overlay.pullView'}
        onLayout={onLayout}
        style={[styles.sheet, entry.containerStyle, { transform: [{ translateY }] }]}
      >
        {entry.element}
      </Animated.View>
    </View>
  );
}

/**
 * Draws every pop-up of `Overlay`, in the order shown, latest on top. The root renders it once,
 * after the navigator and before the toast host, inside a view that fills the screen.
 */
export function OverlayHost() {
  const [entries, setEntries] = useState<OverlayEntry[]>(() => Overlay.entries());
  useEffect(() => Overlay.subscribe(setEntries), []);
  if (!entries.length) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]} testID="overlay.host">
      {entries.map((entry) =>
        entry.kind === 'pull' ? (
          <PullLayer key={entry.key} entry={entry} />
        ) : (
          <ViewLayer key={entry.key} entry={entry} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // touches beside the content fall through to the layer (or screen) below
  passThrough: { pointerEvents: 'box-none' },
  dim: { backgroundColor: colors.modalBg },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.whiteBackground,
    // round corners given by the caller clip the content too
    overflow: 'hidden',
  },
});
