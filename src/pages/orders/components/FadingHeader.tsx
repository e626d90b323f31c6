import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { colors, theme } from '@/config/colors';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

/** How far the content scrolls until the header is fully white. */
export function fadeDistance(): number {
  return Math.max(1, px2rem(125) - ScreenUtil.getStatusBarHeight());
}

/** The header turns dark once the content has moved by more than this. */
export const SCROLLED_FROM = 1;

/**
 * The scroll state of a page with a coloured head: the header's white background follows the
 * offset without redrawing the page; only crossing `SCROLLED_FROM` changes `scrolled`.
 */
export function useFadingHeader() {
  const [offset] = useState(() => new Animated.Value(0));
  const [scrolled, setScrolled] = useState(false);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: false,
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
          setScrolled(e.nativeEvent.contentOffset.y > SCROLLED_FROM),
      }),
    [offset],
  );
  const opacity = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, fadeDistance()],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [offset],
  );
  return { onScroll, opacity, scrolled };
}

export interface FadingHeaderProps {
  title: string;
  scrolled: boolean;
  opacity: Animated.AnimatedInterpolation<number>;
  /** The back icon once scrolled. */
  scrolledIconColor?: string;
}

/** A page header laid over a coloured head: white icon and no title until the page scrolls. */
export function FadingHeader({
  title,
  scrolled,
  opacity,
  scrolledIconColor = theme.firstFontColor,
}: FadingHeaderProps) {
  const setIcon = useRef<((color: string) => void) | null>(null);
  const onChangeIconColor = useCallback((set: (color: string) => void) => {
    setIcon.current = set;
  }, []);

  // after the header's own focus step, which knows only its transparent background
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(scrolled ? 'dark-content' : 'light-content');
      setIcon.current?.(scrolled ? scrolledIconColor : colors.whiteText);
    }, [scrolled, scrolledIconColor]),
  );

  return (
    <View style={styles.holder} pointerEvents="box-none">
      <Animated.View style={[styles.white, { opacity }]} pointerEvents="none" />
      <PageHeader
        title={title}
        titleColor={scrolled ? theme.firstFontColor : 'transparent'}
        style={styles.clear}
        onChangeIconColor={onChangeIconColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  white: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.whiteBackground,
  },
  clear: { backgroundColor: 'transparent' },
});
