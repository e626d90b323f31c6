import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import { px2rem } from '@/utils/px2rem';

export interface PullViewHeaderProps {
  /** Without a title nothing is drawn. */
  title?: string;
  cancelPress?: () => void;
}

const REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/** The title row of a bottom sheet: the title on the left, a close glyph on the right. */
export function PullViewHeader({ title, cancelPress }: PullViewHeaderProps) {
  if (!title) return null;
  return (
    <View style={styles.row} testID="pullViewHeader">
      <AppText style={styles.title}>{title}</AppText>
      <TouchableOpacity
        hitSlop={REACH}
        onPress={cancelPress}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="pullViewHeader.close"
      >
        <IconFont name="guanbi" size={20} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2rem(15),
    paddingVertical: px2rem(15),
  },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.darkText },
});
