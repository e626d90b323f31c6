/*
 * Shows the signed-in broker's phone number, masked, on two rows, and offers the phone change and
 * the logout. The number is read from the store, so both rows follow it when it changes. The first
 * row has no press handler and an active opacity of 1, so a touch neither navigates nor dims it,
 * while the second opens the phone change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { SettingRow } from '@/components/SettingRow';
import { colors } from '@/config/colors';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { userActions } from '@/models/user';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { AppText } from '@/packages/AppText';
import { getShieldPhone } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';

import { LogoutButton } from './components/LogoutButton';

/** The bound mobile number, the way to change it, and signing out. */
export function AccountSetting() {
  const dispatch = useAppDispatch();
  const phone = useAppSelector((s) => s.user.currentUser.phone);
  // Both rows draw the same text, and the test ID is what tells them apart. 13800000001 becomes
  // 138****0001, and a missing number gives an empty text.
  const shielded = (testID: string) => (
    <AppText style={styles.value} testID={testID}>
      {getShieldPhone(phone)}
    </AppText>
  );

  // Asks for no confirmation. The catch also keeps a refused logout from ending as an unhandled
  // promise rejection.
  const logout = () => {
    // a refused logout keeps the broker signed in; the client has shown why
    dispatch(userActions.logout()).catch(() => undefined);
  };

  return (
    <View style={styles.page} testID="accountSetting">
      <PageHeader title="账号设置" />
      <SettingRow
        title="账号"
        titleStyle={styles.flexTitle}
        rightItem={shielded('accountSetting.account.phone')}
        activeOpacity={1}
        containerStyle={styles.gapBelow}
        testID="accountSetting.account"
      />
      <SettingRow
        title="手机绑定"
        titleStyle={styles.flexTitle}
        rightItem={shielded('accountSetting.changePhone.phone')}
        rightIcon
        border={false}
        onPressItem={() => NavigationService.navigate(RouteNames.ChangePhone)}
        testID="accountSetting.changePhone"
      />
      <LogoutButton onPress={logout} style={styles.gapAbove} testID="accountSetting.logout" />
    </View>
  );
}

/**
 * flexTitle lets the title take the free width, which pushes the number to the right edge of its
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  flexTitle: { flex: 1 },
  value: { fontSize: px2rem(14), color: colors.shallowTextColor },
  gapBelow: { marginBottom: px2rem(12) },
  gapAbove: { marginTop: px2rem(12) },
});
