import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { PromptBar } from '@/components/PromptBar';
import { Spin } from '@/components/Spin';
import { SubmitFooterButton } from '@/components/SubmitFooterButton';
import { TextField } from '@/components/TextField';
import { colors, theme } from '@/config/colors';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { userActions } from '@/models/user';
import { AppText } from '@/packages/AppText';
import { getShieldPhone } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';
import { errorToast, toast } from '@/utils/toast';

import { afterPhoneChanged } from './afterPhoneChanged';
import { CodeField } from './components/CodeField';
import { PhoneChangedNotice } from './components/PhoneChangedNotice';
import { changePhoneRules, validateFields } from './formRules';

const ignore = () => undefined;

/** Rebinds the account to a new mobile number, at most once in half a year. */
export function ChangePhone() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const bindPhoneTime = useAppSelector((s) => s.user.bindPhoneTime);
  const oldPhone = useAppSelector((s) => s.user.currentUser.phone);
  const statusLoading = useEffectLoading(userActions.fetchBindPhoneStatus);
  const changing = useEffectLoading(userActions.changeBindPhone);
  // the first render comes before the status request has started; later visits show the
  // model's last value only once the new load has settled
  const [statusSettled, setStatusSettled] = useState(false);
  const [step, setStep] = useState<0 | 1>(0);
  const [phone, setPhone] = useState('');
  const [newPhone, setNewPhone] = useState('');
  const [code, setCode] = useState('');

  const sendCode = (mobile: string) => dispatch(userActions.fetchPhoneCode({ mobile }));

  useEffect(() => {
    // a failed load keeps the last known value; the client has shown why
    dispatch(userActions.fetchBindPhoneStatus())
      .catch(ignore)
      .finally(() => setStatusSettled(true));
  }, [dispatch]);

  const next = () => {
    const errors = validateFields(changePhoneRules, { phone }, ['phone']);
    if (errors) {
      errorToast(errors);
      return;
    }
    setNewPhone(phone);
    setStep(1);
    // the countdown of step 1 is already running; a failed request does not stop it
    sendCode(phone).catch(ignore);
  };

  const submit = async () => {
    const errors = validateFields(changePhoneRules, { code }, ['code']);
    if (errors) {
      errorToast(errors);
      return;
    }
    const previous = oldPhone;
    let changed: unknown;
    try {
      changed = await dispatch(userActions.changeBindPhone({ phone: newPhone, code }));
    } catch {
      return;
    }
    if (!changed) return;
    void afterPhoneChanged(dispatch, previous, newPhone, () => {
      toast('修改成功');
      navigation.goBack();
    });
  };

  if (!statusSettled || statusLoading) {
    return (
      <View style={styles.page} testID="changePhone">
        <PageHeader title="手机绑定" />
        <Spin />
      </View>
    );
  }

  if (bindPhoneTime) {
    return (
      <View style={styles.page} testID="changePhone">
        <PageHeader title="手机绑定" />
        <PhoneChangedNotice changedAt={bindPhoneTime} onDismiss={() => navigation.goBack()} />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="changePhone">
      <PageHeader title="手机绑定" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <PromptBar prompt="账号手机号码半年内仅允许修改1次，请谨慎修改！" />
        <AppText style={styles.hint} numberOfLines={2} testID="changePhone.hint">
          {step === 0
            ? '绑定手机后，请使用手机号登录'
            : `已经向${getShieldPhone(newPhone)}发送了短信验证码`}
        </AppText>
        {step === 0 ? (
          <View style={styles.inputRow}>
            <AppText style={styles.prefix}>+86</AppText>
            <TextField
              testID="changePhone.phone"
              style={styles.field}
              placeholder="请输入要绑定的手机号码"
              placeholderFontSize={px2rem(14)}
              keyboardType="phone-pad"
              maxLength={11}
              onChangeText={setPhone}
            />
          </View>
        ) : (
          <CodeField
            testID="changePhone.code"
            phone={newPhone}
            sendCode={sendCode}
            countingAtMount
            onChangeText={setCode}
          />
        )}
        <SubmitFooterButton
          buttonText={step === 0 ? '下一步' : '确定'}
          disabled={step === 0 ? !phone : !code}
          loading={changing}
          onPress={step === 0 ? next : submit}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  hint: {
    marginHorizontal: px2rem(16),
    marginVertical: px2rem(10),
    fontSize: px2rem(12),
    color: colors.shallowTextColor,
  },
  inputRow: {
    height: px2rem(54),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(16),
    backgroundColor: colors.whiteBackground,
  },
  prefix: { fontSize: px2rem(16), color: theme.firstFontColor, marginRight: px2rem(12) },
  field: { flex: 1, color: colors.blackTextColor },
  button: { marginTop: px2rem(30) },
});
