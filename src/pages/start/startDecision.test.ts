import * as storage from '@/client/storage';

import { beginStartDecision, DECIDE_DELAY_MS, takeStartDecision } from './startDecision';

describe('the start decision begun before the start route', () => {
  it('is due the fixed wait after it began, and is taken once; a later start route decides afresh', async () => {
    beginStartDecision();
    const first = takeStartDecision();
    let due: string | undefined;
    void first.then((t) => (due = t));
    await jest.advanceTimersByTimeAsync(DECIDE_DELAY_MS - 1);
    expect(due).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(due).toBe('Login');

    // signed in since: the taken decision does not stand for the next start route
    await storage.setCookie('"session=1"');
    await storage.setIsAgreeProtocol('true');
    const next = takeStartDecision();
    await jest.advanceTimersByTimeAsync(DECIDE_DELAY_MS);
    await expect(next).resolves.toBe('tabNavigator');
  });

  it('begun twice, still one decision', async () => {
    beginStartDecision();
    const spy = jest.spyOn(storage, 'getCookie');
    beginStartDecision();
    expect(spy).not.toHaveBeenCalled();
    const taken = takeStartDecision();
    await jest.advanceTimersByTimeAsync(DECIDE_DELAY_MS);
    await expect(taken).resolves.toBe('Login');
  });
});
