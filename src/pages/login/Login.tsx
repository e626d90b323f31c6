import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCookie, getIsAgreeProtocol, setIsAgreeProtocol, setPhone } from '@/client/storage';
import { confirm } from '@/components/confirm/confirm';
import { dialHotline, hotlineText } from '@/components/Hotline';
import { PageHeader } from '@/components/PageHeader';
import { Spin } from '@/components/Spin';
import { colors } from '@/config/colors';
import { H5Links } from '@/config/environments';
import { useAppDispatch } from '@/models/hooks';
import { loadBrokerState } from '@/models/lib/session';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { appLifecycle } from '@/platform/appLifecycle';
import { pushService } from '@/platform/push';
import { PUSH_SEQUENCE } from '@/platform/push/types';
import { checkAccount, fetchvcode, login } from '@/services/login';
import { logError } from '@/utils/logger';

import { LoginForm } from './components/LoginForm';
import { PrivacyAgreementModal } from './components/PrivacyAgreementModal';

/** Push registration after sign-in is best-effort: it never keeps the broker from the tabs. */
async function registerPush(phone: string) {
  try {
    await pushService.setMobileNumber(PUSH_SEQUENCE.MOBILE, phone);
    await pushService.setAlias(PUSH_SEQUENCE.ALIAS, phone);
  } catch (e) {
    logError('push registration failed', String(e));
  }
}

/** Sign-in with the mobile number and an SMS code. */
export function Login() {
  const dispatch = useAppDispatch();
  const [spinning, setSpinning] = useState(false);
  const [showAgreement, setShowAgreement] = useState(false);

  useEffect(() => {
    (async () => {
      const cookie = await getCookie().catch(() => null);
      const agreed = await getIsAgreeProtocol().catch(() => null);
      if (cookie && !agreed) setShowAgreement(true);
    })();
  }, []);

  const checkBefore = useCallback(async (mobile: string) => {
    setSpinning(true);
    try {
      const ok = await checkAccount({ mobile });
      if (ok) return true;
      confirm({
        message: `您的手机号码未授权，请联系客服${hotlineText()}`,
        beforeClose: (action, done) => {
          if (action === 'confirm') void dialHotline();
          done();
        },
      }).catch(() => undefined);
      return false;
    } catch {
      return false;
    } finally {
      setSpinning(false);
    }
  }, []);

  const doLogin = useCallback(
    async (body: { loginPhone: string; loginVCode: string }) => {
      if (!(await checkBefore(body.loginPhone))) return;
      const agreed = await getIsAgreeProtocol().catch(() => null);
      setSpinning(true);
      try {
        const ok = await login({ ...body, appType: 9 });
        if (!ok) return;
        loadBrokerState(dispatch);
        if (agreed) {
          registerPush(body.loginPhone);
          setPhone(body.loginPhone).catch(() => undefined);
          NavigationService.resetRoute(RouteNames.tabNavigator);
        } else {
          setSpinning(false);
          setShowAgreement(true);
        }
      } catch {
        // the client has shown its toast; the form keeps its contents
      } finally {
        setSpinning(false);
      }
    },
    [checkBefore, dispatch],
  );

  const openAgreement = () => NavigationService.navigateToWebView(H5Links.agreement);

  return (
    <View style={styles.page} testID="login">
      <PageHeader isShowBackIcon={false} />
      <Spin spinning={spinning}>
        <LoginForm
          checkBefore={checkBefore}
          fetchVerifyCode={(mobile) => fetchvcode({ mobile })}
          login={doLogin}
        />
      </Spin>
      {showAgreement ? (
        <PrivacyAgreementModal
          onPressProtocol={openAgreement}
          onPressAgree={() => {
            setIsAgreeProtocol('true').catch(() => undefined);
            setShowAgreement(false);
            NavigationService.resetRoute(RouteNames.tabNavigator);
          }}
          onPressDisagree={() => {
            setShowAgreement(false);
            appLifecycle.exitApp();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
});
