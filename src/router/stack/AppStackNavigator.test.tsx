import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { TextInput, View } from 'react-native';

import { createAppStackNavigator } from './AppStackNavigator';
import * as realView from './StackViewModule';
import type { StackViewModule, StackViewSource } from './stackViewSource.types';

type Routes = { start: undefined; signIn: undefined; agreement: undefined; home: undefined };
const Stack = createAppStackNavigator<Routes>();

/** A view source whose fetches the test settles. */
function viewFetches() {
  let view: StackViewModule | undefined;
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const source: StackViewSource = {
    current: () => view,
    load: () =>
      new Promise((resolve, reject) =>
        fetches.push({
          resolve: () => {
            view = realView;
            resolve(realView);
          },
          reject: () => reject(new Error('chunk failed')),
        }),
      ),
  };
  return { source, fetches };
}

let mounts: Record<string, number> = {};
function screenOf(name: string) {
  return function Screen() {
    useState(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    });
    const [text, setText] = useState('');
    return (
      <View testID={name}>
        <TextInput testID={`${name}.input`} value={text} onChangeText={setText} />
      </View>
    );
  };
}
const screens = {
  start: screenOf('start'),
  signIn: screenOf('signIn'),
  agreement: screenOf('agreement'),
  home: screenOf('home'),
};

async function renderStack(source: StackViewSource) {
  const ref = createNavigationContainerRef<Routes>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName="start"
        screenOptions={{ headerShown: false }}
        earlyRoutes={['start', 'signIn']}
        viewSource={source}
      >
        {(Object.keys(screens) as (keyof Routes)[]).map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const go = (action: Parameters<typeof ref.dispatch>[0]) => act(() => ref.dispatch(action));
  return { ref, go };
}

const reset = (name: keyof Routes) => CommonActions.reset({ index: 0, routes: [{ name }] });

beforeEach(() => {
  mounts = {};
});

describe('the app stack before its view has loaded', () => {
  it('draws the screens of the first chunk without fetching the view', async () => {
    const { source, fetches } = viewFetches();
    const { go } = await renderStack(source);
    expect(screen.getByTestId('stack.early')).toBeTruthy();
    expect(screen.getByTestId('start')).toBeTruthy();
    await go(reset('signIn'));
    expect(screen.getByTestId('signIn')).toBeTruthy();
    expect(screen.queryByTestId('start')).toBeNull();
    expect(fetches).toHaveLength(0);
  });

  it('keeps a screen it drew, and what was typed in it, under a pushed screen and after the view arrives', async () => {
    const { source, fetches } = viewFetches();
    const { go } = await renderStack(source);
    await go(reset('signIn'));
    await fireEvent.changeText(screen.getByTestId('signIn.input'), '13800000001');
    await go(StackActions.push('agreement'));
    expect(screen.getByTestId('agreement')).toBeTruthy();
    // the covered screen is kept, hidden
    expect(screen.getByTestId('signIn', { includeHiddenElements: true })).toBeTruthy();
    expect(fetches).toHaveLength(0);

    await act(async () => {
      source.load();
      fetches[0].resolve();
    });
    await go(StackActions.pop());
    expect(screen.getByTestId('stack.early')).toBeTruthy();
    expect(screen.getByTestId('signIn.input').props.value).toBe('13800000001');
    expect(mounts.signIn).toBe(1);
  });

  it('waits for the view for a state of other screens, then draws them with it', async () => {
    const { source, fetches } = viewFetches();
    const { go } = await renderStack(source);
    await go(reset('home'));
    expect(screen.getByTestId('stack.waiting')).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].resolve());
    expect(screen.queryByTestId('stack.early')).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(mounts.home).toBe(1);
  });

  it('draws early when the view cannot be fetched, and fetches it again on the next change', async () => {
    const { source, fetches } = viewFetches();
    const { go } = await renderStack(source);
    await go(reset('home'));
    await act(async () => fetches[0].reject());
    expect(screen.getByTestId('stack.early')).toBeTruthy();
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(fetches).toHaveLength(1);
    await go(StackActions.push('agreement'));
    expect(fetches).toHaveLength(2);
    // the home screen stays drawn early with what it holds
    await act(async () => fetches[1].resolve());
    expect(screen.getByTestId('agreement')).toBeTruthy();
    expect(mounts.home).toBe(1);
  });
});

describe('the app stack with its view', () => {
  it('draws every state with the view once no screen drawn early is left', async () => {
    const { source, fetches } = viewFetches();
    const { go } = await renderStack(source);
    await act(async () => {
      source.load();
      fetches[0].resolve();
    });
    // the start route was drawn early and stays so while it is shown
    expect(screen.getByTestId('stack.early')).toBeTruthy();
    await go(reset('signIn'));
    expect(screen.queryByTestId('stack.early')).toBeNull();
    expect(screen.getByTestId('signIn')).toBeTruthy();
    await go(StackActions.push('agreement'));
    expect(screen.getByTestId('agreement')).toBeTruthy();
    expect(mounts.signIn).toBe(1);
  });

  it('draws with the view from the first frame when it is at hand, as on phones', async () => {
    const source: StackViewSource = { current: () => realView, load: async () => realView };
    await renderStack(source);
    expect(screen.queryByTestId('stack.early')).toBeNull();
    expect(screen.getByTestId('start')).toBeTruthy();
  });
});
