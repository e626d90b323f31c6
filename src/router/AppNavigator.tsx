import React from 'react';

import { colors } from '@/config/colors';
import { firstScreenReached } from '@/utils/firstScreen';

import { AppNavigationContainer } from './AppNavigationContainer';
import { focusScopeLayout } from './focusScopeLayout';
import { NavigationService, navigationRef } from '@/navigation/NavigationService';
import { prefetchMainScreensWhenIdle } from './prefetch';
import { routeOptions } from './routeOptions';
import { RouteNames } from '@/navigation/routeNames';
import type { RootStackParamList, StackRouteName } from '@/navigation/routeParams';
import { stackScreens } from './screens';
import { createAppStackNavigator } from './stack/AppStackNavigator';
import { stackViewSource } from './stack/stackViewSource';

const Stack = createAppStackNavigator<RootStackParamList>();

// in the table's order, which the stack keeps
const routes = Object.keys(stackScreens) as StackRouteName[];
// the screens that come with the first chunk draw before the stack's own view has loaded
const earlyRoutes = routes.filter((name) => !stackScreens[name]?.preload);

const screenOptions = {
  headerShown: false,
  gestureEnabled: true,
  cardOverlayEnabled: true,
  animation: 'slide_from_right' as const,
  // flex bounds each screen to the card on the web, so lists scroll (and virtualise) inside it
  cardStyle: { flex: 1, backgroundColor: colors.mainBackground },
};

/** The app's one screen stack. */
export function AppNavigator() {
  return (
    <AppNavigationContainer
      ref={navigationRef}
      onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
      onStateChange={() => {
        // the start route has handed over: what the broker taps next can be fetched ahead
        if (NavigationService.getCurrentRouteName() !== RouteNames.decideWhichPageToShow) {
          firstScreenReached();
          prefetchMainScreensWhenIdle();
        }
      }}
    >
      <Stack.Navigator
        initialRouteName={RouteNames.decideWhichPageToShow}
        screenOptions={screenOptions}
        screenLayout={focusScopeLayout}
        earlyRoutes={earlyRoutes}
        viewSource={stackViewSource}
      >
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={stackScreens[name] as React.ComponentType<object>}
            options={routeOptions[name]}
          />
        ))}
      </Stack.Navigator>
    </AppNavigationContainer>
  );
}
