import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { leadingDebounce } from '@/utils/leadingDebounce';
import { px2rem } from '@/utils/px2rem';

export interface LoginButtonProps {
  disabled?: boolean;
  onPress?: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PRESS_WAIT_MS = 2000;

/** The gradient sign-in button; presses pass a leading-edge debounce. */
export function LoginButton({
  disabled = false,
  onPress,
  children = '确定',
  style,
  testID = 'loginButton',
}: LoginButtonProps) {
  // the debounced press reads the latest props when it finally acts
  const latest = useRef({ disabled, onPress });
  useEffect(() => {
    latest.current = { disabled, onPress };
  }, [disabled, onPress]);
  const debounced = useRef<ReturnType<typeof leadingDebounce> | null>(null);
  useEffect(() => () => debounced.current?.cancel(), []);
  const press = () => {
    debounced.current ??= leadingDebounce(() => {
      if (!latest.current.disabled) latest.current.onPress?.();
    }, PRESS_WAIT_MS);
    debounced.current();
  };

  return (
    <TouchableOpacity
      onPress={() => press()}
      activeOpacity={0.8}
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
    >
      <LinearGradient
        colors={
          disabled
            ? [colors.disabledSignIn, colors.disabledSignIn]
            : [colors.colorPrimary, colors.primaryGradientEnd]
        }
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.button, style]}
      >
        {typeof children === 'string' ? (
          <AppText style={styles.text}>{children}</AppText>
        ) : (
          children
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: px2rem(327),
    height: px2rem(44),
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.whiteText, fontSize: 16 },
});
