import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import * as storage from '@/client/storage';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { bootSplash } from '@/platform/bootSplash';
import { renderWithProviders } from '@test/renderWithProviders';

import { decideStartRoute, DecideWhichPageToShow } from './DecideWhichPageToShow';
import { beginStartDecision, DECIDE_DELAY_MS } from './startDecision';

describe('start decision', () => {
  it.each([
    ['first launch', null, null, 'Login'],
    ['signed in, agreement never accepted', '"session=1"', null, 'Login'],
    ['agreement accepted, signed out', null, 'true', 'Login'],
    ['signed in with the agreement', '"session=1"', 'true', 'tabNavigator'],
  ])('%s', async (_label, cookie, agreed, route) => {
    if (cookie) await storage.setCookie(cookie);
    if (agreed) await storage.setIsAgreeProtocol(agreed);
    await expect(decideStartRoute()).resolves.toBe(route);
  });

  it('sends the broker to Login when storage cannot be read', async () => {
    await storage.setCookie('"session=1"');
    await storage.setIsAgreeProtocol('true');
    const spy = jest
      .spyOn(require('@react-native-async-storage/async-storage'), 'getItem')
      .mockRejectedValueOnce(new Error('io'));
    await expect(decideStartRoute()).resolves.toBe('Login');
    spy.mockRestore();
  });
});

describe('the start route', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(bootSplash, 'hide').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('hands over to Login when its decision was due before the navigator reported ready', async () => {
    // a slow device: the app finished loading after the decision's wait had passed
    beginStartDecision();
    await jest.advanceTimersByTimeAsync(DECIDE_DELAY_MS);
    renderWithProviders(DecideWhichPageToShow, {
      name: RouteNames.decideWhichPageToShow,
      routes: { [RouteNames.Login]: () => <View testID="login" /> },
    });
    // the container reports ready after the screens' first effects
    NavigationService.clearTopLevelNavigator();
    await act(async () => undefined);
    expect(screen.queryByTestId('login')).toBeNull();

    act(() => NavigationService.setTopLevelNavigator());
    expect(await screen.findByTestId('login')).toBeTruthy();
    expect(bootSplash.hide).toHaveBeenCalledTimes(1);
  });
});
