import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigationContainer } from './AppNavigationContainer.web';
import { createAppStackNavigator } from './stack/AppStackNavigator';
import * as realView from './stack/StackViewModule';

type Routes = { start: undefined; signIn: undefined; details: undefined };
const Stack = createAppStackNavigator<Routes>();
const view = { current: () => realView, load: () => Promise.resolve(realView) };
const screenOf = (name: string) =>
  function Screen() {
    return <Text testID={name}>{name}</Text>;
  };

describe('the web navigation container', () => {
  const saved = (globalThis as { document?: unknown }).document;
  beforeEach(() => {
    // the browser's document, as far as the container uses it
    (globalThis as { document?: unknown }).document = { title: 'app' };
  });
  afterEach(() => {
    (globalThis as { document?: unknown }).document = saved;
  });

  it('keeps the tab title on the shown route, its title option first', async () => {
    const ref = createNavigationContainerRef<Routes>();
    const onReady = jest.fn();
    await render(
      <AppNavigationContainer ref={ref} onReady={onReady}>
        <Stack.Navigator
          initialRouteName="start"
          screenOptions={{ headerShown: false }}
          earlyRoutes={['start', 'signIn', 'details']}
          viewSource={view}
        >
          <Stack.Screen name="start" component={screenOf('start')} />
          <Stack.Screen name="signIn" component={screenOf('signIn')} />
          <Stack.Screen
            name="details"
            component={screenOf('details')}
            options={{ title: '详情' }}
          />
        </Stack.Navigator>
      </AppNavigationContainer>,
    );
    const title = () => (globalThis as unknown as { document: { title: string } }).document.title;

    expect(screen.getByTestId('start')).toBeTruthy();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(title()).toBe('start');
    await act(() => ref.dispatch(StackActions.replace('signIn')));
    expect(title()).toBe('signIn');
    await act(() => ref.dispatch(StackActions.push('details')));
    expect(title()).toBe('详情');
    await act(() => ref.dispatch(StackActions.pop()));
    expect(title()).toBe('signIn');
  });
});
