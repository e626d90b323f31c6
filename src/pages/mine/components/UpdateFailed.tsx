import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import { px2rem } from '@/utils/px2rem';

export interface UpdateFailedProps {
  onClose: () => void;
  onRetry: () => void;
}

/** The common modal's content when an update ended without being installed. */
export function UpdateFailed({ onClose, onRetry }: UpdateFailedProps) {
  return (
    <View style={styles.box} testID="updateFailed">
      <TouchableOpacity
        style={styles.close}
        onPress={onClose}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="updateFailed.close"
      >
        <IconFont name="guanbi" size={px2rem(16)} color={colors.shallowTextColor} />
      </TouchableOpacity>
      <AppText style={styles.text}>更新失败，请检查网络后重试</AppText>
      <TouchableOpacity
        style={styles.retry}
        onPress={onRetry}
        accessibilityRole="button"
        testID="updateFailed.retry"
      >
        <AppText style={styles.retryText}>重试</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    paddingTop: px2rem(28),
    paddingBottom: px2rem(16),
    paddingHorizontal: px2rem(10),
    alignItems: 'center',
    backgroundColor: colors.whiteBackground,
  },
  close: { position: 'absolute', top: px2rem(8), right: px2rem(10) },
  text: { fontSize: px2rem(15), color: colors.blackTextColor },
  retry: {
    marginTop: px2rem(16),
    paddingHorizontal: px2rem(32),
    height: px2rem(34),
    borderRadius: px2rem(17),
    justifyContent: 'center',
    backgroundColor: colors.colorPrimary,
  },
  retryText: { fontSize: px2rem(15), color: colors.whiteText },
});
