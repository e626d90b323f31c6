import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';

export interface ListSearchProps {
  /** "搜索" by default. */
  searchText?: string;
  /** Called when the bar is pressed; screens open their search screen there. */
  onSearch?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A search bar that is a button, not a field: pressing anywhere on it calls `onSearch`. */
export function ListSearch({ searchText = '搜索', onSearch, style }: ListSearchProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      onPress={() => onSearch?.()}
      style={[styles.pill, style]}
      testID="listSearch"
    >
      <IconFont name="sousuo" size={14} color={theme.thirdFontColor} />
      <AppText style={styles.text}>{searchText}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 36,
    borderRadius: 18,
    marginHorizontal: 16,
    backgroundColor: colors.mainBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 6, fontSize: 14, color: theme.thirdFontColor },
});
