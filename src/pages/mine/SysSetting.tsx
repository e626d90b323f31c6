import React, { useEffect, useState } from 'react';
import { Image, Linking, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { confirm } from '@/components/confirm/confirm';
import { PageHeader } from '@/components/PageHeader';
import { SettingRow } from '@/components/SettingRow';
import { colors } from '@/config/colors';
import { H5Links } from '@/config/environments';
import { image } from '@/config/image';
import { useAppDispatch } from '@/models/hooks';
import { userActions } from '@/models/user';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { AppText } from '@/packages/AppText';
import { appInfo } from '@/platform/appInfo';
import { hotUpdateService } from '@/platform/hotUpdate';
import type { UpdatePackage } from '@/platform/hotUpdate/types';
import { httpCache } from '@/platform/httpCache';
import { showBusy } from '@/utils/busy';
import { log, logError } from '@/utils/logger';
import { px2rem } from '@/utils/px2rem';
import { toast } from '@/utils/toast';

import { cacheSizeInMb } from './cacheSize';
import { LogoutButton } from './components/LogoutButton';
import { syncUpdate } from './syncUpdate';

const CLEAR_REPORT_DELAY_MS = 1000;

const ignore = () => undefined;

/** System settings: account, cache, update, agreements and signing out. */
export function SysSetting() {
  const dispatch = useAppDispatch();
  const [cacheSize, setCacheSize] = useState(0);
  const [appUrl, setAppUrl] = useState<UpdatePackage | null>(null);
  const [isMust, setIsMust] = useState(false);
  const [version] = useState(() => appInfo.getVersion());

  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        const [imageBytes, httpBytes] = await Promise.all([
          httpCache.getImageCacheSize(),
          httpCache.getHttpCacheSize(),
        ]);
        if (alive) setCacheSize(cacheSizeInMb(imageBytes, httpBytes));
      } catch (e) {
        logError('cache size unavailable', String(e));
      }
      try {
        // no deployment key: the one configured in the build applies
        const pkg = await hotUpdateService.checkForUpdate();
        if (!alive) return;
        setAppUrl(pkg ?? null);
        setIsMust(!!pkg?.isMandatory);
      } catch (e) {
        log('update check failed', String(e));
        if (alive) setAppUrl(null);
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  const clearCache = () => {
    if (cacheSize === 0) {
      toast('暂时无需清理缓存');
      return;
    }
    confirm({
      message: '确定清除本地缓存？',
      confirmButtonText: '确定清除',
      cancelButtonText: '取消',
    }).then(() => {
      const done = showBusy('清除中');
      httpCache.clearCache();
      httpCache.clearImageCache();
      // the clearing reports on this timer, whether or not the caches have finished
      setTimeout(() => {
        toast('已清除');
        setCacheSize(0);
        done();
      }, CLEAR_REPORT_DELAY_MS);
    }, ignore);
  };

  const checkUpdate = () => {
    if (!appUrl) {
      toast('已是最新版本');
      return;
    }
    if (isMust) {
      // the button spins until the installed update restarts the app, or the update ends otherwise
      confirm({
        message: '发现新版本，需要升级！',
        showCancelButton: false,
        confirmButtonText: '确定',
        beforeClose: (_action, done) => syncUpdate(() => done()),
      }).catch(ignore);
      return;
    }
    confirm({
      message: '发现新版本，是否升级？',
      confirmButtonText: '升级',
      cancelButtonText: '取消',
    }).then(() => syncUpdate(), ignore);
  };

  const rateApp = () => {
    Linking.openURL(H5Links.iosAppUpUrl).catch((e: unknown) =>
      log('open App Store review failed', String(e)),
    );
  };

  const logout = () => {
    confirm({
      message: '确定退出登录？',
      confirmButtonText: '确定退出',
      cancelButtonText: '取消',
      beforeClose: (action, done) => {
        if (action === 'cancel') {
          done();
          return;
        }
        // a refused logout keeps the broker signed in (the client has shown why); the failed
        // step stops the spinner so he can try again or cancel
        return dispatch(userActions.logout()).then(() => done());
      },
    }).catch(ignore);
  };

  return (
    <View style={styles.page} testID="sysSetting">
      <PageHeader title="系统设置" />
      <ScrollView>
        <View style={styles.head}>
          <Image source={image.settingHead} style={styles.headImage} />
        </View>
        <SettingRow
          title="账号设置"
          titleStyle={styles.flexTitle}
          rightIcon
          onPressItem={() => NavigationService.navigate(RouteNames.AccountSetting)}
          testID="sysSetting.account"
        />
        <SettingRow
          title="清除缓存"
          titleStyle={styles.flexTitle}
          rightItem={
            <AppText style={styles.value} testID="sysSetting.cacheSize">{`${cacheSize}M`}</AppText>
          }
          onPressItem={clearCache}
          testID="sysSetting.clearCache"
        />
        <SettingRow
          title="检查更新"
          titleStyle={styles.flexTitle}
          rightIcon
          rightItem={
            <>
              <AppText style={styles.value} testID="sysSetting.version">
                {`当前版本V${version}`}
              </AppText>
              {appUrl ? (
                <Image source={image.newAppIcon} style={styles.newApp} testID="sysSetting.newApp" />
              ) : null}
            </>
          }
          onPressItem={checkUpdate}
          testID="sysSetting.checkUpdate"
        />
        {Platform.OS === 'ios' ? (
          <SettingRow
            title="鼓励下我们吧"
            titleStyle={styles.flexTitle}
            rightIcon
            onPressItem={rateApp}
            testID="sysSetting.rate"
          />
        ) : null}
        <SettingRow
          title="隐私政策与服务协议"
          titleStyle={styles.flexTitle}
          rightIcon
          onPressItem={() => NavigationService.navigateToWebView(H5Links.agreement)}
          testID="sysSetting.agreement"
        />
        <SettingRow
          title="账号注销"
          titleStyle={styles.flexTitle}
          rightIcon
          onPressItem={() => NavigationService.navigateToWebView(H5Links.accountOut)}
          testID="sysSetting.accountOut"
        />
        <LogoutButton onPress={logout} style={styles.logout} testID="sysSetting.logout" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  head: {
    height: px2rem(87),
    marginBottom: px2rem(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteBackground,
  },
  headImage: { width: px2rem(154), height: px2rem(65) },
  flexTitle: { flex: 1 },
  value: { fontSize: px2rem(14), color: colors.shallowTextColor },
  newApp: { width: px2rem(34), height: px2rem(18), marginLeft: px2rem(5) },
  logout: { marginTop: px2rem(12) },
});
