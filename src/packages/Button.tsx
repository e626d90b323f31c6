import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { kitMetrics } from '@/packages/utils/kitMetrics';
import { Spinner } from './Spinner';

export type ButtonType = 'primary' | 'default' | 'warnning' | 'error';

export interface ButtonProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Picks the gradient; "primary" by default. */
  type?: ButtonType;
  /** Gradient colours that replace the type's. */
  buttonColor?: readonly string[];
  /** Corners of radius 18 (a pill); true by default. */
  round?: boolean;
  /** Grey and never dimmed; presses still arrive. */
  disabled?: boolean;
  /** A white spinner before the label; presses are swallowed. */
  loading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Laid over the button and its touch area. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Laid over the outer gradient box only. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type GradientColors = LinearGradientProps['colors'];

const BLUE: GradientColors = [colors.colorPrimary, colors.primaryGradientEnd];
const GREY: GradientColors = [colors.disabledButton, colors.disabledButton];

const typeColors: Record<ButtonType, GradientColors> = {
  primary: BLUE,
  default: BLUE,
  warnning: [theme.warningColor, theme.warningColor],
  error: [theme.errorColor, theme.errorColor],
};

/** A caller's colour list as a gradient; a single colour fills flat. */
function customColors(list: readonly string[] | undefined): GradientColors | undefined {
  if (!list?.length) return undefined;
  const [first, second = first, ...rest] = list;
  return [first, second, ...rest];
}

/** A gradient button 36 high whose width follows its label. */
export function Button({
  text,
  textStyle,
  type = 'primary',
  buttonColor,
  round = true,
  disabled = false,
  loading = false,
  onPress,
  buttonStyle,
  style,
  testID = 'button',
}: ButtonProps) {
  // a type outside the table draws as "primary"
  const fill = disabled ? GREY : (customColors(buttonColor) ?? typeColors[type] ?? BLUE);
  return (
    <TouchableOpacity
      activeOpacity={disabled ? 1 : 0.6}
      accessibilityRole="button"
      // greyed, it still takes presses, so it is never "disabled" to assistive technology
      aria-busy={loading}
      onPress={(event) => {
        if (!loading) onPress?.(event);
      }}
      style={buttonStyle}
      testID={testID}
    >
      <LinearGradient
        colors={fill}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.button, round && styles.round, buttonStyle, style]}
        testID={`${testID}.fill`}
      >
        {loading ? (
          <Spinner color={colors.whiteText} style={styles.spinner} testID={`${testID}.loading`} />
        ) : null}
        <AppText style={[styles.text, textStyle]}>{text}</AppText>
      </LinearGradient>
    </TouchableOpacity>
  );
}
Button.displayName = 'Button';

const styles = StyleSheet.create({
  button: {
    height: kitMetrics.px2rem(36),
    paddingHorizontal: kitMetrics.px2rem(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: kitMetrics.px2rem(18) },
  spinner: { marginRight: kitMetrics.px2rem(6) },
  text: { color: colors.whiteText, fontSize: kitMetrics.px2rem(15), fontWeight: theme.fontWeight },
});
