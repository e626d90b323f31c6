import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages';
import { px2rem } from '@/utils/px2rem';

export interface OpenCloseRadioProps {
  checked: boolean;
  setChecked: (on: boolean) => void;
  /** names the pair for screen readers */
  label: string;
}

/** "开通" and "不开通" side by side, one of them chosen. */
export function OpenCloseRadio({ checked, setChecked, label }: OpenCloseRadioProps) {
  const choice = (on: boolean, text: string) => (
    <ThrottleTouchable
      style={styles.choice}
      onPress={() => setChecked(on)}
      accessibilityRole="radio"
      accessibilityLabel={`${label}${text}`}
      aria-checked={checked === on}
    >
      <Image
        source={checked === on ? image.CirclecheckTrueIcon : image.CirclecheckFalseIcon}
        style={styles.circle}
      />
      <AppText style={styles.text}>{text}</AppText>
    </ThrottleTouchable>
  );
  return (
    <View style={styles.pair} accessibilityRole="radiogroup">
      {choice(true, '开通')}
      {choice(false, '不开通')}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  choice: { flexDirection: 'row', alignItems: 'center', marginLeft: px2rem(16) },
  circle: { width: px2rem(20), height: px2rem(20) },
  text: { marginLeft: px2rem(6), fontSize: px2rem(14), color: colors.darkText },
});
