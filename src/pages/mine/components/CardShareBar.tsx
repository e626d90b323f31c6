import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { CameraIcon, TimelineIcon, WechatIcon, type ShareIconProps } from './ShareIcons';

export type CardShareKey = 'saveImage' | 'wechatFriend' | 'wechatTimeLine';

export interface CardShareBarProps {
  onButtonPress?: (key: CardShareKey) => void;
}

/** The entries of the bar, in their order. */
export const CARD_SHARE_ENTRIES: readonly {
  key: CardShareKey;
  label: string;
  Icon: React.ComponentType<ShareIconProps>;
}[] = [
  { key: 'saveImage', label: '保存到相册', Icon: CameraIcon },
  { key: 'wechatFriend', label: '微信好友', Icon: WechatIcon },
  { key: 'wechatTimeLine', label: '朋友圈', Icon: TimelineIcon },
];

/** The bar over the bottom of the business card: save it, or share it to WeChat. */
export function CardShareBar({ onButtonPress }: CardShareBarProps) {
  return (
    <LinearGradient
      colors={[colors.darkText, theme.firstFontColor]}
      style={styles.bar}
      testID="cardShareBar"
    >
      <AppText style={styles.title}>分享</AppText>
      <View style={styles.entries}>
        {CARD_SHARE_ENTRIES.map(({ key, label, Icon }) => (
          <TouchableOpacity
            key={key}
            style={styles.entry}
            onPress={() => onButtonPress?.(key)}
            accessibilityRole="button"
            testID={`cardShareBar.${key}`}
          >
            <Icon size={px2rem(30)} />
            <AppText style={styles.label}>{label}</AppText>
          </TouchableOpacity>
        ))}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px2rem(123) + ScreenUtil.getBottomBarHeight(),
    alignItems: 'center',
    paddingTop: px2rem(16),
    borderTopLeftRadius: px2rem(12),
    borderTopRightRadius: px2rem(12),
  },
  title: { fontSize: px2rem(16), color: colors.lightBlue },
  entries: { flexDirection: 'row', justifyContent: 'center', marginTop: px2rem(14) },
  entry: { width: px2rem(100), alignItems: 'center' },
  label: { fontSize: px2rem(13), color: colors.whiteText, marginTop: px2rem(6) },
});
