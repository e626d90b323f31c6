import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';

export interface PlatformProgressBarProps {
  /** A fraction from 0 to 1. */
  progress: number;
}

// iOS draws its thin progress view on a grey track; Android its determinate bar on a pale track.
const ios = Platform.OS === 'ios';
const TRACK = ios ? colors.lightTextColor : colors.lightPrimary;
const HEIGHT = ios ? 2 : 4;

/** A determinate progress bar in the primary colour. */
export function PlatformProgressBar({ progress }: PlatformProgressBarProps) {
  const fraction = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View style={styles.track} testID="progressBar">
      <View style={[styles.fill, { width: `${fraction * 100}%` }]} testID="progressBar.fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: TRACK,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.colorPrimary },
});
