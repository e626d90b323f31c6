import * as storage from '@/client/storage';

import { DECIDE_DELAY_MS, decideWhenDue } from './startDecision';

describe('the start decision', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is due the fixed wait after the stored login was read, and each call decides afresh', async () => {
    let due: string | undefined;
    void decideWhenDue().then((t) => (due = t));
    await jest.advanceTimersByTimeAsync(DECIDE_DELAY_MS - 1);
    expect(due).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(due).toBe('Login');

    // signed in since: the next decision reads the stored login again
    await storage.setCookie('"session=1"');
    await storage.setIsAgreeProtocol('true');
    const next = decideWhenDue();
    await jest.advanceTimersByTimeAsync(DECIDE_DELAY_MS);
    await expect(next).resolves.toBe('tabNavigator');
  });
});
