import React from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AnimatedTabItem } from '@/components/AnimatedTabItem';
import { colors } from '@/config/colors';
import type { TabConfigEntry } from '@/models/lib/recordList';
import { px2rem } from '@/utils/px2rem';

export interface OrderTypeTabBarProps {
  tabConfig: readonly TabConfigEntry[];
  /** the selected entry; the bar keeps no selection of its own */
  tabIndex: number;
  /** called with the pressed entry's index, also for the entry already selected */
  onTabPress?: (index: number) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** The order-type tabs over a record list, equal in width. */
export function OrderTypeTabBar({
  tabConfig,
  tabIndex,
  onTabPress,
  onLayout,
  style,
}: OrderTypeTabBarProps) {
  return (
    <View
      style={[styles.row, style]}
      onLayout={onLayout}
      accessibilityRole="tablist"
      testID="orderTypeTabs"
    >
      {tabConfig.map((tab, i) => (
        <AnimatedTabItem
          key={`${tab.key}${i}`}
          isSelected={i === tabIndex}
          smallFontSize={px2rem(14)}
          largeFontSize={px2rem(14)}
          activeTextColor={colors.blackTextColor}
          inactiveTextColor={colors.slateText}
          containerStyle={styles.tab}
          onPress={() => onTabPress?.(i)}
          testID={`orderTypeTabs.${i}`}
        >
          {tab.key}
        </AnimatedTabItem>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: px2rem(40),
    flexDirection: 'row',
    backgroundColor: colors.whiteBackground,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
