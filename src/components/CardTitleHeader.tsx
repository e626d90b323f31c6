import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { IconFont, type IconFontName } from '@/packages/IconFont';
import { px2rem } from '@/utils/px2rem';

import { ThrottleTouchable } from './ThrottleTouchable';

export interface CardTitleHeaderProps {
  titleMsg?: string | null;
  /** The row; choosers set a lower height. */
  style?: StyleProp<ViewStyle>;
  /** Shows "绑定推荐人" (wins over `showGeneral`). */
  showReferees?: boolean;
  /** Shows "设置通用分配". */
  showGeneral?: boolean;
  /** Opens the recommender binding; the screen that shows the button knows its parameters. */
  onPressReferees?: () => void;
  /** Opens the general distribution. */
  onPressGeneral?: () => void;
}

function ActionPill({
  icon,
  text,
  onPress,
}: {
  icon: IconFontName;
  text: string;
  onPress?: () => void;
}) {
  return (
    <ThrottleTouchable
      onPress={onPress}
      activeOpacity={0.6}
      style={styles.pill}
      accessibilityRole="button"
      testID="cardTitleHeader.action"
    >
      <IconFont name={icon} size={px2rem(14)} color={colors.colorPrimary} />
      <AppText style={styles.pillText}>{text}</AppText>
    </ThrottleTouchable>
  );
}

/** A white title row over a card, with at most one action button; nothing without a title or button. */
export function CardTitleHeader({
  titleMsg,
  style,
  showReferees,
  showGeneral,
  onPressReferees,
  onPressGeneral,
}: CardTitleHeaderProps) {
  let action: React.ReactNode = null;
  if (showReferees) {
    action = <ActionPill icon="bangdingtuijian" text="绑定推荐人" onPress={onPressReferees} />;
  } else if (showGeneral) {
    action = <ActionPill icon="shezhi2" text="设置通用分配" onPress={onPressGeneral} />;
  } else if (!titleMsg) {
    return null;
  }
  return (
    <View style={[styles.row, style]} testID="cardTitleHeader">
      <AppText style={styles.title}>{titleMsg ?? ''}</AppText>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: px2rem(60),
    paddingHorizontal: px2rem(20),
    backgroundColor: colors.whiteBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: px2rem(15), fontWeight: '500', color: theme.firstFontColor },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2rem(28),
    paddingHorizontal: px2rem(10),
    borderRadius: px2rem(14),
    backgroundColor: colors.softButton,
  },
  pillText: { marginLeft: px2rem(4), fontSize: px2rem(13), color: colors.colorPrimary },
});
