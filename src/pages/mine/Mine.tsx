import React, { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageRequireSource,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { colors, theme } from '@/config/colors';
import {
  env,
  Environments,
  getEnvironment,
  H5Links,
  setEnvironment,
  type EnvironmentName,
} from '@/config/environments';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { userActions } from '@/models/user';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ParamlessRoute } from '@/navigation/routeParams';
import { IconFont, type IconFontName } from '@/packages/IconFont';
import { IconTextArrow } from '@/packages/IconTextArrow';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { MineProfileHeader } from './components/MineProfileHeader';
import { MyCardList } from './components/MyCardList';
import { ShareSheet } from './components/ShareSheet';
import { SHARE_ICON_URL, SHARE_TITLE, type WebpageShareInput } from './wechatShare';

const background = require('@/assets/png/my/my_bg.png') as ImageRequireSource;

/** What a menu row does when pressed. */
export type MineMenuAction =
  { kind: 'route'; route: ParamlessRoute } | { kind: 'share' } | { kind: 'webPage'; url: string };

export interface MineMenuRow {
  title: string;
  icon: IconFontName;
  action: MineMenuAction;
}

/** The menu of the mine tab, in its order. */
export const MINE_MENU: readonly MineMenuRow[] = [
  {
    title: '协助录单（检验）',
    icon: 'binglidefuben',
    action: { kind: 'route', route: RouteNames.assistOrder },
  },
  { title: '账户绑定', icon: 'jifen1', action: { kind: 'route', route: RouteNames.AccountBind } },
  {
    title: '意见反馈',
    icon: 'yijianfankui',
    action: { kind: 'route', route: RouteNames.FeedBack },
  },
  { title: '分享应用', icon: 'fenxiang', action: { kind: 'share' } },
  { title: '关于我们', icon: 'guanyuwomen', action: { kind: 'webPage', url: H5Links.aboutUs } },
];

/** The servers a non-production build can switch to, in the order of their rows. */
export const ENVIRONMENT_SWITCHES: readonly { title: string; name: EnvironmentName }[] = [
  { title: '切换环境至测试环境', name: 'test' },
  { title: '切换环境至开发环境', name: 'dev' },
];

/** The header is fully shown after a tenth of the screen height. */
export function headerOpacity(offsetY: number, screenHeight: number = ScreenUtil.screenH): number {
  const full = screenHeight / 10;
  if (!(full > 0) || !(offsetY > 0)) return 0;
  return Math.min(1, offsetY / full);
}

const ignore = () => undefined;

/** The mine tab: profile, shortcuts, menu, sharing and the way into the settings. */
export function Mine() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.currentUser);
  const [shareVisible, setShareVisible] = useState(false);
  const [opacity, setOpacity] = useState(0);
  const [baseUrl, setBaseUrl] = useState(() => getEnvironment().BASE_URL);
  // fixed when the screen is built, from the environment chosen at start
  const [shareMetadata] = useState<WebpageShareInput>(() => ({
    title: SHARE_TITLE,
    description: '本地医疗健康服务平台',
    webpageUrl: H5Links.shareAppPage,
    thumbImageUrl: SHARE_ICON_URL,
  }));

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = headerOpacity(e.nativeEvent.contentOffset.y);
    setOpacity((now) => (now === next ? now : next));
  };

  const run = (action: MineMenuAction) => {
    if (action.kind === 'route') NavigationService.navigate(action.route);
    else if (action.kind === 'webPage') NavigationService.navigateToWebView(action.url);
    else setShareVisible(true);
  };

  const switchTo = (name: EnvironmentName) => {
    setEnvironment(Environments[name]);
    setBaseUrl(Environments[name].BASE_URL);
    // a failure has shown the client's toast; the new server stays chosen
    dispatch(userActions.fetchUser()).catch(ignore);
  };

  return (
    <View style={styles.page} testID="mine">
      <Image source={background} style={styles.background} resizeMode="stretch" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={10}
        testID="mine.scroll"
      >
        <MineProfileHeader user={user} />
        <MyCardList />
        <View style={styles.menu}>
          {MINE_MENU.map((row) => (
            <IconTextArrow
              key={row.title}
              iconName={row.icon}
              title={row.title}
              onPress={() => run(row.action)}
              containerStyle={styles.row}
            />
          ))}
          {env.env !== 'pro' ? (
            <>
              {ENVIRONMENT_SWITCHES.map((s) => (
                <IconTextArrow
                  key={s.name}
                  title={s.title}
                  onPress={() => switchTo(s.name)}
                  containerStyle={styles.row}
                />
              ))}
              <IconTextArrow
                title={`当前环境${baseUrl}`}
                rightIcon={false}
                disabled
                containerStyle={styles.row}
              />
            </>
          ) : null}
        </View>
      </ScrollView>
      <View style={[styles.header, { opacity }]} pointerEvents="none" testID="mine.header">
        <PageHeader title="我的" isShowBackIcon={false} />
      </View>
      <TouchableOpacity
        style={styles.gear}
        onPress={() => NavigationService.navigate(RouteNames.sysSetting)}
        accessibilityRole="button"
        accessibilityLabel="设置"
        testID="mine.setting"
      >
        <IconFont name="shezhi1" size={px2rem(20)} color={theme.firstFontColor} />
      </TouchableOpacity>
      <ShareSheet
        visible={shareVisible}
        shareMetadata={shareMetadata}
        onClose={() => setShareVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: ScreenUtil.screenW,
    height: px2rem(506),
  },
  scroll: { flex: 1 },
  content: { paddingBottom: px2rem(30) },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  gear: {
    position: 'absolute',
    top: ScreenUtil.getStatusBarHeight() + px2rem(12),
    right: px2rem(20),
  },
  menu: {
    width: px2rem(350),
    alignSelf: 'center',
    marginTop: px2rem(2),
    borderRadius: px2rem(10),
    overflow: 'hidden',
    backgroundColor: colors.whiteBackground,
  },
  row: { width: '100%' },
});
