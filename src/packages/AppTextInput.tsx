import React, { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { defaultTextStyle } from './AppText';
import { inputFocus } from './inputFocus';

export interface AppTextInputProps extends TextInputProps {
  /** The caller marks focus itself (an underline that fills), so the field adds no mark of its own. */
  drawsOwnFocus?: boolean;
}

/**
 * Every text field of the app, with the same defaults as AppText. A screen reader names it by
 * its placeholder unless it is given a label.
 */
export const AppTextInput = React.forwardRef<TextInput, AppTextInputProps>(function AppTextInput(
  { style, drawsOwnFocus = false, onFocus, onBlur, ...rest },
  ref,
) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      accessibilityLabel={rest.placeholder || undefined}
      {...rest}
      onFocus={(e) => {
        setFocused(true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        setFocused(false);
        onBlur?.(e);
      }}
      style={[
        defaultTextStyle,
        inputFocus.base,
        style,
        focused && !drawsOwnFocus ? inputFocus.focused : null,
      ]}
    />
  );
});
