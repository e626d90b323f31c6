import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/config/colors';
import { px2rem } from '@/utils/px2rem';

export interface DividerProps {
  /** Design points left and right of the line; 12 by default. */
  paddingHorizontal?: number;
  /** Applied to the outer strip. */
  style?: StyleProp<ViewStyle>;
}

function DividerView({ paddingHorizontal = 12, style }: DividerProps) {
  return (
    <View
      style={[styles.strip, { paddingHorizontal: px2rem(paddingHorizontal) }, style]}
      testID="divider"
    >
      <View style={styles.line} testID="divider.line" />
    </View>
  );
}

/** A one-point separator line on a white strip. */
export const Divider = React.memo(DividerView);

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: colors.whiteBackground },
  line: { height: px2rem(1), backgroundColor: colors.mainBackground },
});
