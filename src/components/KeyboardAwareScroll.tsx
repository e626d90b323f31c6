import React, { forwardRef } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import {
  CustomKeyboardAwareScrollView,
  type CustomKeyboardAwareScrollViewProps,
} from '@/platform/customKeyboard';

export type KeyboardAwareScrollProps = CustomKeyboardAwareScrollViewProps;

const TOP = { x: 0, y: 0 };

/**
 * The scroll container of the distribution forms: it fills the screen, keeps the focused ratio
 * `extraScrollHeight` (118) above the number pad and scrolls back to the top when the pad closes.
 * Every other prop goes to the scroll view.
 */
export const KeyboardAwareScroll = forwardRef<ScrollView, KeyboardAwareScrollProps>(
  function KeyboardAwareScroll(
    { extraScrollHeight = 118, resetScrollToCoords = TOP, style, children, ...rest },
    ref,
  ) {
    return (
      <CustomKeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        {...rest}
        ref={ref}
        style={[styles.fill, style]}
        extraScrollHeight={extraScrollHeight}
        resetScrollToCoords={resetScrollToCoords}
      >
        {children}
      </CustomKeyboardAwareScrollView>
    );
  },
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
