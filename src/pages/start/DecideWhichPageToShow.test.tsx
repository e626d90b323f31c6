import { act, render } from '@testing-library/react-native';
import React from 'react';

import { bootSplash } from '@/platform/bootSplash';
import { NavigationService } from '@/router/NavigationService';
import { RouteNames } from '@/router/routeNames';
import * as storage from '@/utils/storage';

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
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits for the navigator when the decision is due before the navigator is ready', async () => {
    // a slow start: the wait begun with the first frame has passed before the app is drawn
    beginStartDecision();
    await jest.advanceTimersByTimeAsync(DECIDE_DELAY_MS);
    const reset = jest.spyOn(NavigationService, 'resetRoute').mockImplementation(() => undefined);
    jest.spyOn(bootSplash, 'hide').mockImplementation(() => undefined);
    jest
      .spyOn(NavigationService, 'getCurrentRouteName')
      .mockReturnValue(RouteNames.decideWhichPageToShow);

    render(<DecideWhichPageToShow />);
    await act(async () => undefined);
    expect(reset).not.toHaveBeenCalled();

    await act(async () => NavigationService.setTopLevelNavigator());
    expect(reset).toHaveBeenCalledWith('Login');
  });
});
