import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages';
import { px2rem } from '@/utils/px2rem';

export interface OrgDetailTabBarProps {
  tabIndex: number;
  onChange: (index: number) => void;
  /** related doctors, shown after the second tab's label when above 0 */
  total: number;
}

/** The home page's two tabs: the service data and the related doctors. */
export function OrgDetailTabBar({ tabIndex, onChange, total }: OrgDetailTabBarProps) {
  const labels = ['服务数据', total > 0 ? `关联医生(${total})` : '关联医生'];
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="orgDetail.tabs">
      {labels.map((label, index) => {
        const chosen = index === tabIndex;
        return (
          <TouchableOpacity
            key={index}
            style={styles.tab}
            onPress={() => onChange(index)}
            accessibilityRole="tab"
            aria-selected={chosen}
            testID={`orgDetail.tab.${index}${chosen ? '.chosen' : ''}`}
          >
            <AppText style={[styles.label, chosen && styles.chosen]}>{label}</AppText>
            <View style={[styles.mark, chosen && styles.markOn]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: colors.mainBackground,
    height: px2rem(44),
  },
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: px2rem(28) },
  label: { fontSize: px2rem(15), color: theme.thirdFontColor },
  chosen: { color: theme.firstFontColor, fontWeight: 'bold' },
  mark: { width: px2rem(20), height: px2rem(2), marginTop: px2rem(6) },
  markOn: { backgroundColor: colors.colorPrimary },
});
