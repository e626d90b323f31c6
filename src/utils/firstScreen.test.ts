import { afterFirstScreen, firstScreenReached, resetFirstScreen } from './firstScreen';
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
