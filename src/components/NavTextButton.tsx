import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

import { ThrottleTouchable, type ThrottleTouchableProps } from './ThrottleTouchable';

export interface NavTextButtonProps extends ThrottleTouchableProps {
  /** "提交" by default. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
}

function NavTextButtonView({ text = '提交', textStyle, ...touchable }: NavTextButtonProps) {
  const { disabled } = touchable;
  // a caller's style replaces the item style rather than merging with it
  return (
    <ThrottleTouchable
      style={styles.item}
      testID="navTextButton"
      aria-disabled={!!disabled}
      {...touchable}
    >
      <AppText style={[styles.text, textStyle, disabled ? styles.inactive : null]}>{text}</AppText>
    </ThrottleTouchable>
  );
}

/** The text button on the right-hand side of the page header. */
export const NavTextButton = React.memo(NavTextButtonView);

const styles = StyleSheet.create({
  // as high as the header's bar
  item: { height: 44, justifyContent: 'center', paddingHorizontal: px2rem(15) },
  text: { color: colors.colorPrimary, fontSize: px2rem(16) },
  // a press that would send figures not yet known is not offered
  inactive: { color: theme.thirdFontColor },
});
