import React, { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { bootSplash } from '@/platform/bootSplash';
import { NavigationService } from '@/router/NavigationService';
import { RouteNames } from '@/router/routeNames';
import { getCookie, getIsAgreeProtocol } from '@/utils/storage';

const DECIDE_DELAY_MS = 100;
const SPLASH_FADE_MS = 1000;

/** The tabs when a login marker and the accepted agreement are stored, else sign-in. */
export async function decideStartRoute(): Promise<'tabNavigator' | 'Login'> {
  try {
    const [cookie, agreed] = await Promise.all([getCookie(), getIsAgreeProtocol()]);
    return cookie && agreed ? RouteNames.tabNavigator : RouteNames.Login;
  } catch {
    return RouteNames.Login;
  }
}

/** The start route: a spinner while the app decides where to go. */
export function DecideWhichPageToShow() {
  // the decision starts with the spinner's frame, not after it is painted: the wait runs from it
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    decideStartRoute().then((target) => {
      if (!alive) return;
      timer = setTimeout(() => {
        bootSplash.hide(SPLASH_FADE_MS);
        if (NavigationService.getCurrentRouteName() === RouteNames.decideWhichPageToShow) {
          NavigationService.resetRoute(target);
        }
      }, DECIDE_DELAY_MS);
    });
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  return (
    <View style={styles.page} testID="app.start">
      <ActivityIndicator size="large" color="#5B98FF" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
