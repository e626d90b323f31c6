import React from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

import { DotsIndicator } from './DotsIndicator';

export interface SpinProps {
  spinning?: boolean;
  /** Text under the indicator. */
  tip?: string;
  /** Colour of the indicator; `colorPrimary` by default. */
  color?: ColorValue;
  /** Opacity of the content while spinning; 0.3 by default. */
  opacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Accepted for older callers; nothing drawn depends on it. */
  delay?: number;
}

const INDICATOR_SIZE = 45;

/** Dims its content under a loading indicator; without content it is the indicator alone. */
export function Spin({
  spinning = false,
  tip,
  color = colors.colorPrimary,
  opacity = 0.3,
  containerStyle,
  children,
}: SpinProps) {
  const indicator = (
    <>
      <DotsIndicator size={INDICATOR_SIZE} color={color} testID="spin.indicator" />
      {tip ? <AppText style={[styles.tip, { color }]}>{tip}</AppText> : null}
    </>
  );

  if (children === undefined || children === null) {
    // callers draw this form only while they load, so it ignores `spinning`
    return (
      <View style={[styles.fill, containerStyle]} testID="spin">
        <View style={styles.alone} testID="spin.alone">
          {indicator}
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.fill, containerStyle]} testID="spin">
      <View
        style={[styles.content, spinning && { backgroundColor: colors.whiteBackground, opacity }]}
        testID="spin.content"
      >
        {children}
      </View>
      {spinning ? (
        <View style={styles.overlay} testID="spin.overlay">
          {indicator}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  content: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
  alone: { marginTop: 150, alignItems: 'center' },
  tip: { marginTop: px2rem(10), fontSize: px2rem(14) },
});
