import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { Spinner } from './Spinner';

export interface ListActionButtonProps {
  /** "按钮" by default. */
  buttonText?: string;
  /**
   * What a screen reader calls it, starting with the text it shows: "选择陈刚" for the "选择" of
   * 陈刚's row. The text alone by default.
   */
  accessibilityLabel?: string;
  /** `primaryColor` by default. */
  textColor?: ColorValue;
  /** Grey label, no dimming; presses still arrive. Without `onPress` it is disabled. */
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
  accessibilityLabel = buttonText,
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
      accessibilityLabel={accessibilityLabel}
      // greyed, it still takes presses (a refusal to show), so only a pill that takes none is
      // "disabled" to assistive technology
      aria-disabled={!onPress}
      aria-busy={loading}
      onPress={onPress}
      style={[styles.pill, style]}
      testID={testID}
    >
      {loading ? (
        <Spinner size="small" color={colors.colorPrimary} testID={`${testID}.loading`} />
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
