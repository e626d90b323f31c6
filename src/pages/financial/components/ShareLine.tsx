import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

import { allocatedText, type Remaining } from '../ratioRules';

/** The broker's distributable share and how much of it the entered ratios take. */
export function ShareLine({
  remaining,
  newRemaining,
}: {
  remaining: number | string;
  newRemaining: Remaining | null;
}) {
  return (
    <View style={styles.line} testID="shareLine">
      <AppText style={styles.text}>
        经纪人可分配比例为
        <AppText style={styles.figure} testID="shareLine.share">
          {String(remaining)}%
        </AppText>
        （已分配
        <AppText style={styles.figure} testID="shareLine.allocated">
          {allocatedText(remaining, newRemaining)}%
        </AppText>
        ）
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: px2rem(20),
    paddingVertical: px2rem(14),
    backgroundColor: colors.whiteBackground,
  },
  text: { fontSize: px2rem(14), color: theme.firstFontColor },
  figure: { color: colors.colorPrimary, fontWeight: theme.fontWeight },
});
