import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { BdTypeTag } from '@/components/BdTypeTag';
import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import type { BdDetail } from '@/services/workbench';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';
import { textOf } from '@/utils/recordShape';

export interface BdDetailHeaderProps {
  bdDetail?: BdDetail | null;
}

/** The member's picture, name and broker type over the page's background. */
export function BdDetailHeader({ bdDetail }: BdDetailHeaderProps) {
  return (
    <View style={styles.block} testID="bdDetail.header">
      <LinearGradient
        colors={[colors.teamGradientStart, colors.colorPrimary, colors.lightBlue]}
        style={styles.background}
      />
      <Avatar
        url={textOf(bdDetail?.img)}
        avatarType="agent"
        avatarSize={68}
        style={styles.avatar}
        testID="bdDetail.avatar"
      />
      <View style={styles.nameRow}>
        <AppText style={styles.name} numberOfLines={1} testID="bdDetail.name">
          {textOf(bdDetail?.name)}
        </AppText>
        <BdTypeTag bdType={bdDetail?.bdType} style={styles.tag} testID="bdDetail.tag" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    paddingTop: ScreenUtil.getCustomHeaderHeight() + px2rem(35),
    paddingBottom: px2rem(20),
  },
  background: {
    position: 'absolute',
    top: -px2rem(161),
    left: 0,
    width: ScreenUtil.screenW,
    height: px2rem(312),
  },
  avatar: { backgroundColor: colors.whiteBackground },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2rem(12) },
  name: { fontSize: px2rem(24), fontWeight: 'bold', color: theme.firstFontColor },
  tag: { marginLeft: px2rem(8) },
});
