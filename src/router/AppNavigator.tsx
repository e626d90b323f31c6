import { NavigationContainer } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { theme } from '@/config/colors';

import { focusScopeLayout } from './focusScopeLayout';
import { NavigationService, navigationRef } from './NavigationService';
import { routeOptions } from './routeOptions';
import { RouteNames } from './routeNames';
import type { RootStackParamList, StackRouteName } from './routeParams';
import { stackScreens } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

// in the table's order, which the stack keeps
const routes = Object.keys(stackScreens) as StackRouteName[];

const screenOptions = {
  headerShown: false,
  gestureEnabled: true,
  cardOverlayEnabled: true,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  animation: 'slide_from_right' as const,
  // flex bounds each screen to the card on the web, so lists scroll (and virtualise) inside it
  cardStyle: { flex: 1, backgroundColor: theme.backgroundColor },
};

/** The app's one screen stack. */
export function AppNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
    >
      <Stack.Navigator
        initialRouteName={RouteNames.decideWhichPageToShow}
        screenOptions={screenOptions}
        screenLayout={focusScopeLayout}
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
    </NavigationContainer>
  );
}
