import React from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

export interface LogoutButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-width "退出登录" bar of the settings screens; a double tap signs out once. */
export function LogoutButton({ onPress, style, testID }: LogoutButtonProps) {
  return (
    <ThrottleTouchable onPress={onPress} style={[styles.button, style]} testID={testID}>
      <Image source={image.logoutIcon} style={styles.icon} />
      <AppText style={styles.text}>退出登录</AppText>
    </ThrottleTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: px2rem(54),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteBackground,
  },
  icon: { width: px2rem(15), height: px2rem(17), marginRight: px2rem(8) },
  text: { fontSize: px2rem(16), color: colors.darkText },
});
