import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  BackHandler,
  Platform,
  StatusBar,
  StyleSheet,
  type AppStateStatus,
} from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { installHttpReactions } from '@/app/httpReactions';
import { KeyboardRoot } from '@/app/KeyboardRoot';
import { initialSafeAreaMetrics } from '@/app/safeAreaMetrics';
import { getCookie } from '@/client/storage';
import { AppUpdater } from '@/components/AppUpdater/AppUpdater';
import type { CommonModalProps } from '@/components/CommonModal';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { NetworkGuard } from '@/components/NetworkGuard';
import { OverlayHost, UnderOverlays } from '@/components/overlay/OverlayHost';
import { ToastHost } from '@/components/ToastHost';
import { colors } from '@/config/colors';
import { settings } from '@/config/settings';
import { createAppStore } from '@/models/store';
import { NavigationService } from '@/navigation/NavigationService';
import { pushJumpFor, type PushJump } from '@/navigation/pushRoutes';
import { RouteNames, TabNames } from '@/navigation/routeNames';
import { bootSplash } from '@/platform/bootSplash';
import { KeyboardHost } from '@/platform/customKeyboard';
import { pushService } from '@/platform/push';
import type { PushEvent } from '@/platform/push/types';
import { wechatService } from '@/platform/wechat';
import { AppNavigator } from '@/router/AppNavigator';
import { installDevHooks } from '@/app/devHooks';
import { afterInteractions } from '@/utils/afterInteractions';
import { Event, EventNames } from '@/utils/event';
import { logError } from '@/utils/logger';
import { toast } from '@/utils/toast';
import { checkVersions } from '@/app/versionCheck';

// shown only on request (an update's progress): its code and the modal it draws in come then
const CommonModal = React.lazy(() =>
  import('@/components/CommonModal').then((m) => ({ default: m.CommonModal })),
);

installHttpReactions();
const store = createAppStore().store;

const safeAreaMetrics = initialSafeAreaMetrics();

const EXIT_ROUTES = new Set<string>([
  TabNames.workStation,
  TabNames.notices,
  TabNames.orders,
  TabNames.mine,
  RouteNames.Login,
]);
const EXIT_WINDOW_MS = 2000;
const START_ROUTE_WAIT_MS = 200;
const SPLASH_FADE_MS = 1000;

async function step(name: string, fn: () => unknown) {
  try {
    await fn();
  } catch (e) {
    // a push service that fails must not keep the app from starting
    logError(`start-up step failed: ${name}`, String(e));
  }
}

/** Opens the screen of a tapped notification, only for a signed-in broker. */
async function performJump(jump: PushJump) {
  if (!(await getCookie().catch(() => null))) return;
  const go = () => NavigationService.open(jump);
  if (NavigationService.getCurrentRouteName() === RouteNames.decideWhichPageToShow) {
    setTimeout(go, START_ROUTE_WAIT_MS);
  } else {
    go();
  }
}

export default function App() {
  const [modal, setModal] = useState<{ show: boolean; props: CommonModalProps }>({
    show: false,
    props: {},
  });
  const [initialized, setInitialized] = useState(false);
  // the pop-up hosts have nothing to show before the first screen: they come after its frame
  const [hostsShown, setHostsShown] = useState(false);
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const pending = useRef<PushJump | null>(null);
  const ready = useRef(false);
  const lastPressAndroidBack = useRef(0);

  const flushPending = useCallback(() => {
    const jump = pending.current;
    pending.current = null;
    if (jump) performJump(jump);
  }, []);

  // initialised and active: clear the badge, hide the splash, perform a waiting jump
  useEffect(() => {
    const now = initialized && appState === 'active';
    if (now && !ready.current) {
      pushService.setBadge(0).catch(() => undefined);
      bootSplash.hide(SPLASH_FADE_MS);
      flushPending();
    }
    ready.current = now;
  }, [initialized, appState, flushPending]);

  useEffect(() => afterInteractions(() => setHostsShown(true)), []);

  useEffect(() => {
    let alive = true;
    const owner = {};
    let removePush: (() => void) | undefined;
    let appStateSub: { remove(): void } | undefined;
    let backSub: { remove(): void } | undefined;
    installDevHooks();

    const onPush = (e: PushEvent) => {
      if (e.type !== 'notificationOpened') return;
      const jump = pushJumpFor(e.extras);
      if (!jump) return;
      pending.current = jump;
      if (ready.current) flushPending();
    };

    const onBack = () => {
      const route = NavigationService.getCurrentRouteName();
      if (!route || !EXIT_ROUTES.has(route)) return false;
      const now = Date.now();
      if (now - lastPressAndroidBack.current <= EXIT_WINDOW_MS) return false;
      lastPressAndroidBack.current = now;
      toast('再按一次退出应用');
      return true;
    };

    // the start-up steps wait for the start route's first frame: none of them draws anything
    const cancelStart = afterInteractions(async () => {
      if (Platform.OS === 'android') {
        StatusBar.setTranslucent(true);
        StatusBar.setBackgroundColor('transparent');
      }
      await step('logger', () => pushService.setLoggerEnabled(true));
      await step('init', () => pushService.init());
      await step('permission', () => pushService.requestPermission());
      Event.listen(
        EventNames.SHOW_COMMON_MODAL,
        (props?: CommonModalProps) => setModal({ show: true, props: props ?? {} }),
        owner,
      );
      Event.listen(EventNames.HIDE_COMMON_MODAL, () => setModal({ show: false, props: {} }), owner);
      removePush = pushService.addNotificationListener(onPush);
      await step('badge', () => pushService.setBadge(0));
      appStateSub = AppState.addEventListener('change', (next) => {
        if (next === 'active') checkVersions();
        setAppState(next);
      });
      // browsers have no back button to hold; react-native-web only complains
      if (Platform.OS !== 'web')
        backSub = BackHandler.addEventListener('hardwareBackPress', onBack);
      wechatService
        .registerApp(settings.wechatAppId, settings.wechatUniversalLink)
        .catch(() => undefined);
      if (alive) setInitialized(true);
    });

    return () => {
      alive = false;
      cancelStart();
      appStateSub?.remove();
      backSub?.remove();
      removePush?.();
    };
  }, [flushPending]);

  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <SafeAreaView style={styles.root} edges={['bottom', 'left', 'right']}>
          <UnderOverlays>
            <NetworkGuard onOffline={NavigationService.clearTopLevelNavigator}>
              <LoadingOverlay>
                <KeyboardRoot>
                  <AppNavigator />
                </KeyboardRoot>
              </LoadingOverlay>
            </NetworkGuard>
            {/* the number pad belongs to the screen's fields: out of reach with them */}
            {hostsShown ? <KeyboardHost /> : null}
          </UnderOverlays>
          {modal.show ? (
            <Suspense fallback={null}>
              <CommonModal isVisible {...modal.props} />
            </Suspense>
          ) : null}
          {hostsShown ? (
            <>
              <AppUpdater />
              <OverlayHost />
              <ToastHost />
            </>
          ) : null}
        </SafeAreaView>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteBackground },
});
