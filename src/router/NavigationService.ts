import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { log } from '@/utils/logger';

// Route params are records that may hold callbacks; names are checked by the route table.
type Params = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, Params>>();

let topLevelSet = false;

function ready(): boolean {
  // While the offline page stands in for the navigator there is nothing to navigate.
  return topLevelSet && navigationRef.isReady();
}

function innermost(
  state: NavigationState | PartialState<NavigationState> | undefined,
): string | undefined {
  let s = state;
  let name: string | undefined;
  while (s && s.routes && s.routes.length) {
    const route = s.routes[s.index ?? s.routes.length - 1];
    name = route.name;
    s = route.state as typeof s;
  }
  return name;
}

export const NavigationService = {
  setTopLevelNavigator(_navigator?: unknown): void {
    topLevelSet = true;
    log('setTopLevelNavigator');
  },
  /** Called when the navigator goes away (offline page). */
  clearTopLevelNavigator(): void {
    topLevelSet = false;
  },
  navigate(name: string, params?: Params): void {
    try {
      if (!ready()) throw new Error('navigator not ready');
      navigationRef.navigate(name, params);
    } catch (e) {
      log('navigate er', e);
    }
  },
  push(name: string, params?: Params): void {
    NavigationService.navigate(name, params);
  },
  goBack(key?: string): void {
    if (!ready()) return;
    if (key) navigationRef.dispatch({ ...CommonActions.goBack(), source: key });
    else if (navigationRef.canGoBack()) navigationRef.goBack();
  },
  navigateToWebView(url: string): void {
    NavigationService.navigate('commonWebView', { url });
  },
  resetRoute(name: string): void {
    if (!ready()) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  },
  getCurrentRouteName(): string | undefined {
    if (!ready()) return undefined;
    return innermost(navigationRef.getRootState()) ?? navigationRef.getCurrentRoute()?.name;
  },
  replace(name: string, params?: Params): void {
    try {
      if (!ready()) throw new Error('navigator not ready');
      navigationRef.dispatch(StackActions.replace(name, params));
    } catch (e) {
      log('navigate er', e);
    }
  },
};
