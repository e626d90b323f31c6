import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

export interface ListEmptyProps {
  /** The text under the picture; "暂无记录" by default. */
  tips?: string;
  /** Width and height of the picture; px2rem(191) by default. */
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** The empty-list picture with a line of text. */
export function ListEmpty({ tips = '暂无记录', iconSize = px2rem(191), style }: ListEmptyProps) {
  return (
    <View style={[styles.wrap, style]} testID="listEmpty">
      <Image
        source={image.listEmpty}
        resizeMode="contain"
        style={{ width: iconSize, height: iconSize }}
        testID="listEmpty.image"
      />
      <AppText style={styles.tips}>{tips}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center' },
  tips: { marginTop: 10, fontSize: px2rem(15), color: colors.lightTextColor },
});
