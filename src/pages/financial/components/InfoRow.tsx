import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

/** A titled row of the distribution screens ("服务分配", "结算方式" ...), its text at the right. */
export function InfoRow({ title, value, warn }: { title: string; value: string; warn?: boolean }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={[styles.value, warn && styles.warn]}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: px2rem(60),
    paddingHorizontal: px2rem(20),
    backgroundColor: colors.whiteBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: px2rem(14), color: theme.firstFontColor },
  value: { fontSize: px2rem(14), color: theme.secondFontColor },
  warn: { color: theme.warningColor },
});
