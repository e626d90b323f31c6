import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';

import { Entrance } from '../motion/Entrance';
import { Overlay, type OverlayEntry } from './Overlay';

const FADE_MS = 200;
const PULL_MS = 250;

function Backdrop({ entry, duration }: { entry: OverlayEntry; duration: number }) {
  return (
    <Entrance kind="fade" duration={duration} style={[StyleSheet.absoluteFill, styles.dim]}>
      <Pressable
        testID="overlay.backdrop"
        // a tap beside the sheet closes it; it is no control of its own
        accessible={false}
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={() => Overlay.requestClose(entry.key)}
      />
    </Entrance>
  );
}

function ViewLayer({ entry }: { entry: OverlayEntry }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
      {entry.backdrop ? <Backdrop entry={entry} duration={FADE_MS} /> : null}
      <Entrance
        kind="fade"
        duration={FADE_MS}
        style={[
          StyleSheet.absoluteFill,
          styles.passThrough,
          entry.side === 'bottom' ? styles.bottom : styles.center,
        ]}
      >
        {entry.element}
      </Entrance>
    </View>
  );
}

function PullLayer({ entry }: { entry: OverlayEntry }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
      <Backdrop entry={entry} duration={PULL_MS} />
      <Entrance
        kind="rise"
        duration={PULL_MS}
        testID={entry.testID ?? 'overlay.pullView'}
        style={[styles.sheet, entry.containerStyle]}
      >
        {entry.element}
      </Entrance>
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
