import React from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import { SafeImage } from '@/packages/SafeImage';
import { kitImages } from '@/packages/utils/kitImages';
import { kitMetrics } from '@/packages/utils/kitMetrics';

export interface AddActionCardProps {
  /** True once an entry is chosen. */
  has?: boolean;
  /** Picture address of the chosen entry. */
  img?: string | null;
  title?: string | null;
  desc?: string | null;
  /** Draws the right end of a chosen entry; the forward arrow without it. */
  rightRender?: () => React.ReactNode;
  /** The invitation text of the empty card. */
  actionText?: string | null;
  style?: StyleProp<ViewStyle>;
}

const AVATAR = kitMetrics.px2rem(44);

/** An "add" card that shows the chosen entry once there is one; its owner handles presses. */
export function AddActionCard({
  has = false,
  img,
  title,
  desc,
  rightRender,
  actionText,
  style,
}: AddActionCardProps) {
  return (
    <ImageBackground
      source={kitImages.addActionBg}
      resizeMode="stretch"
      style={[styles.card, style]}
      testID="addActionCard"
    >
      {has ? (
        <View style={styles.entry} testID="addActionCard.entry">
          <SafeImage
            url={img}
            width={AVATAR}
            height={AVATAR}
            style={styles.avatar}
            testID="addActionCard.img"
          />
          <View style={styles.texts}>
            <AppText style={styles.title} numberOfLines={1}>
              {title ?? ''}
            </AppText>
            <AppText style={styles.desc} numberOfLines={2}>
              {desc ?? ''}
            </AppText>
          </View>
          {rightRender ? (
            rightRender()
          ) : (
            <IconFont name="qian" size={14} color={theme.thirdFontColor} />
          )}
        </View>
      ) : (
        <View style={styles.empty} testID="addActionCard.empty">
          <IconFont name="tianjia1" size={24} color={colors.colorPrimary} />
          <AppText style={styles.actionText}>{actionText ?? ''}</AppText>
        </View>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: {
    width: kitMetrics.px2rem(340),
    height: kitMetrics.px2rem(118),
    alignSelf: 'center',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center', justifyContent: 'center' },
  actionText: {
    marginTop: kitMetrics.px2rem(8),
    fontSize: kitMetrics.px2rem(14),
    color: colors.colorPrimary,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: kitMetrics.px2rem(16),
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1, marginHorizontal: kitMetrics.px2rem(12) },
  title: {
    fontSize: kitMetrics.px2rem(15),
    fontWeight: theme.fontWeight,
    color: theme.firstFontColor,
  },
  desc: {
    marginTop: kitMetrics.px2rem(4),
    fontSize: kitMetrics.px2rem(12),
    lineHeight: kitMetrics.px2rem(17),
    color: theme.thirdFontColor,
  },
});
