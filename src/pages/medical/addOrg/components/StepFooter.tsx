import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThrottleButton } from '@/components/ThrottleButton';
import { colors } from '@/config/colors';
import { px2rem } from '@/utils/px2rem';

export interface StepFooterProps {
  /** "下一步" or "提交申请" */
  primaryTitle: string;
  onPrimary: () => void;
  onPrev: () => void;
  onlySave: () => void;
}

/** The footer of a later step: its primary button, then "上一步" and "仅保存". */
export function StepFooter({ primaryTitle, onPrimary, onPrev, onlySave }: StepFooterProps) {
  return (
    <View style={styles.footer}>
      <ThrottleButton type="primary" title={primaryTitle} onPress={onPrimary} />
      <View style={styles.pair}>
        <ThrottleButton title="上一步" onPress={onPrev} style={styles.half} />
        <ThrottleButton title="仅保存" onPress={onlySave} style={styles.half} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: px2rem(12), backgroundColor: colors.whiteBackground },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px2rem(10) },
  half: { width: '48%' },
});
