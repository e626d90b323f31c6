import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SmsCountdown, type SmsCountdownProps } from '@/components/SmsCountdown';
import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { UnderlineInput, type UnderlineInputProps } from '@/components/UnderlineInput';
import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { isPhoneNumber } from '@/utils/regexPatterns';
import { toast } from '@/utils/toast';

export interface SmsCodeInputProps extends Omit<UnderlineInputProps, 'onChangeText'> {
  /** the number the code goes to */
  phone?: string;
  /** Asks the server to send a code to the number; truthy when one went out. */
  sendCode: (mobile: string) => Promise<unknown>;
  onChangeText?: (text: string) => void;
  /**
   * 'sent' (default): the countdown starts once the server says a code went out; 'press': at the
   * press itself, whatever the answer (a failed request leaves it running).
   */
  countdownFrom?: 'sent' | 'press';
  /** The countdown is already running when the field appears (a code was just asked for). */
  countingAtMount?: boolean;
  /** Text of the countdown for the seconds left. */
  countdownTip?: SmsCountdownProps['tip'];
}

/** The SMS code field with its request button, replaced by the countdown once a code went out. */
export function SmsCodeInput({
  phone,
  sendCode,
  onChangeText,
  style,
  countdownFrom = 'sent',
  countingAtMount = false,
  countdownTip,
  ...rest
}: SmsCodeInputProps) {
  const [counting, setCounting] = useState(countingAtMount);

  const request = async () => {
    if (!phone) {
      toast('请输入手机号');
      return;
    }
    if (!isPhoneNumber(phone)) {
      toast('手机号不正确');
      return;
    }
    if (countdownFrom === 'press') setCounting(true);
    try {
      const sent = await sendCode(phone);
      if (sent && countdownFrom === 'sent') setCounting(true);
    } catch {
      // the client has shown its toast; the button stays
    }
  };

  return (
    <UnderlineInput
      placeholder="输入验证码"
      keyboardType="numeric"
      maxLength={6}
      canClear={false}
      {...rest}
      style={style}
      onChangeText={onChangeText}
      rightItem={
        counting ? (
          <SmsCountdown tip={countdownTip} onTimeEnd={() => setCounting(false)} />
        ) : (
          <ThrottleTouchable onPress={request} testID="smsCodeInput.request">
            <AppText style={styles.request}>获取验证码</AppText>
          </ThrottleTouchable>
        )
      }
    />
  );
}

const styles = StyleSheet.create({ request: { fontSize: 15, color: colors.colorPrimary } });
