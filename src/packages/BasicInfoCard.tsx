import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { SafeImage } from '@/packages/SafeImage';
import { kitMetrics } from '@/packages/utils/kitMetrics';

export interface BasicInfoCardProps {
  /** Picture address. */
  img?: string | null;
  /** Placeholder of the picture; the SafeImage placeholder when absent. */
  defaultSource?: ImageSourcePropType;
  /** Laid over the picture box and the picture. */
  imgStyle?: StyleProp<ImageStyle>;
  title?: string;
  desc?: string;
  /** Fills the card with `gradientColor`; otherwise the card is white. */
  isGradient?: boolean;
  /** Gradient colours, running from the right edge to the left. */
  gradientColor?: readonly string[];
  style?: StyleProp<ViewStyle>;
}

const IMG_SIZE = kitMetrics.px2rem(48);

/** A card with a picture, a one-line title and a two-line description, in white on a gradient. */
export function BasicInfoCard({
  img = '',
  defaultSource,
  imgStyle,
  title = 'title',
  desc = 'desc',
  isGradient = false,
  gradientColor = [],
  style,
}: BasicInfoCardProps) {
  const content = (
    <>
      <View style={[styles.imgBox, imgStyle as StyleProp<ViewStyle>]} testID="basicInfoCard.imgBox">
        <SafeImage
          url={img}
          width={IMG_SIZE}
          height={IMG_SIZE}
          defaultSource={defaultSource}
          style={imgStyle}
          testID="basicInfoCard.img"
        />
      </View>
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        <AppText numberOfLines={2} style={styles.desc}>
          {desc}
        </AppText>
      </View>
    </>
  );

  const [first, second = first, ...rest] = gradientColor;
  if (isGradient && first !== undefined) {
    return (
      <LinearGradient
        colors={[first, second, ...rest]}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 0 }}
        style={[styles.card, style]}
        testID="basicInfoCard"
      >
        {content}
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.card, styles.white, style]} testID="basicInfoCard">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: kitMetrics.px2rem(86),
    borderRadius: kitMetrics.px2rem(8),
    paddingHorizontal: kitMetrics.px2rem(16),
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  white: { backgroundColor: colors.whiteBackground },
  imgBox: {
    width: IMG_SIZE,
    height: IMG_SIZE,
    borderRadius: kitMetrics.px2rem(4),
    backgroundColor: colors.whiteBackground,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: kitMetrics.px2rem(12) },
  title: { color: colors.whiteText, fontSize: kitMetrics.px2rem(16), fontWeight: '500' },
  desc: {
    color: colors.whiteText,
    fontSize: kitMetrics.px2rem(12),
    marginTop: kitMetrics.px2rem(4),
  },
});
