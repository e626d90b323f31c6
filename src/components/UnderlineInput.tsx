/*
 * Wraps a text input in a row with optional items on both sides, a clear button and an underline
 * driven by focus. It works with or without a `value` from the caller: edits go through `change`,
 * which stores the text, reports it and decides whether the clear button shows. Focus is tracked
 * apart from the text and only feeds the `FillBar`.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/config/colors';
import { image } from '@/config/image';
import { AppTextInput } from '@/packages/AppTextInput';
import { px2rem } from '@/utils/px2rem';

import { FillBar } from './motion/FillBar';
import { FILL_TOTAL } from './motion/types';

export const TOTAL_FLEX_NUM = FILL_TOTAL;
const FILL_MS = 300;

/**
 * The input's own `style` is left out so that the name can stand for the whole block.
 */
export interface UnderlineInputProps extends Omit<TextInputProps, 'style'> {
  leftItem?: React.ReactNode;
  rightItem?: React.ReactNode;
  canClear?: boolean;
  /** applied to the whole block */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A text field with an underline that fills in while it has focus. */
export function UnderlineInput({
  leftItem,
  rightItem,
  canClear = true,
  style,
  onFocus,
  onBlur,
  onChangeText,
  value,
  testID,
  ...inputProps
}: UnderlineInputProps) {
  const [text, setText] = useState('');
  const [showClear, setShowClear] = useState(false);
  const [focused, setFocused] = useState(false);
  // A caller's `value` wins over the local text. Only null or undefined falls back to `text`, so
  // an empty string from the caller still counts as its value.
  const shown = value ?? text;

  // Typing and the clear button share this path: a press on clear runs `change('')`, so the caller
  // hears '' through `onChangeText` and the button hides itself.
  const change = (t: string) => {
    setText(t);
    onChangeText?.(t);
    if (canClear) setShowClear(t !== '');
  };

  // The place of the `inputProps` spread matters: a caller can override the placeholder colour set
  // before it, but not the value, style or handlers set after it.
  return (
    <View style={style} testID={testID}>
      <View style={styles.row}>
        {leftItem}
        <AppTextInput
          underlineColorAndroid="transparent"
          placeholderTextColor={colors.lightTextColor}
          {...inputProps}
          drawsOwnFocus
          testID={testID ? `${testID}.input` : undefined}
          value={shown}
          style={styles.input}
          onChangeText={change}
          onFocus={(e) => {
            onFocus?.(e);
            setFocused(true);
          }}
          onBlur={(e) => {
            onBlur?.(e);
            setFocused(false);
          }}
        />
        {canClear && showClear ? (
          <TouchableOpacity
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel="清除"
            onPress={() => change('')}
            testID={testID ? `${testID}.clear` : undefined}
          >
            <Image source={image.clearTextInput} style={styles.clearIcon} />
          </TouchableOpacity>
        ) : null}
        {rightItem}
      </View>
      <FillBar
        filled={focused}
        duration={FILL_MS}
        style={styles.underline}
        activeStyle={styles.active}
        restStyle={styles.rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: px2rem(60),
    marginHorizontal: 10,
    fontSize: 16,
    color: colors.deepTextColor,
    paddingVertical: 0,
  },
  clear: { width: 30, height: 60, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 13, height: 13 },
  underline: { height: 1 },
  active: { height: 1, backgroundColor: colors.deepTextColor },
  rest: { height: StyleSheet.hairlineWidth, backgroundColor: colors.underlineRest },
});
