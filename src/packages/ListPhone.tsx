import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/config/colors';
import { IconFont } from '@/packages/IconFont';
import { kitMetrics } from '@/packages/utils/kitMetrics';

export interface ListPhoneProps {
  /** The number to call; nothing is drawn without one. */
  phone?: string | number | null;
  style?: StyleProp<ViewStyle>;
}

/** The call button of a detail row: opens the dialer with the number. */
export function ListPhone({ phone, style }: ListPhoneProps) {
  if (phone === null || phone === undefined || phone === '') return null;
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel="拨打电话"
      onPress={() => {
        void kitMetrics.makePhoneCall(phone);
      }}
      style={[styles.button, style]}
      testID="listPhone"
    >
      <IconFont name="dianhua2" size={15} color={colors.colorPrimary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: kitMetrics.px2rem(8),
    paddingVertical: kitMetrics.px2rem(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
