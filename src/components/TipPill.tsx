import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

export interface TipPillProps {
  tip?: string | null;
}

/** The grey tip line at the foot of an order card. */
export function TipPill({ tip }: TipPillProps) {
  return (
    <View style={styles.pill} testID="tipPill">
      <AppText style={styles.text} numberOfLines={1}>
        {tip ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: px2rem(250),
    height: px2rem(32),
    borderRadius: px2rem(16),
    backgroundColor: colors.mainBackground,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: px2rem(14), color: theme.firstFontColor },
});
