import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Keyboard, Platform, type KeyboardEvent } from 'react-native';

import { ScreenUtil } from '@/utils/ScreenUtil';

/** How far the bar rises for a keyboard of this height: the home indicator's strip is already free. */
export function liftFor(
  keyboardHeight: number,
  bottomBar = ScreenUtil.getBottomBarHeight(),
): number {
  return Math.max(0, keyboardHeight - bottomBar);
}

// Android announces the keyboard only once it is up
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** Keeps its children above the keyboard, moving with it. */
export function KeyboardLiftView({ children }: { children: ReactNode }) {
  const [inset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = (toValue: number, e: KeyboardEvent) =>
      // a layout value: the native driver cannot animate it
      Animated.timing(inset, {
        toValue,
        duration: e.duration || 0,
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener(SHOW, (e) => move(liftFor(e.endCoordinates.height), e));
    const hidden = Keyboard.addListener(HIDE, (e) => move(0, e));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [inset]);

  return <Animated.View style={{ paddingBottom: inset }}>{children}</Animated.View>;
}
