import type React from 'react';

import { BdDetail } from '@/pages/bdDetail/BdDetail';
import { ForgetPsw } from '@/pages/login/ForgetPsw';
import { Login } from '@/pages/login/Login';
import { MapView } from '@/pages/MapView/MapView';
import { AccountSetting } from '@/pages/mine/AccountSetting';
import { BusinessCard } from '@/pages/mine/BusinessCard';
import { ChangePhone } from '@/pages/mine/ChangePhone';
import { EditPwd } from '@/pages/mine/EditPwd';
import { FeedBack } from '@/pages/mine/FeedBack';
import { SysSetting } from '@/pages/mine/SysSetting';
import { ScanQr } from '@/pages/ScanQR/ScanQr';
import { ScanQrCode } from '@/pages/ScanQR/ScanQrCode';
import { DecideWhichPageToShow } from '@/pages/start/DecideWhichPageToShow';
import { TestScreen } from '@/pages/test/TestScreen';
import { CommonWebView } from '@/pages/webView/CommonWebView';

import { RouteNames, type RouteName } from './routeNames';
import { TabNavigator } from './TabNavigator';

export interface StackScreen {
  name: RouteName;
  // screens take the navigator's props; each reads its params through getPayload
  component: React.ComponentType<any>;
}

/** The routes whose screens are built, in registration order. */
export const stackScreens: StackScreen[] = [
  { name: RouteNames.decideWhichPageToShow, component: DecideWhichPageToShow },
  { name: RouteNames.Login, component: Login },
  { name: RouteNames.tabNavigator, component: TabNavigator },
  { name: RouteNames.BusinessCard, component: BusinessCard },
  { name: RouteNames.FeedBack, component: FeedBack },
  { name: RouteNames.sysSetting, component: SysSetting },
  { name: RouteNames.AccountSetting, component: AccountSetting },
  { name: RouteNames.EditPwd, component: EditPwd },
  { name: RouteNames.ChangePhone, component: ChangePhone },
  { name: RouteNames.BdDetail, component: BdDetail },
  { name: RouteNames.MapView, component: MapView },
  { name: RouteNames.ScanQr, component: ScanQr },
  { name: RouteNames.ScanQrCode, component: ScanQrCode },
  { name: RouteNames.forgetPsw, component: ForgetPsw },
  { name: RouteNames.commonWebView, component: CommonWebView },
  { name: RouteNames.Test, component: TestScreen },
];
