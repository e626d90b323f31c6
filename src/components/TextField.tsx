import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type TextInputProps } from 'react-native';

import { colors } from '@/config/colors';
import { AppTextInput } from '@/packages/AppTextInput';
import { px2rem } from '@/utils/px2rem';

/** The platform text input that `onRef` hands out. */
export type TextFieldInput = React.ComponentRef<typeof AppTextInput>;

/** Fill of the underline when fully blue. */
export const TOTAL_FLEX_NUM = 100;

export interface TextFieldProps extends Omit<
  TextInputProps,
  'onFocus' | 'onBlur' | 'onChangeText'
> {
  /** Size of both the typed text and the placeholder; px2rem(15) by default. */
  placeholderFontSize?: number;
  /** Draws an underline along the bottom edge of the caller's container that turns blue on focus. */
  bottomLine?: boolean;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Called once after mounting with the platform input, to focus or blur it later. */
  onRef?: (input: TextFieldInput | null) => void;
}

/** A plain text input with an optional animated underline. */
export function TextField({
  placeholder = '',
  maxLength = 100,
  keyboardType = 'default',
  defaultValue = '',
  secureTextEntry = false,
  placeholderFontSize = px2rem(15),
  // the pale grey of the app's other inputs, so a hint never reads as typed text
  placeholderTextColor = colors.lightTextColor,
  bottomLine = false,
  multiline,
  style,
  onChangeText,
  onFocus,
  onBlur,
  onRef,
  ...rest
}: TextFieldProps) {
  const inputRef = useRef<TextFieldInput>(null);
  const [fill] = useState(() => new Animated.Value(0));
  const onRefAtMount = useRef(onRef);

  useEffect(() => {
    onRefAtMount.current?.(inputRef.current);
  }, []);

  const animateFill = (toValue: number, easing: (t: number) => number) => {
    // flex is a layout value, which the native driver cannot animate
    Animated.timing(fill, { toValue, duration: 300, easing, useNativeDriver: false }).start();
  };

  return (
    <>
      <AppTextInput
        {...rest}
        ref={inputRef}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        maxLength={maxLength}
        keyboardType={keyboardType}
        defaultValue={defaultValue}
        secureTextEntry={secureTextEntry}
        multiline={multiline}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        drawsOwnFocus={bottomLine}
        style={[{ fontSize: placeholderFontSize }, multiline && styles.multiline, style]}
        onChangeText={(text) => onChangeText?.(text)}
        onFocus={() => {
          if (typeof onFocus === 'function') onFocus();
          if (bottomLine) animateFill(TOTAL_FLEX_NUM, Easing.ease);
        }}
        onBlur={() => {
          if (typeof onBlur === 'function') onBlur();
          if (bottomLine) animateFill(0, Easing.cubic);
        }}
      />
      {bottomLine ? (
        <View style={styles.underline} pointerEvents="none" testID="textField.underline">
          <Animated.View
            style={[styles.segment, styles.blue, { flex: fill }]}
            testID="textField.underline.fill"
          />
          <Animated.View
            style={[styles.segment, styles.grey, { flex: Animated.subtract(TOTAL_FLEX_NUM, fill) }]}
            testID="textField.underline.rest"
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  multiline: { textAlignVertical: 'top' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  segment: { height: 1 },
  blue: { backgroundColor: colors.colorPrimary },
  grey: { backgroundColor: colors.hairline },
});
