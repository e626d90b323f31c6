import React, { useRef } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** Presses that follow an accepted press within this window are dropped. */
export const THROTTLE_WINDOW_MS = 2000;

export interface ThrottleTouchableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** Called with no arguments when a press is let through. */
  onPress?: () => void;
}

/**
 * A press handler that lets one press through in `THROTTLE_WINDOW_MS`: for a touchable, or for a
 * row and the control inside it that do the same, so a tap on either counts once.
 */
export function useThrottledPress(onPress: (() => void) | undefined): () => void {
  // kept for the widget's whole life; redraws of the parent do not reset the guard
  const lastPressTime = useRef(1);
  return () => {
    if (!onPress) return;
    const now = Date.now();
    if (now - lastPressTime.current > THROTTLE_WINDOW_MS) {
      lastPressTime.current = now;
      onPress();
    }
  };
}

/**
 * An opacity touchable that drops double taps, so a screen never submits or opens twice. It is a
 * button to assistive technology unless `accessibilityRole` says otherwise.
 */
export function ThrottleTouchable({
  onPress,
  activeOpacity = 0.2,
  accessibilityRole = 'button',
  children,
  ...rest
}: ThrottleTouchableProps) {
  const handlePress = useThrottledPress(onPress);
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      accessibilityRole={accessibilityRole}
      {...rest}
      onPress={handlePress}
    >
      {children}
    </TouchableOpacity>
  );
}
