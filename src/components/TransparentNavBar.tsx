/*
 * Draws an absolutely positioned header whose whole look follows `isWhite`: background, title and
 * glyph colours, test ID and status bar style change together. It keeps no state, so the caller
 * switches the look by rendering it with another flag. The back button first asks the navigator
 * and does nothing when there is no screen to go back to.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

export interface TransparentNavBarProps {
  title?: string;
  /** White bar with dark content; otherwise transparent with white content. */
  isWhite?: boolean;
  /** The page's scroll offset; the caller decides `isWhite` from it. */
  scrollY?: number;
}

const BAR_HEIGHT = 44;

/** A header laid over the top of a scrolling page that turns white once the page has scrolled. */
export function TransparentNavBar({ title = '', isWhite = false }: TransparentNavBarProps) {
  const navigation = useNavigation();
  const titleColor = isWhite ? colors.darkText : colors.whiteText;
  const glyphColor = isWhite ? colors.blackTextColor : colors.whiteText;

  // The status bar is shared between screens, so its style is set again each time this one gains
  // focus, and when `isWhite` changes meanwhile. Without `useCallback` the effect would run after
  // every render.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(isWhite ? 'dark-content' : 'light-content');
    }, [isWhite]),
  );

  // The empty view after the title is as wide as the back button, which keeps the title centred: a
  // row 360 wide leaves it 360 - 2 * 50 = 260.
  return (
    <View
      style={[styles.bar, { backgroundColor: isWhite ? colors.whiteBackground : 'transparent' }]}
      testID={isWhite ? 'transparentNavBar.white' : 'transparentNavBar'}
    >
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.back}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="transparentNavBar.back"
        >
          <IconFont name="fanhui" size={20} color={glyphColor} />
        </TouchableOpacity>
        <AppText style={[styles.title, { color: titleColor }]} numberOfLines={1}>
          {title}
        </AppText>
        <View style={styles.back} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: ScreenUtil.getCustomHeaderHeight(),
    justifyContent: 'flex-end',
    zIndex: 1,
  },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { width: 50, height: BAR_HEIGHT, paddingLeft: px2rem(14), justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: px2rem(17),
    fontWeight: Platform.OS === 'ios' ? '600' : 'bold',
  },
});
