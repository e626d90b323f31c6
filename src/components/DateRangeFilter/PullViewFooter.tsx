import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FooterButton } from '@/packages/FooterButton';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

export interface PullViewFooterProps {
  cancelPress?: () => void;
  cancelText?: string;
  confirmPress?: () => void;
  confirmText?: string;
  /** Spinner on the confirm button. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The button row of a bottom sheet: cancel on the left, confirm on the right. */
export function PullViewFooter({
  cancelPress,
  cancelText = '取消',
  confirmPress,
  confirmText = '确定',
  loading = false,
  style,
}: PullViewFooterProps) {
  return (
    <FooterButton
      firstText={cancelText}
      firstPress={cancelPress}
      secondText={confirmText}
      secondPress={confirmPress}
      secondLoading={loading}
      containerStyle={[ScreenUtil.isIphoneX() ? styles.notch : styles.plain, style]}
    />
  );
}

const styles = StyleSheet.create({
  notch: { marginBottom: px2rem(20) },
  plain: { marginBottom: px2rem(10) },
});
