import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { colors } from '@/config/colors';
import { kitMetrics } from '@/packages/utils/kitMetrics';

/** The tear line of a ticket between card sections: notched edges and a dashed line. */
export function CircleLine() {
  return (
    <View style={styles.band} testID="circleLine">
      <View style={[styles.notch, styles.left]} />
      <View style={[styles.notch, styles.right]} />
      <View style={styles.dash}>
        <Svg height={1} width="100%">
          <Line
            x1="0"
            y1="0.5"
            x2="100%"
            y2="0.5"
            stroke={colors.codeEntryBackground}
            strokeWidth={1}
            strokeDasharray="4 3"
          />
        </Svg>
      </View>
    </View>
  );
}

const BAND = kitMetrics.px2rem(20);
const NOTCH = kitMetrics.px2rem(12);

const styles = StyleSheet.create({
  band: { height: BAND, backgroundColor: colors.whiteBackground, overflow: 'hidden' },
  notch: {
    position: 'absolute',
    top: (BAND - NOTCH) / 2,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: colors.codeEntryBackground,
  },
  // half of each circle lies outside the band, so only a half-round notch shows
  left: { left: -NOTCH / 2 },
  right: { right: -NOTCH / 2 },
  dash: {
    position: 'absolute',
    left: NOTCH / 2,
    right: NOTCH / 2,
    top: kitMetrics.px2rem(9),
    height: 1,
  },
});
