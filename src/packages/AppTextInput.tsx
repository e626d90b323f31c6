import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { defaultTextStyle } from './AppText';

/** Every text field of the app, with the same defaults as AppText. */
export const AppTextInput = React.forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, ...rest },
  ref,
) {
  return (
    <TextInput ref={ref} allowFontScaling={false} {...rest} style={[defaultTextStyle, style]} />
  );
});
