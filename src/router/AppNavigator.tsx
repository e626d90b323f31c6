import { NavigationContainer } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { theme } from '@/config/colors';

import { focusScopeLayout } from './focusScopeLayout';
import { NavigationService, navigationRef } from './NavigationService';
import { routeOptions } from './routeOptions';
import { RouteNames } from './routeNames';
import { stackScreens } from './stackScreens';

const Stack = createStackNavigator();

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
        {stackScreens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} options={routeOptions[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
