import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

export interface SectionTagProps {
  detail?: string | null;
  tagColor?: string;
}

/** The state word at the right of a section title. */
export function SectionTag({ detail, tagColor = theme.warningColor }: SectionTagProps) {
  return (
    <AppText style={[styles.tag, { color: tagColor }]} testID="sectionTitle.tag">
      {detail ?? ''}
    </AppText>
  );
}

export interface SectionTitleProps {
  title: string;
  /** A hairline along the top or the bottom edge. */
  dir?: 'top' | 'bottom';
  tag?: string | null;
  tagColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The 40-high title row of an order section, with an optional coloured tag. */
export function SectionTitle({ title, dir, tag, tagColor, style }: SectionTitleProps) {
  return (
    <View
      style={[styles.row, dir === 'top' && styles.top, dir === 'bottom' && styles.bottom, style]}
      testID="sectionTitle"
    >
      <AppText style={styles.title}>{title}</AppText>
      {tag ? <SectionTag detail={tag} tagColor={tagColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: px2rem(40),
    paddingHorizontal: px2rem(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  top: { borderTopWidth: 1, borderTopColor: colors.mainBackground },
  bottom: { borderBottomWidth: 1, borderBottomColor: colors.mainBackground },
  title: { fontSize: px2rem(15), fontWeight: theme.fontWeight, color: theme.firstFontColor },
  tag: { fontSize: px2rem(14) },
});
