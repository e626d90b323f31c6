import React from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages';
import { px2rem } from '@/utils/px2rem';

import { workbenchImages } from './workbenchImages';

export interface WorkbenchEntryCardProps {
  icon: ImageSourcePropType;
  title: string;
  desc: string;
  /** badge word before the count ("待采样") */
  tip?: string;
  /** orders waiting; no badge unless above 0 */
  tipCount?: number | null;
  testID?: string;
}

/** One entry of the workbench grid: icon, title and line, with a badge of waiting orders. */
export function WorkbenchEntryCard({
  icon,
  title,
  desc,
  tip,
  tipCount,
  testID,
}: WorkbenchEntryCardProps) {
  const count = Number(tipCount);
  return (
    <View testID={testID}>
      <ImageBackground
        source={workbenchImages.entryCardBg}
        resizeMode="cover"
        style={styles.card}
        imageStyle={styles.cardImage}
      >
        <Image source={icon} resizeMode="contain" style={styles.icon} />
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={1}>
            {title}
          </AppText>
          <AppText style={styles.desc} numberOfLines={1}>
            {desc}
          </AppText>
        </View>
      </ImageBackground>
      {count > 0 ? (
        <View style={styles.badge} testID={testID ? `${testID}.badge` : undefined}>
          <AppText style={styles.badgeText}>{`${tip ?? ''}·${count}`}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: px2rem(85),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px2rem(12),
    borderRadius: px2rem(2),
    overflow: 'hidden',
  },
  cardImage: { borderRadius: px2rem(2) },
  icon: { width: px2rem(38), height: px2rem(38) },
  texts: { height: px2rem(38), marginLeft: px2rem(5), flexShrink: 1, justifyContent: 'center' },
  title: {
    fontSize: px2rem(16),
    color: theme.firstFontColor,
    fontWeight: Platform.OS === 'ios' ? '700' : '600',
  },
  desc: { marginTop: px2rem(4), fontSize: px2rem(12), color: theme.firstFontColor, opacity: 0.6 },
  badge: {
    position: 'absolute',
    top: -px2rem(5),
    right: px2rem(5),
    paddingHorizontal: px2rem(5),
    backgroundColor: colors.refundText,
    borderTopEndRadius: px2rem(8),
    borderBottomLeftRadius: px2rem(8),
  },
  badgeText: { fontSize: px2rem(9), color: colors.whiteText },
});
