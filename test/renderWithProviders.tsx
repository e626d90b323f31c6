import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { ToastHost } from '@/components/ToastHost';
import { models, type AppModels } from '@/models/store';
import { NavigationService, navigationRef } from '@/navigation/NavigationService';
import type { RouteName } from '@/navigation/routeNames';
import { routeOptions } from '@/router/routeOptions';
import {
  createModelStore,
  type Keyed,
  type ModelDispatch,
  type ModelTable,
} from '@/utils/modelStore';
import { packParams } from '@/utils/routeCallbacks';

const Stack = createStackNavigator();

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProvidersOptions<T extends ModelTable = AppModels> extends Omit<
  RenderOptions,
  'wrapper'
> {
  /** extra screens beside the one under test, by route name */
  routes?: Record<string, React.ComponentType<any>>;
  /** route name of the component under test */
  name?: string;
  params?: Record<string, unknown>;
  /** the models of a fresh store (the app's by default) */
  storeModels?: T;
  /** what the app holds before the screen opens (the signed-in broker, say), put in the fresh store */
  prepare?: (dispatch: ModelDispatch<T & Keyed<T>>) => unknown;
}

/** Renders a screen inside a fresh store, a navigator and the overlay and toast hosts. */
export async function renderWithProviders<T extends ModelTable = AppModels>(
  Screen: React.ComponentType<any>,
  {
    routes = {},
    name = 'Screen',
    params,
    storeModels,
    prepare,
    ...options
  }: ProvidersOptions<T> = {},
) {
  const table = (storeModels ?? models) as T & Keyed<T>;
  const app = createModelStore(table);
  await prepare?.(app.dispatch);
  const utils = await render(
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => NavigationService.setTopLevelNavigator()}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={packParams(params)} />
            {Object.entries(routes).map(([route, component]) => (
              <Stack.Screen
                key={route}
                name={route}
                component={component}
                options={routeOptions[route as RouteName]}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
        <ToastHost />
      </SafeAreaProvider>
    </Provider>,
    options,
  );
  return { ...utils, store: app.store, dispatch: app.dispatch };
}

/** Opens a screen that only a test registers (`routes` above), past the app's typed route list. */
export function openTestRoute(name: string, params?: object): void {
  (navigationRef.navigate as (route: string, p?: object) => void)(
    name,
    packParams(params, navigationRef.getRootState()),
  );
}
