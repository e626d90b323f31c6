import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { ListSearch } from '@/packages/ListSearch';

/** One button of the header's action row ("手动添加", "名片邀请" ...). */
export interface ListSearchAction {
  /** A picture of the image table, drawn 40 by 40. */
  icon: ImageSourcePropType;
  label: string;
  onPress?: () => void;
}

export interface ListSearchHeaderProps {
  /** Press handler of the search bar. */
  onSearch?: () => void;
  /** "搜索" by default. */
  searchText?: string;
  actions?: readonly ListSearchAction[] | null;
  style?: StyleProp<ViewStyle>;
}

/** The header of a list screen: the search bar and, when given, a row of action buttons. */
export function ListSearchHeader({
  onSearch,
  searchText = '搜索',
  actions,
  style,
}: ListSearchHeaderProps) {
  return (
    <View style={[styles.header, style]} testID="listSearchHeader">
      <ListSearch searchText={searchText} onSearch={onSearch} />
      {actions && actions.length > 0 ? (
        <View style={styles.actions} testID="listSearchHeader.actions">
          {actions.map((action, i) => (
            <TouchableOpacity
              key={`${action.label}-${i}`}
              activeOpacity={0.7}
              accessibilityRole="button"
              onPress={() => action.onPress?.()}
              style={styles.action}
              testID={`listSearchHeader.action.${i}`}
            >
              <Image source={action.icon} style={styles.icon} />
              <AppText style={styles.label}>{action.label}</AppText>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 148, paddingTop: 12, backgroundColor: colors.whiteBackground },
  actions: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  action: { alignItems: 'center' },
  icon: { width: 40, height: 40 },
  label: { marginTop: 6, fontSize: 13, color: theme.firstFontColor },
});
