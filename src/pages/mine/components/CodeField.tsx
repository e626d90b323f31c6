import React from 'react';
import { StyleSheet } from 'react-native';

import { SmsCodeInput, type SmsCodeInputProps } from '@/components/SmsCodeInput';
import { colors } from '@/config/colors';
import { px2rem } from '@/utils/px2rem';

export type CodeFieldProps = Omit<SmsCodeInputProps, 'countdownFrom' | 'countdownTip'>;

const retryTip = (seconds: number) => `${seconds}秒后重试`;

/**
 * The code row of the password and phone screens: the countdown starts at the request itself,
 * whatever the server answers, and reads "n秒后重试".
 */
export function CodeField({ style, ...rest }: CodeFieldProps) {
  return (
    <SmsCodeInput
      placeholder="请输入验证码"
      maxLength={6}
      {...rest}
      style={[styles.row, style]}
      countdownFrom="press"
      countdownTip={retryTip}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: px2rem(16), backgroundColor: colors.whiteBackground },
});
