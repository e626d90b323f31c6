import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FooterButton } from '@/packages/FooterButton';

export interface SubmitFooterButtonProps {
  buttonText?: string;
  onPress?: () => void;
  /** Greys the button only; a press still calls `onPress`. */
  disabled?: boolean;
  /** Shows a spinner and swallows presses. */
  loading?: boolean;
  /** The button. */
  style?: StyleProp<ViewStyle>;
  /** Its text. */
  textStyle?: StyleProp<TextStyle>;
  /** The bar around it, as wide as the window unless laid over here. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The one submit button at the foot of a form. */
export function SubmitFooterButton({
  buttonText,
  onPress,
  disabled = false,
  loading = false,
  style,
  textStyle,
  containerStyle,
}: SubmitFooterButtonProps) {
  return (
    <FooterButton
      single
      firstText={buttonText}
      firstPress={onPress}
      firstDisabled={disabled}
      firstLoading={loading}
      firstButtonStyle={style}
      firstTextStyle={textStyle}
      containerStyle={containerStyle}
    />
  );
}
