import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { colors } from '@/config/colors';
import { NoticeTabIcon } from '@/pages/message/NoticeTabIcon';
import { px2rem } from '@/utils/px2rem';

import { withAccountStatus } from './AccountStatusGate';
import { TabNames } from '@/navigation/routeNames';
import { focusScopeLayout } from './focusScopeLayout';
import type { TabParamList, TabRouteName, TabScreenProps } from '@/navigation/routeParams';
import { lazyScreen, type FramedScreen } from './screenEntry';

const Tab = createBottomTabNavigator<TabParamList>();

// The library pads its button for a taller bar; this bar holds icon and label without that.
function TabButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} style={[props.style, styles.button]} />;
}

const icons = {
  homeActive: require('@/assets/png/tab/icon_homeActive.png'),
  homeInactive: require('@/assets/png/tab/icon_homeInactive.png'),
  orderActive: require('@/assets/png/tab/icon_orderActive.png'),
  orderInactive: require('@/assets/png/tab/icon_orderInactive.png'),
  mineActive: require('@/assets/png/tab/icon_mineActive.png'),
  mineInactive: require('@/assets/png/tab/icon_mineInactive.png'),
};

function tabIcon(active: ImageSourcePropType, inactive: ImageSourcePropType) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return <Image source={focused ? active : inactive} style={styles.icon} resizeMode="contain" />;
  };
}

// The tab screens, one line each: each loads on its tab's first visit, behind the gate, which is
// made once at module load so each tab keeps one component identity.
export const tabScreens = {
  workStation: lazyScreen(() => import('@/pages/workbench/Workbench'), 'Workbench'),
  notices: lazyScreen(() => import('@/pages/message/Notices'), 'Notices'),
  orders: lazyScreen(() => import('@/pages/orders/OrdersTab'), 'OrdersTab'),
  mine: lazyScreen(() => import('@/pages/mine/Mine'), 'Mine'),
} satisfies { [R in TabRouteName]: FramedScreen<TabScreenProps<R>> };
const WorkStation = withAccountStatus(tabScreens.workStation);
const Notices = withAccountStatus(tabScreens.notices);
const Orders = withAccountStatus(tabScreens.orders);
const Mine = withAccountStatus(tabScreens.mine);

/** The four main screens under the bottom tab bar. */
export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={TabNames.workStation}
      backBehavior="none"
      safeAreaInsets={{ bottom: 0 }}
      screenLayout={focusScopeLayout}
      screenOptions={{
        headerShown: false,
        lazy: true,
        animation: 'none',
        tabBarActiveTintColor: colors.colorPrimary,
        tabBarInactiveTintColor: colors.shallowTextColor,
        tabBarAllowFontScaling: false,
        tabBarLabelStyle: styles.label,
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
        tabBarButton: TabButton,
      }}
    >
      <Tab.Screen
        name={TabNames.workStation}
        component={WorkStation}
        options={{
          tabBarLabel: '工作台',
          tabBarIcon: tabIcon(icons.homeActive, icons.homeInactive),
          tabBarButtonTestID: 'tab.workStation',
        }}
      />
      <Tab.Screen
        name={TabNames.notices}
        component={Notices}
        options={{
          tabBarLabel: '消息',
          tabBarIcon: NoticeTabIcon,
          tabBarButtonTestID: 'tab.notices',
        }}
      />
      <Tab.Screen
        name={TabNames.orders}
        component={Orders}
        options={{
          tabBarLabel: '订单',
          tabBarIcon: tabIcon(icons.orderActive, icons.orderInactive),
          tabBarButtonTestID: 'tab.orders',
        }}
      />
      <Tab.Screen
        name={TabNames.mine}
        component={Mine}
        options={{
          tabBarLabel: '我的',
          tabBarIcon: tabIcon(icons.mineActive, icons.mineInactive),
          tabBarButtonTestID: 'tab.mine',
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: px2rem(47),
    backgroundColor: colors.whiteBackground,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    // the library pads a bar for its own, taller default height; this one holds icon and label
    paddingTop: 0,
    paddingBottom: 0,
  },
  item: { paddingTop: 0, paddingBottom: 0 },
  button: { paddingTop: px2rem(3), paddingBottom: px2rem(2) },
  label: { fontSize: px2rem(11), lineHeight: px2rem(14), textTransform: 'none' },
  icon: { width: px2rem(26), height: px2rem(26) },
});
