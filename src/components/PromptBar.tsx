import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import { px2rem } from '@/utils/px2rem';

export interface PromptBarProps {
  prompt?: string;
  /** Shows the hint glyph; true by default. */
  havIcon?: boolean;
  /** The bar. */
  style?: StyleProp<ViewStyle>;
  /** The text. */
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn after the text. */
  children?: React.ReactNode;
}

/** An orange notice bar with a hint glyph. */
export function PromptBar({ prompt, havIcon = true, style, titleStyle, children }: PromptBarProps) {
  return (
    <View style={[styles.bar, style]} testID="promptBar">
      {havIcon ? (
        <IconFont
          name="tishi"
          size={px2rem(16)}
          color={colors.promptText}
          style={styles.icon}
          testID="promptBar.icon"
        />
      ) : null}
      {prompt ? (
        <AppText style={[styles.text, titleStyle]} testID="promptBar.text">
          {prompt}
        </AppText>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.promptBackground,
    paddingLeft: px2rem(21),
    paddingRight: px2rem(13),
    paddingTop: px2rem(11),
    paddingBottom: px2rem(11),
  },
  icon: { marginTop: px2rem(2), marginRight: px2rem(3) },
  text: {
    flex: 1,
    fontSize: px2rem(13),
    lineHeight: px2rem(18),
    letterSpacing: 0,
    color: colors.promptText,
  },
});
