import { act } from '@testing-library/react-native';

/**
 * Lets the work already queued run (the fake transport's answers, the effects they set off, the
 * timers now due), moving the test's fake clock on by `ms`.
 */
export async function tick(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

/** `tick` inside act, for a test with a drawn screen. */
export function settle(ms = 0): Promise<void> {
  return act(() => tick(ms));
}
