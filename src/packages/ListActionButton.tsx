import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';

export interface ListActionButtonProps {
  /** "按钮" by default. */
  buttonText?: string;
  /** `primaryColor` by default. */
  textColor?: ColorValue;
  /** Grey label, no dimming; presses still arrive. */
  disabled?: boolean;
  /** A small spinner replaces the label; presses still arrive. */
  loading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The small pill at the end of a list row ("选择", "更换", "移除" ...). */
export function ListActionButton({
  buttonText = '按钮',
  textColor = colors.colorPrimary,
  disabled = false,
  loading = false,
  onPress,
  style,
  testID = 'listActionButton',
}: ListActionButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={disabled || loading ? 1 : 0.5}
      accessibilityRole="button"
      // the spinner replaces the text, not the button's name
      accessibilityLabel={buttonText}
      // greyed, it still takes presses, so it is never "disabled" to assistive technology
      aria-busy={loading}
      onPress={onPress}
      style={[styles.pill, style]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.colorPrimary} testID={`${testID}.loading`} />
      ) : (
        <AppText style={[styles.text, { color: disabled ? colors.disabledActionText : textColor }]}>
          {buttonText}
        </AppText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 64,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.mainBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, fontWeight: theme.fontWeight },
});
