import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import * as storage from '@/client/storage';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { bootSplash } from '@/platform/bootSplash';
import { appBuilding, appBuilt } from '@/utils/firstScreen';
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

  // a slow device: the decision's wait has passed before the navigator reported ready, or
  // before the rest of the app was built behind the start route's first frame
  it.each([
    [
      'the navigator reported ready',
      () => {
        // the container reports ready only after the screens' first effects
        NavigationService.clearTopLevelNavigator();
        const reported = jest
          .spyOn(NavigationService, 'setTopLevelNavigator')
          .mockImplementation(() => undefined);
        return () => {
          reported.mockRestore();
          NavigationService.setTopLevelNavigator();
        };
      },
    ],
    [
      'the rest of the app was built',
      () => {
        appBuilding();
        return appBuilt;
      },
    ],
  ])('hands over to Login once %s, not before', async (_label, hold) => {
    beginStartDecision();
    const release = hold();
    await jest.advanceTimersByTimeAsync(DECIDE_DELAY_MS);
    await renderWithProviders(DecideWhichPageToShow, {
      name: RouteNames.decideWhichPageToShow,
      routes: { [RouteNames.Login]: () => <View testID="login" /> },
    });
    await act(async () => undefined);
    expect(screen.queryByTestId('login')).toBeNull();
    expect(bootSplash.hide).not.toHaveBeenCalled();

    await act(() => release());
    expect(await screen.findByTestId('login')).toBeTruthy();
    expect(bootSplash.hide).toHaveBeenCalledTimes(1);
  });
});
