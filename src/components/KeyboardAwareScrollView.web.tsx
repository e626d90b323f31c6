import React, { forwardRef } from 'react';
import {
  KeyboardProvider,
  KeyboardAwareScrollView as LibraryScrollView,
  type KeyboardAwareScrollViewProps,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

export type { KeyboardAwareScrollViewProps, KeyboardAwareScrollViewRef };

/**
 * The browser build has no keyboard provider at its root (it would bring the library and its
 * animation runtime into the first chunk), and the view cannot run on the library's default
 * context. Each view brings its own provider, in the chunk of the screen that uses it.
 */
export const KeyboardAwareScrollView = forwardRef<
  KeyboardAwareScrollViewRef,
  KeyboardAwareScrollViewProps
>(function KeyboardAwareScrollView(props, ref) {
  return (
    <KeyboardProvider>
      <LibraryScrollView ref={ref} {...props} />
    </KeyboardProvider>
  );
});
