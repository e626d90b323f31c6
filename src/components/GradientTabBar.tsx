import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, theme } from '@/config/colors';
import { px2dpStyle, px2rem } from '@/utils/px2rem';

import { AnimatedTabItem } from './AnimatedTabItem';

/** Styles that screens also read to build a header row: tabs on the left, a filter on the right. */
export const gradientTabBarStyles = StyleSheet.create(
  px2dpStyle({
    wrap: { fontSize: 10, height: '100%' },
    headerWrap: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: 48,
      paddingLeft: 20,
      paddingRight: 20,
      paddingTop: 0,
      paddingBottom: 0,
      backgroundColor: colors.whiteBackground,
    },
    navBarWrap: { flexDirection: 'row', alignItems: 'center', height: '100%' },
    rightView: { flexDirection: 'row', alignItems: 'center' },
    grayText: { color: colors.shallowTextColor, fontSize: 14 },
    icon: { width: 12, height: 12, marginLeft: 4 },
  } satisfies Record<string, ViewStyle | TextStyle>),
);

/** The three inputs a swipeable tab view hands to its custom tab bar. */
export interface GradientTabBarProps {
  tabs: readonly string[];
  activeTab: number;
  goToPage: (index: number) => void;
}

const TAB_GAP = px2rem(12);
const UNDERLINE_WIDTH = px2rem(24);

/** Left edge of the underline under tab `index`, for tab cells of equal width `cellWidth`. */
function underlineLeft(cellWidth: number, index: number): number {
  return (cellWidth - UNDERLINE_WIDTH) / 2 + (cellWidth + TAB_GAP) * index;
}

/** Tab labels in a row with a short gradient underline that slides under the active one. */
export function GradientTabBar({ tabs, activeTab, goToPage }: GradientTabBarProps) {
  const [cellWidth, setCellWidth] = useState(0);
  const [left] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // nothing to slide to before a cell has been measured; the first slide then starts at the left edge
    if (!cellWidth) return;
    Animated.timing(left, {
      toValue: underlineLeft(cellWidth, activeTab),
      duration: 300,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [cellWidth, activeTab, left]);

  return (
    <View
      style={gradientTabBarStyles.navBarWrap}
      accessibilityRole="tablist"
      testID="gradientTabBar"
    >
      {tabs.map((label, index) => (
        <View
          key={`${index}-${label}`}
          style={styles.cell}
          onLayout={(e) => setCellWidth(e.nativeEvent.layout.width)}
          testID={`gradientTabBar.tab.${index}`}
        >
          <AnimatedTabItem
            isSelected={activeTab === index}
            smallFontSize={px2rem(16)}
            largeFontSize={px2rem(16)}
            inactiveTextColor={theme.secondFontColor}
            activeTextColor={theme.firstFontColor}
            onPress={() => goToPage(index)}
            testID={`gradientTabBar.label.${index}`}
          >
            {label}
          </AnimatedTabItem>
        </View>
      ))}
      {cellWidth ? (
        <Animated.View style={[styles.underline, { left }]} testID="gradientTabBar.underline">
          <LinearGradient
            colors={[colors.colorPrimary, colors.primaryGradientEnd]}
            locations={[0, 1]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { height: '100%', marginRight: TAB_GAP, justifyContent: 'center' },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: UNDERLINE_WIDTH,
    height: px2rem(2),
    borderRadius: px2rem(1.5),
    overflow: 'hidden',
  },
});
