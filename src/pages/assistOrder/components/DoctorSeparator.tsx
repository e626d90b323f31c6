/*
 * Draws a stateless separator whose outer band paints the side margins white, because the inset
 * line alone would let the background behind it show at both ends.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { px2rem } from '@/utils/px2rem';

/** The hairline between doctor rows, 12 in on white. */
export function DoctorSeparator() {
  return (
    <View style={styles.band}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.whiteBackground, paddingHorizontal: px2rem(12) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.hairline },
});
