import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/config/colors';
import { IconFont } from '@/packages/IconFont';
import { kitMetrics } from '@/packages/utils/kitMetrics';

export interface ListAddressProps {
  /** Its users open the map screen with the place's title and address. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The location button of a detail row. */
export function ListAddress({ onPress, style }: ListAddressProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel="查看地图"
      onPress={() => onPress?.()}
      style={[styles.box, style]}
      testID="listAddress"
    >
      <IconFont name="dingwei2" size={18} color={colors.colorPrimary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: kitMetrics.px2rem(36),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
