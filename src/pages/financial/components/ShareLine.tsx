import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { SCREEN_RELOAD_TEXT } from '@/components/ScreenFrame';
import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

import { allocatedText, type Remaining } from '../ratioRules';

/** What the share line shows in place of a figure that has not come. */
export const NO_FIGURE = '--';

/**
 * The broker's distributable share and how much of it the entered ratios take. Until the share
 * has come it shows no figure; after a failed request it offers to load the share again.
 */
export function ShareLine({
  remaining,
  newRemaining,
  onReload,
}: {
  /** the share; null while it is not known */
  remaining: number | string | null;
  newRemaining: Remaining | null;
  /** given when the share request failed */
  onReload?: () => void;
}) {
  const known = remaining !== null;
  return (
    <View style={styles.line} testID="shareLine">
      <AppText style={styles.text}>
        经纪人可分配比例为
        <AppText style={styles.figure} testID="shareLine.share">
          {known ? `${String(remaining)}%` : NO_FIGURE}
        </AppText>
        （已分配
        <AppText style={styles.figure} testID="shareLine.allocated">
          {known ? `${allocatedText(remaining, newRemaining)}%` : NO_FIGURE}
        </AppText>
        ）
      </AppText>
      {!known && onReload ? (
        <ThrottleTouchable onPress={onReload} testID="shareLine.reload">
          <AppText style={styles.reload}>{SCREEN_RELOAD_TEXT}</AppText>
        </ThrottleTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: px2rem(20),
    paddingVertical: px2rem(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.whiteBackground,
  },
  text: { flexShrink: 1, fontSize: px2rem(14), color: theme.firstFontColor },
  figure: { color: colors.colorPrimary, fontWeight: theme.fontWeight },
  reload: { marginLeft: px2rem(12), fontSize: px2rem(14), color: colors.colorPrimary },
});
