import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { PhoneCodeBlock } from '@/components/PhoneCodeBlock';
import { Spin } from '@/components/Spin';
import { SubmitFooterButton } from '@/components/SubmitFooterButton';
import { UnderlineInput } from '@/components/UnderlineInput';
import { colors, theme } from '@/config/colors';
import { useAppDispatch, useEffectLoading } from '@/models/hooks';
import { loginActions } from '@/models/login';
import { userActions } from '@/models/user';
import { AppText } from '@/packages/AppText';
import { px2rem, sWidth } from '@/utils/px2rem';
import { toast } from '@/utils/toast';

import { resetPwdValidator } from './resetPwdValidator';

/** Sets a new password with the phone number and an SMS code. */
export function ForgetPsw() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const busy = useEffectLoading(loginActions.resetPwd, userActions.fetchPhoneCode);
  const [phone, setPhone] = useState<string>();
  const [authCode, setAuthCode] = useState<string>();
  const [psw, setPsw] = useState<string>();
  const complete = !!phone && !!authCode && !!psw;

  const submit = async () => {
    try {
      const valid = resetPwdValidator(phone, authCode, psw);
      const ok = await dispatch(
        loginActions.resetPwd({
          tel: valid.phone,
          pwd: valid.password,
          vcode: valid.code,
          role: 1,
        }),
      );
      if (!ok) return;
      toast('修改成功');
      navigation.goBack();
    } catch (e) {
      const message = (e as { message?: unknown })?.message;
      if (typeof message === 'string' && message) toast(message);
    }
  };

  return (
    <Spin spinning={busy}>
      <View style={styles.page} testID="forgetPsw">
        <PageHeader style={{ backgroundColor: colors.loginBgColor }} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <AppText style={styles.title}>找回密码</AppText>
          <PhoneCodeBlock
            sendCode={(mobile) => dispatch(userActions.fetchPhoneCode({ mobile }))}
            onPhoneChange={setPhone}
            onAuthCodeChange={setAuthCode}
          />
          <UnderlineInput
            testID="forgetPsw.password"
            placeholder="密码（8-20位字母、数字组合）"
            secureTextEntry
            maxLength={20}
            canClear
            onChangeText={setPsw}
          />
          <SubmitFooterButton
            buttonText="完成"
            onPress={submit}
            containerStyle={styles.footer}
            style={[
              styles.button,
              { backgroundColor: complete ? colors.colorPrimary : colors.lightPrimary },
            ]}
          />
        </ScrollView>
      </View>
    </Spin>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.loginBgColor },
  body: { paddingHorizontal: px2rem(30), paddingBottom: 40 },
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    color: theme.firstFontColor,
    marginTop: 20,
    marginBottom: 20,
  },
  // the bar fills the padded body, not the window, so the button sits centred in it
  footer: { width: '100%' },
  button: { width: sWidth - px2rem(60), borderRadius: 6, marginTop: 40 },
});
