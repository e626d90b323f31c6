import React, { useState } from 'react';
import {
  Animated,
  Easing,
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

export const TOTAL_FLEX_NUM = 100;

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
  const [fill] = useState(() => new Animated.Value(0));
  const shown = value ?? text;

  const animate = (to: number, easing: (v: number) => number) =>
    Animated.timing(fill, { toValue: to, duration: 300, easing, useNativeDriver: false }).start();

  const change = (t: string) => {
    setText(t);
    onChangeText?.(t);
    if (canClear) setShowClear(t !== '');
  };

  return (
    <View style={style} testID={testID}>
      <View style={styles.row}>
        {leftItem}
        <AppTextInput
          underlineColorAndroid="transparent"
          placeholderTextColor="#C4C6CF"
          {...inputProps}
          drawsOwnFocus
          testID={testID ? `${testID}.input` : undefined}
          value={shown}
          style={styles.input}
          onChangeText={change}
          onFocus={(e) => {
            onFocus?.(e);
            animate(TOTAL_FLEX_NUM, Easing.ease);
          }}
          onBlur={(e) => {
            onBlur?.(e);
            animate(0, Easing.cubic);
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
      <View style={styles.underline}>
        <Animated.View style={[styles.active, { flex: fill }]} />
        <Animated.View style={[styles.rest, { flex: Animated.subtract(TOTAL_FLEX_NUM, fill) }]} />
      </View>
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
  underline: { flexDirection: 'row', height: 1 },
  active: { height: 1, backgroundColor: colors.deepTextColor },
  rest: { height: StyleSheet.hairlineWidth, backgroundColor: '#EFF1F3' },
});
