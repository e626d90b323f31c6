/*
 * Checks that a callback given as a route parameter reaches the opened screen and can be called
 * there, while the navigation state holds no function. A small navigator with a home screen and a
 * chooser is rendered, and `functionsIn` searches its state after each way of opening the chooser.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '@/packages/AppText';
import { getPayload } from '@/utils/commonUtils';
import { renderWithProviders } from '@test/renderWithProviders';

import { navigationRef, NavigationService } from './NavigationService';
import type { ScreenProps } from './routeParams';

function Home() {
  return <AppText>home</AppText>;
}

/** A chooser as the app's are: it hands its pick to the screen that opened it. */
function Chooser(props: ScreenProps<'AddOrgList'>) {
  // `getPayload` turns the stored reference back into the function, so reading the route
  // parameters directly would not give a callable value.
  const { callback, value } = getPayload(props);
  return (
    <AppText onPress={() => callback?.({ name: `${value ?? ''}机构` } as never)}>pick</AppText>
  );
}

/**
 * Returns the dotted path of each function found, so a failure names the spot, for example
 * `state.routes.1.params.callback`. It expects data without cycles.
 */
function functionsIn(value: unknown, path = 'state'): string[] {
  if (typeof value === 'function') return [path];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([k, v]) => functionsIn(v, `${path}.${k}`));
}

describe('NavigationService', () => {
  it('hands a callback to the screen it opens while the navigation state stays plain data', async () => {
    await renderWithProviders(Home, { name: 'Home', routes: { AddOrgList: Chooser } });
    const callback = jest.fn();
    await act(async () => NavigationService.navigate('AddOrgList', { value: '杭州', callback }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddOrgList');
    expect(functionsIn(navigationRef.getRootState())).toEqual([]);

    await fireEvent.press(screen.getByText('pick'));
    expect(callback).toHaveBeenCalledWith({ name: '杭州机构' });
  });

  // The calls are wrapped in functions because they may run only once the navigator is mounted.
  // The chooser is not on the stack yet, so `popTo` has to open it.
  it.each([
    ['replace', () => NavigationService.replace('AddOrgList', { callback: jest.fn() })],
    ['popTo', () => NavigationService.popTo('AddOrgList', { callback: jest.fn() })],
  ])('keeps callbacks out of the state on %s too', async (_name, go) => {
    await renderWithProviders(Home, { name: 'Home', routes: { AddOrgList: Chooser } });
    await act(async () => go());
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddOrgList');
    expect(functionsIn(navigationRef.getRootState())).toEqual([]);
  });
});
