import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

export interface TitledDividerProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A hairline, a short title and a hairline; the lines share what the title leaves. */
export function TitledDivider({ text = '', style, textStyle }: TitledDividerProps) {
  return (
    <View style={[styles.row, style]} testID="titledDivider">
      <View style={styles.line} />
      <AppText style={[styles.text, textStyle]}>{text}</AppText>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.mutedGrey },
  text: { fontSize: px2rem(14), marginHorizontal: px2rem(10), color: colors.captionText },
});
