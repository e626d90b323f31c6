import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

import { PlatformProgressBar } from './PlatformProgressBar';

export interface UpdateProgressProps {
  /** Percent downloaded, 0 to 100. */
  percent: number;
}

/** The common modal's content while an update downloads. */
export function UpdateProgress({ percent }: UpdateProgressProps) {
  return (
    <View style={styles.box} testID="updateProgress">
      <PlatformProgressBar progress={percent / 100} />
      <AppText style={styles.text}>{`进度：${percent}%`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', padding: px2rem(10), backgroundColor: colors.whiteBackground },
  text: { marginTop: px2rem(10), textAlign: 'center', fontSize: px2rem(14) },
});
