import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { log } from '@/utils/logger';
import { packParams } from '@/utils/routeCallbacks';

import { RouteNames } from './routeNames';
import type {
  AppRouteName,
  ParamsArg,
  RootStackParamList,
  RouteTarget,
  StackRouteName,
} from './routeParams';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The ref's own types know the stack's routes only; a tab is reached by its name the same way.
type UntypedNavigate = (name: string, params?: object) => void;

let topLevelSet = false;
let readyWaiters: (() => void)[] = [];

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

/** Parameters as the navigator keeps them: callbacks by reference (`getPayload` gives them back). */
function kept<P>(params: P): P {
  return packParams(params, navigationRef.isReady() ? navigationRef.getRootState() : undefined);
}

// for callers whose name and parameters were checked together (a route target, `push`)
function navigateChecked(name: AppRouteName, params: object | undefined): void {
  (NavigationService.navigate as (route: AppRouteName, p?: object) => void)(name, params);
}

export const NavigationService = {
  setTopLevelNavigator(_navigator?: unknown): void {
    topLevelSet = true;
    log('setTopLevelNavigator');
    const waiting = readyWaiters;
    readyWaiters = [];
    for (const resolve of waiting) resolve();
  },
  /**
   * Resolves once the navigator takes navigations: at once when it does, else when it reports
   * ready. What a screen decides while the app is still mounting waits for it instead of being
   * dropped.
   */
  whenReady(): Promise<void> {
    if (ready()) return Promise.resolve();
    return new Promise((resolve) => readyWaiters.push(resolve));
  },
  /** Called when the navigator goes away (offline page). */
  clearTopLevelNavigator(): void {
    topLevelSet = false;
  },
  navigate<R extends AppRouteName>(name: R, ...params: ParamsArg<R>): void {
    try {
      if (!ready()) throw new Error('navigator not ready');
      (navigationRef.navigate as UntypedNavigate)(name, kept(params[0]));
    } catch (e) {
      log('navigate er', e);
    }
  },
  push<R extends AppRouteName>(name: R, ...params: ParamsArg<R>): void {
    navigateChecked(name, params[0]);
  },
  /** Opens a target as a notification, a prompt or a menu row names it. */
  open(target: RouteTarget): void {
    navigateChecked(target.route, target.params);
  },
  goBack(key?: string): void {
    if (!ready()) return;
    if (key) navigationRef.dispatch({ ...CommonActions.goBack(), source: key });
    else if (navigationRef.canGoBack()) navigationRef.goBack();
  },
  navigateToWebView(url: string): void {
    NavigationService.navigate(RouteNames.commonWebView, { url });
  },
  resetRoute(name: StackRouteName): void {
    if (!ready()) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  },
  getCurrentRouteName(): string | undefined {
    if (!ready()) return undefined;
    return innermost(navigationRef.getRootState()) ?? navigationRef.getCurrentRoute()?.name;
  },
  /**
   * Goes back to the route when it is already on the stack (the screens above it close), else
   * opens it: the way back from a finished form to the list it came from.
   */
  popTo<R extends StackRouteName>(name: R, ...params: ParamsArg<R>): void {
    try {
      if (!ready()) throw new Error('navigator not ready');
      navigationRef.dispatch(StackActions.popTo(name, kept(params[0])));
    } catch (e) {
      log('navigate er', e);
    }
  },
  replace<R extends StackRouteName>(name: R, ...params: ParamsArg<R>): void {
    try {
      if (!ready()) throw new Error('navigator not ready');
      navigationRef.dispatch(StackActions.replace(name, kept(params[0])));
    } catch (e) {
      log('navigate er', e);
    }
  },
};
