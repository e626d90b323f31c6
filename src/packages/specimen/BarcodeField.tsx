import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppTextInput } from '@/packages/AppTextInput';
import { IconFont } from '@/packages/IconFont';
import { kitMetrics } from '@/packages/utils/kitMetrics';

export interface BarcodeFieldProps {
  value?: string | null;
  onChangeText: (text: string) => void;
  placeholder?: string;
  maxLength: number;
  /** Called when the scan glyph is pressed; the owner opens the scanner. */
  codePress: () => void;
  testID: string;
}

/** The sample-barcode field of a specimen card, with the scan glyph over its right end. */
export function BarcodeField({
  value,
  onChangeText,
  placeholder,
  maxLength,
  codePress,
  testID,
}: BarcodeFieldProps) {
  return (
    <View style={styles.wrap}>
      <AppTextInput
        value={value ?? ''}
        onChangeText={(text) => {
          // a paste on some platforms slips past maxLength; the field never holds more
          onChangeText(Array.from(text).slice(0, maxLength).join(''));
        }}
        placeholder={placeholder}
        placeholderTextColor={theme.thirdFontColor}
        maxLength={maxLength}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        numberOfLines={1}
        multiline={false}
        style={styles.input}
        testID={`${testID}.barcode`}
      />
      <TouchableOpacity
        activeOpacity={0.6}
        accessibilityRole="button"
        accessibilityLabel="扫一扫"
        onPress={() => codePress()}
        hitSlop={6}
        style={styles.scan}
        testID={`${testID}.scan`}
      >
        <IconFont name="saomiao" size={18} color={colors.colorPrimary} />
      </TouchableOpacity>
    </View>
  );
}

const HEIGHT = kitMetrics.px2rem(36);

const styles = StyleSheet.create({
  wrap: { justifyContent: 'center' },
  input: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    borderColor: colors.borderColor,
    paddingLeft: kitMetrics.px2rem(14),
    paddingRight: kitMetrics.px2rem(40),
    paddingVertical: 0,
    fontSize: kitMetrics.px2rem(14),
    color: theme.firstFontColor,
  },
  scan: { position: 'absolute', right: kitMetrics.px2rem(12) },
});
