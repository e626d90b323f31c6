import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import { SafeImage } from '@/packages/SafeImage';
import { px2rem } from '@/utils/px2rem';

export interface OrgGradientCardProps {
  organizationImg?: string | null;
  organizationName?: string | null;
  organizationAddress?: string | null;
  /** Added to the card's container (the choosers set the height). */
  style?: StyleProp<ViewStyle>;
}

const PICTURE = px2rem(48);

/** An institution on a blue gradient: its picture, name and address. */
export function OrgGradientCard({
  organizationImg,
  organizationName,
  organizationAddress,
  style,
}: OrgGradientCardProps) {
  return (
    <View style={[styles.frame, style]} testID="orgGradientCard">
      <LinearGradient
        colors={[colors.colorPrimary, colors.primaryGradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.card}
      >
        <SafeImage
          url={organizationImg}
          width={PICTURE}
          height={PICTURE}
          defaultSource={image.defaultInstitutions}
          style={styles.picture}
        />
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={1}>
            {organizationName ?? ''}
          </AppText>
          <AppText style={styles.address} numberOfLines={2}>
            {`地址：${organizationAddress ?? ''}`}
          </AppText>
        </View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: px2rem(20), backgroundColor: colors.whiteBackground },
  card: {
    minHeight: px2rem(80),
    borderRadius: px2rem(8),
    paddingHorizontal: px2rem(14),
    paddingVertical: px2rem(14),
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { borderRadius: px2rem(4), backgroundColor: colors.whiteBackground },
  texts: { flex: 1, marginLeft: px2rem(12) },
  name: { fontSize: px2rem(16), fontWeight: '500', color: colors.whiteText },
  address: {
    marginTop: px2rem(6),
    fontSize: px2rem(12),
    lineHeight: px2rem(17),
    color: colors.whiteText,
  },
});
