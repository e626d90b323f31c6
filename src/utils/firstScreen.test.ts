import {
  afterFirstScreen,
  appBuilding,
  appBuilt,
  firstScreenReached,
  resetFirstScreen,
  whenAppBuilt,
} from './firstScreen';
import * as logger from './logger';

afterEach(() => {
  resetFirstScreen();
  jest.restoreAllMocks();
});

describe('afterFirstScreen', () => {
  it('holds work until the hand-over, runs it once in order, and at once afterwards', () => {
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('a'));
    const cancel = afterFirstScreen(() => ran.push('cancelled'));
    afterFirstScreen(() => ran.push('b'));
    cancel();
    expect(ran).toEqual([]);

    firstScreenReached();
    firstScreenReached();
    expect(ran).toEqual(['a', 'b']);

    afterFirstScreen(() => ran.push('late'));
    expect(ran).toEqual(['a', 'b', 'late']);
  });

  it('keeps going past work that throws, and logs it', () => {
    const logError = jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
    const ran: string[] = [];
    afterFirstScreen(() => {
      throw new Error('boom');
    });
    afterFirstScreen(() => ran.push('next'));
    firstScreenReached();
    expect(ran).toEqual(['next']);
    expect(logError).toHaveBeenCalledWith('[firstScreen]', 'Error: boom');
  });
});

describe('whenAppBuilt', () => {
  const settled = async (p: Promise<void>) => {
    let done = false;
    void p.then(() => (done = true));
    await Promise.resolve();
    await Promise.resolve();
    return done;
  };

  it('resolves at once when no root has said the app is still being built', async () => {
    expect(await settled(whenAppBuilt())).toBe(true);
  });

  it('waits, once the root is building, until the app is built; building twice waits once', async () => {
    appBuilding();
    const waiting = whenAppBuilt();
    appBuilding();
    expect(await settled(waiting)).toBe(false);
    expect(await settled(whenAppBuilt())).toBe(false);

    appBuilt();
    expect(await settled(waiting)).toBe(true);
    expect(await settled(whenAppBuilt())).toBe(true);
  });
});
