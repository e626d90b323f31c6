import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { SettingRow } from '@/components/SettingRow';
import { SubmitFooterButton } from '@/components/SubmitFooterButton';
import { TextField } from '@/components/TextField';
import { colors } from '@/config/colors';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { userActions } from '@/models/user';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { AppText } from '@/packages/AppText';
import { getShieldPhone } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';
import { errorToast } from '@/utils/toast';

import { CodeField } from './components/CodeField';
import { editPwdRules, validateFields } from './formRules';

/** A new password, confirmed by a code texted to the bound number. */
export function EditPwd() {
  const dispatch = useAppDispatch();
  const tel = useAppSelector((s) => s.user.currentUser.phone) ?? '';
  const submitting = useEffectLoading(userActions.fetchResetPwd);
  const [vcode, setVcode] = useState('');
  const [pwd, setPwd] = useState('');

  const submit = async () => {
    const errors = validateFields(editPwdRules, { vcode, pwd });
    if (errors) {
      errorToast(errors);
      return;
    }
    try {
      await dispatch(userActions.fetchResetPwd({ vcode, pwd, tel }));
    } catch {
      // the client has shown why; the fields stay as typed
      return;
    }
    NavigationService.resetRoute(RouteNames.Login);
  };

  return (
    <View style={styles.page} testID="editPwd">
      <PageHeader title="修改密码" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SettingRow
          title="已绑定手机号码"
          titleStyle={styles.flexTitle}
          activeOpacity={1}
          rightItem={
            <AppText style={styles.value} testID="editPwd.phone">
              {getShieldPhone(tel)}
            </AppText>
          }
          containerStyle={styles.gapBelow}
        />
        <CodeField
          testID="editPwd.vcode"
          phone={tel}
          sendCode={(mobile) => dispatch(userActions.fetchPhoneCode({ mobile }))}
          onChangeText={setVcode}
        />
        <View style={styles.inputRow}>
          <TextField
            testID="editPwd.pwd"
            style={styles.field}
            placeholder="密码（8-20位字母、数字组合）"
            placeholderFontSize={px2rem(14)}
            secureTextEntry
            onChangeText={setPwd}
          />
        </View>
        <SubmitFooterButton
          buttonText="确认修改"
          disabled={!vcode || !pwd}
          loading={submitting}
          onPress={submit}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  flexTitle: { flex: 1 },
  value: { fontSize: px2rem(14), color: colors.shallowTextColor },
  gapBelow: { marginBottom: px2rem(12) },
  inputRow: {
    height: px2rem(54),
    justifyContent: 'center',
    paddingHorizontal: px2rem(16),
    backgroundColor: colors.whiteBackground,
  },
  field: { flex: 1, color: colors.blackTextColor },
  button: { marginTop: px2rem(20) },
});
