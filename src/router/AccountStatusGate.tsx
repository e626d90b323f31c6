import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HotlineLine } from '@/components/Hotline';
import { ListEmpty } from '@/components/ListEmpty';
import { PageHeader } from '@/components/PageHeader';
import { colors } from '@/config/colors';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { loadBrokerState } from '@/models/lib/session';
import { userActions } from '@/models/user';
import { AppText } from '@/packages/AppText';
import { AccountStatusEnum } from '@/utils/appEnums';
import { px2rem } from '@/utils/px2rem';

import { TabNames, type TabName } from '@/navigation/routeNames';

const TAB_TITLES: Record<TabName, string> = {
  [TabNames.workStation]: '工作台',
  [TabNames.notices]: '消息',
  [TabNames.orders]: '订单',
  [TabNames.mine]: '我的',
};

function ClosedAccountNotice({ tab }: { tab: TabName }) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.page} testID="accountGate.closed">
      <PageHeader
        title={TAB_TITLES[tab]}
        isShowBackIcon={false}
        titleColor={colors.blackTextColor}
      />
      <View style={styles.body}>
        <ListEmpty tips="对不起，你的账号已被关闭" />
        <HotlineLine
          lead="如有疑问可拨打客服热线："
          textStyle={styles.hotline}
          testID="accountGate.hotline"
        />
        <TouchableOpacity
          style={styles.logout}
          accessibilityRole="button"
          onPress={() => dispatch(userActions.logout()).catch(() => undefined)}
          testID="accountGate.logout"
        >
          <AppText style={styles.logoutText}>退出登录</AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Stands in front of a tab screen: a closed account sees only the notice. */
export function AccountStatusGate({ children }: { children: React.ReactNode }) {
  const route = useRoute();
  const tab = (
    (route?.name as TabName) in TAB_TITLES ? route.name : TabNames.workStation
  ) as TabName;
  const dispatch = useAppDispatch();
  const accountStatus = useAppSelector((s) => s.user.accountStatus);

  // failures have shown their toast; the tab stays as it is
  useEffect(() => loadBrokerState(dispatch), [dispatch]);

  if (accountStatus === AccountStatusEnum.CLOSE) return <ClosedAccountNotice tab={tab} />;
  return <>{children}</>;
}

export function withAccountStatus<P extends object>(Screen: React.ComponentType<P>) {
  function Gated(props: P) {
    return (
      <AccountStatusGate>
        <Screen {...props} />
      </AccountStatusGate>
    );
  }
  Gated.displayName = `withAccountStatus(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Gated;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hotline: { marginTop: px2rem(12), color: colors.shallowTextColor, fontSize: px2rem(14) },
  logout: {
    marginTop: px2rem(24),
    width: px2rem(310),
    height: px2rem(54),
    borderRadius: 6,
    backgroundColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: colors.whiteText, fontSize: 14 },
});
