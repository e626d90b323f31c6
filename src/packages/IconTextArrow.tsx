import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { IconFont, type IconFontName } from '@/packages/IconFont';
import { kitScreenSize } from '@/packages/utils/kitMetrics';

export interface IconTextArrowProps {
  /** Glyph drawn first at size 20; none when empty. */
  iconName?: IconFontName | '';
  /** "title" by default; nothing when empty. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Draws the forward arrow after the title; true by default. */
  rightIcon?: boolean;
  onPress?: () => void;
  /** Opacity while pressed; 0.5 by default. */
  activeOpacity?: number;
  /** The row neither dims nor reacts to presses. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

function IconTextArrowView({
  iconName = '',
  title = 'title',
  titleStyle,
  rightIcon = true,
  onPress,
  activeOpacity = 0.5,
  disabled = false,
  containerStyle,
}: IconTextArrowProps) {
  return (
    <TouchableOpacity
      activeOpacity={disabled ? 1 : activeOpacity}
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[styles.row, containerStyle]}
      testID="iconTextArrow"
    >
      {iconName ? (
        <IconFont
          name={iconName}
          size={20}
          color={theme.firstFontColor}
          style={styles.icon}
          testID="iconTextArrow.icon"
        />
      ) : null}
      <AppText style={[styles.title, titleStyle]} numberOfLines={1}>
        {title || null}
      </AppText>
      {rightIcon ? (
        <IconFont name="qian" size={14} color={theme.thirdFontColor} testID="iconTextArrow.arrow" />
      ) : null}
    </TouchableOpacity>
  );
}

/** A menu row: icon, title and the forward arrow. */
export const IconTextArrow = React.memo(IconTextArrowView);
IconTextArrow.displayName = 'IconTextArrow';

const styles = StyleSheet.create({
  row: {
    width: kitScreenSize.screenW,
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteBackground,
  },
  icon: { marginRight: 12 },
  title: { flex: 1, fontSize: 15, color: theme.firstFontColor },
});
