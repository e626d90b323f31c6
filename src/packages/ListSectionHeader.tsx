import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';

export interface ListSectionHeaderProps {
  /** "文字" by default. */
  text?: string;
}

function ListSectionHeaderView({ text = '文字' }: ListSectionHeaderProps) {
  return (
    <View style={styles.bar} testID="listSectionHeader">
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/** The header bar of a letter or time group in a grouped list. */
export const ListSectionHeader = React.memo(ListSectionHeaderView);
ListSectionHeader.displayName = 'ListSectionHeader';

const styles = StyleSheet.create({
  bar: {
    height: 24,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: colors.mainBackground,
  },
  text: { fontSize: 12, color: theme.secondFontColor },
});
