import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { UnderlineInput } from '@/components/UnderlineInput';
import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import { appConst } from '@/utils/appConst';
import { px2rem } from '@/utils/px2rem';
import { isPhoneNumber } from '@/utils/regexPatterns';
import { toast } from '@/utils/toast';

import { AgreementLinks } from './AgreementLinks';
import { LoginButton } from './LoginButton';

export interface LoginFormProps {
  checkBefore?: (phone: string) => Promise<boolean>;
  fetchVerifyCode?: (phone: string) => Promise<unknown>;
  login?: (body: { loginPhone: string; loginVCode: string }) => unknown;
}

const VCODE_LENGTH = 6;

/** Phone and SMS code, the code request with its countdown, and the sign-in button. */
export function LoginForm({
  checkBefore = async () => true,
  fetchVerifyCode = async () => undefined,
  login = () => undefined,
}: LoginFormProps) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(0);

  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((c) => c - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const requestCode = async () => {
    Keyboard.dismiss();
    if (countdown > 0) return;
    if (!isPhoneNumber(phone)) {
      toast('手机号不正确');
      return;
    }
    try {
      if (!(await checkBefore(phone))) return;
      const sent = await fetchVerifyCode(phone);
      if (sent) setCountdown(appConst.CaptchaTimeLimit);
    } catch {
      // the client has shown its toast
    }
  };

  const canLogin = isPhoneNumber(phone) && code.length >= VCODE_LENGTH;

  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
      <View style={styles.header}>
        <AppText style={styles.title}>欢迎登录Nuvessa</AppText>
      </View>
      <View style={styles.form}>
        <UnderlineInput
          testID="login.phone"
          placeholder="请输入您在Nuvessa预留的手机号"
          keyboardType="numeric"
          maxLength={11}
          returnKeyType="next"
          onSubmitEditing={() => Keyboard.dismiss()}
          leftItem={<IconFont name="zhanghaozhucedenglu" size={28} color={theme.firstFontColor} />}
          onChangeText={setPhone}
        />
        <UnderlineInput
          testID="login.code"
          placeholder="请输入收到的验证码"
          keyboardType="numeric"
          maxLength={VCODE_LENGTH}
          canClear={false}
          returnKeyType="done"
          returnKeyLabel="登录"
          onSubmitEditing={() => Keyboard.dismiss()}
          leftItem={<IconFont name="yanzhengma" size={28} color={theme.firstFontColor} />}
          onChangeText={setCode}
          rightItem={
            countdown === 0 ? (
              <TouchableOpacity
                onPress={requestCode}
                accessibilityRole="button"
                testID="login.requestCode"
              >
                <AppText style={styles.request}>获取验证码</AppText>
              </TouchableOpacity>
            ) : (
              <AppText style={styles.counting} numberOfLines={1} testID="login.countdown">
                已发送({countdown})
              </AppText>
            )
          }
        />
        <LoginButton
          testID="login.submit"
          disabled={!canLogin}
          style={styles.button}
          onPress={() => {
            Keyboard.dismiss();
            login({ loginPhone: phone, loginVCode: code });
          }}
        >
          登录
        </LoginButton>
        <AgreementLinks />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  header: { height: px2rem(100), justifyContent: 'center', paddingLeft: 25 },
  title: { fontSize: 24, color: theme.firstFontColor },
  form: { paddingHorizontal: 25 },
  request: { fontSize: 15, color: colors.colorPrimary },
  counting: { fontSize: 15, color: colors.shallowTextColor, flexShrink: 0 },
  button: { width: '100%', marginTop: 30 },
});
