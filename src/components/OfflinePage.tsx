import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageRequireSource } from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { ScreenUtil } from '@/utils/ScreenUtil';

export interface OfflinePageProps {
  onPressReload?: () => void;
}

// Screen points, not design points: the page is laid out on the window itself.
const { screenW, screenH } = ScreenUtil;

const noNetwork = require('@/assets/png/img_noNetwork.png') as ImageRequireSource;

/** Stands in for the whole app while the phone has no connection. */
export function OfflinePage({ onPressReload }: OfflinePageProps) {
  return (
    <View testID="offline.page" style={styles.page}>
      <Image testID="offline.image" source={noNetwork} resizeMode="contain" style={styles.image} />
      <AppText style={styles.text}>网络异常</AppText>
      <TouchableOpacity
        testID="offline.reload"
        accessibilityRole="button"
        activeOpacity={0.7}
        style={styles.button}
        onPress={onPressReload}
      >
        <AppText style={styles.buttonText}>重新加载</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The offline picture, drawn out of sight while the app is online: where pictures come over the
 * network (the web build) it is then already loaded when the network goes.
 */
export function OfflinePicturePreload() {
  return (
    <Image
      testID="offline.preload"
      source={noNetwork}
      style={styles.preload}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteBackground,
  },
  image: { width: screenW / 2, height: screenH * 0.18 },
  text: { marginTop: 20, fontSize: 16, color: colors.shallowTextColor },
  button: {
    marginTop: 50,
    width: screenW / 2,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: colors.colorPrimary },
  preload: { position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none' },
});
