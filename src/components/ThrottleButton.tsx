import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

/** A second press this soon after an accepted one is dropped. */
export const THROTTLE_BUTTON_WINDOW_MS = 2000;

export type ThrottleButtonType = 'default' | 'primary' | 'link';

export interface ThrottleButtonProps {
  /** The label, or an element drawn in its place. */
  title?: ReactNode;
  /** "primary" fills the button in the primary colour, "link" draws its title only. */
  type?: ThrottleButtonType;
  titleStyle?: StyleProp<TextStyle>;
  /** Greys the button and ignores presses. */
  disable?: boolean;
  /** Ignores presses while a request runs. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Laid over the grey look while disabled. */
  disableStyle?: StyleProp<ViewStyle>;
  /** Two or more colours of a left-to-right gradient under the title; not while disabled. */
  gradient?: readonly [string, string, ...string[]];
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A button that swallows a second press within 2000 ms of the last accepted one, and every
 * press while disabled or loading, so a form is never sent twice.
 */
export function ThrottleButton({
  title,
  type = 'default',
  titleStyle,
  disable = false,
  loading = false,
  style,
  disableStyle,
  gradient,
  onPress,
  testID = 'throttleButton',
  accessibilityLabel,
}: ThrottleButtonProps) {
  // 0 at first, so the first press always passes; an ignored press never moves it
  const lastOnPress = useRef(0);

  const handlePress = () => {
    if (disable || loading) return;
    const now = Date.now();
    if (now < lastOnPress.current + THROTTLE_BUTTON_WINDOW_MS) return;
    lastOnPress.current = now;
    onPress?.();
  };

  const label =
    typeof title === 'string' || typeof title === 'number' ? (
      <AppText style={[styles.title, titleStyles[type], titleStyle]}>{title}</AppText>
    ) : (
      title
    );
  const fill = gradient && !disable;

  return (
    <TouchableOpacity
      activeOpacity={disable ? 1 : 0.2}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // greyed or busy, it is still reachable, but says why a press does nothing
      aria-disabled={disable}
      aria-busy={loading}
      onPress={handlePress}
      style={[styles.button, buttonStyles[type], style, disable && styles.disabled, disableStyle]}
      testID={testID}
    >
      {fill ? (
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
          testID={`${testID}.gradient`}
        />
      ) : null}
      <View style={styles.content}>{label}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: px2rem(36),
    paddingHorizontal: px2rem(12),
    borderRadius: px2rem(4),
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: px2rem(15) },
  disabled: { backgroundColor: colors.mutedGrey, borderColor: colors.mutedGrey },
});

const buttonStyles = StyleSheet.create({
  default: { backgroundColor: colors.whiteBackground, borderColor: colors.borderColor },
  primary: { backgroundColor: colors.colorPrimary, borderColor: colors.colorPrimary },
  link: { backgroundColor: 'transparent', borderColor: 'transparent' },
});

const titleStyles = StyleSheet.create({
  default: { color: theme.firstFontColor },
  primary: { color: colors.whiteText },
  link: { color: colors.blackTextColor },
});
