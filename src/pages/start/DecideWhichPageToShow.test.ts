import * as storage from '@/client/storage';

import { decideStartRoute } from './DecideWhichPageToShow';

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
