import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SmsCodeInput, type SmsCodeInputProps } from '@/components/SmsCodeInput';
import { UnderlineInput } from '@/components/UnderlineInput';
import { theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';

export interface PhoneCodeBlockProps {
  onPhoneChange?: (text: string) => void;
  onAuthCodeChange?: (text: string) => void;
  sendCode: SmsCodeInputProps['sendCode'];
  style?: StyleProp<ViewStyle>;
}

/** The phone field and, under it, the SMS code field for that number. */
export function PhoneCodeBlock({
  onPhoneChange,
  onAuthCodeChange,
  sendCode,
  style,
}: PhoneCodeBlockProps) {
  const [phone, setPhone] = useState('');
  return (
    <View style={style}>
      <UnderlineInput
        testID="phoneCodeBlock.phone"
        placeholder="请输入手机号"
        keyboardType="numeric"
        maxLength={11}
        canClear
        leftItem={
          <View style={styles.prefix}>
            <AppText style={styles.prefixText}>+86</AppText>
          </View>
        }
        onChangeText={(t) => {
          setPhone(t);
          onPhoneChange?.(t);
        }}
      />
      <SmsCodeInput
        testID="phoneCodeBlock.code"
        style={styles.code}
        phone={phone}
        sendCode={sendCode}
        onChangeText={onAuthCodeChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  prefix: { width: 50, justifyContent: 'center' },
  prefixText: { fontSize: 16, color: theme.firstFontColor },
  code: { marginTop: 8 },
});
