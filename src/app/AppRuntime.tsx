import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, BackHandler, Platform, StatusBar, type AppStateStatus } from 'react-native';

import { installDevHooks } from '@/app/devHooks';
import { installHttpReactions } from '@/app/httpReactions';
import { checkVersions } from '@/app/versionCheck';
import { getCookie } from '@/client/storage';
import { AppUpdater } from '@/components/AppUpdater/AppUpdater';
import type { CommonModalProps } from '@/components/CommonModal';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { ToastHost } from '@/components/ToastHost';
import { settings } from '@/config/settings';
import { createAppStore } from '@/models/store';
import { NavigationService } from '@/navigation/NavigationService';
import { pushJumpFor, type PushJump } from '@/navigation/pushRoutes';
import { RouteNames, TabNames } from '@/navigation/routeNames';
import { bootSplash } from '@/platform/bootSplash';
import { pushService } from '@/platform/push';
import type { PushEvent } from '@/platform/push/types';
import { wechatService } from '@/platform/wechat';
import { Event, EventNames } from '@/utils/event';
import { logError } from '@/utils/logger';
import { toast } from '@/utils/toast';

// What the root builds behind the start route's first frame: the store first, then the root's
// own state, its start-up steps and the hosts of the pop-ups.

installHttpReactions();
/** The store of every model, created and started. */
export const store = createAppStore().store;

// shown only on request (an update's progress): its code and the modal it draws in come then
const CommonModal = React.lazy(() =>
  import('@/components/CommonModal').then((m) => ({ default: m.CommonModal })),
);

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

/**
 * The root's state and start-up: the common modal, the initialised and active steps, push
 * routing, the back button, the app-state listener, and the pop-up hosts over the navigator.
 * `onMounted` is called once it is in place, with the store in the provider.
 */
export function AppRuntime({ onMounted }: { onMounted?: () => void }) {
  const [modal, setModal] = useState<{ show: boolean; props: CommonModalProps }>({
    show: false,
    props: {},
  });
  const [initialized, setInitialized] = useState(false);
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const pending = useRef<PushJump | null>(null);
  const ready = useRef(false);
  const lastPressAndroidBack = useRef(0);

  const flushPending = useCallback(() => {
    const jump = pending.current;
    pending.current = null;
    if (jump) performJump(jump);
  }, []);

  const mounted = useRef(onMounted);
  useEffect(() => {
    mounted.current?.();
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

    void (async () => {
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
    })();

    return () => {
      alive = false;
      appStateSub?.remove();
      backSub?.remove();
      removePush?.();
    };
  }, [flushPending]);

  return (
    <>
      {modal.show ? (
        <Suspense fallback={null}>
          <CommonModal isVisible {...modal.props} />
        </Suspense>
      ) : null}
      <AppUpdater />
      <OverlayHost />
      <ToastHost />
    </>
  );
}
