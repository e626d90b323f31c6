import {
  BaseNavigationContainer,
  DefaultTheme,
  LinkingContext,
  type NavigationContainerProps,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import React from 'react';

import { useRouteTitle } from './useRouteTitle';

type Props = NavigationContainerProps & { ref: NavigationContainerRefWithCurrent<ParamListBase> };

// no links: the tab bar and headers build their links off this, and fail without it
const noLinking = { options: undefined };

const showTitle = (title: string) => {
  document.title = title;
};

/**
 * In the browser the core container with the theme, and the tab's title following the route: the
 * library's full container adds deep linking (which the app does not use) and its code to the start
 * route's first frame.
 */
export function AppNavigationContainer({ ref, ...props }: Props) {
  useRouteTitle(ref, showTitle);
  return (
    <LinkingContext.Provider value={noLinking}>
      <BaseNavigationContainer ref={ref} theme={DefaultTheme} {...props} />
    </LinkingContext.Provider>
  );
}
