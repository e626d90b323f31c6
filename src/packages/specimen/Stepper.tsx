import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import { kitMetrics } from '@/packages/utils/kitMetrics';

export interface StepperProps {
  /** The value as the owner passes it. */
  value?: number | null;
  /** Called with the value one step down or up; the owner keeps it in bounds. */
  onChange: (value: number) => void;
  testID: string;
}

/** Decrease and increase buttons around a value, unbounded: the owner decides the limits. */
export function Stepper({ value, onChange, testID }: StepperProps) {
  const current = Number(value) || 0;
  return (
    <View style={styles.stepper} testID={testID}>
      <TouchableOpacity
        activeOpacity={0.6}
        accessibilityRole="button"
        accessibilityLabel="减少"
        onPress={() => onChange(current - 1)}
        style={styles.button}
        testID={`${testID}.minus`}
      >
        <IconFont name="jian" size={12} color={theme.firstFontColor} />
      </TouchableOpacity>
      <AppText style={styles.value} testID={`${testID}.value`}>
        {current}
      </AppText>
      <TouchableOpacity
        activeOpacity={0.6}
        accessibilityRole="button"
        accessibilityLabel="增加"
        onPress={() => onChange(current + 1)}
        style={styles.button}
        testID={`${testID}.plus`}
      >
        <IconFont name="jia" size={12} color={theme.firstFontColor} />
      </TouchableOpacity>
    </View>
  );
}

const SIDE = kitMetrics.px2rem(28);

const styles = StyleSheet.create({
  stepper: {
    height: SIDE,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: kitMetrics.px2rem(4),
  },
  button: { width: SIDE, height: '100%', alignItems: 'center', justifyContent: 'center' },
  value: {
    minWidth: kitMetrics.px2rem(36),
    textAlign: 'center',
    fontSize: kitMetrics.px2rem(14),
    color: theme.firstFontColor,
  },
});
