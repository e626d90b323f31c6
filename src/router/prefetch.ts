import { afterInteractions } from '@/utils/afterInteractions';
import { logError } from '@/utils/logger';

import { stackViewSource } from './stack/stackViewSource';

type IdleCallback = (cb: () => void, opts?: { timeout: number }) => unknown;

// the browser may stay busy (a spinner's animation frames): after this the fetch starts anyway
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(fn: () => void) {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (idle) idle(fn, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(fn, 0);
}

/** The code the first taps need: the stack's view, the tab navigator and its four tabs. */
export async function prefetchMainScreens(): Promise<void> {
  const results = await Promise.allSettled([
    stackViewSource.load(),
    import('./TabNavigator').then(({ tabScreens }) =>
      Promise.all(Object.values(tabScreens).map((tab) => tab.preload?.())),
    ),
  ]);
  for (const r of results) {
    // a screen that could not be fetched now is fetched when it is opened
    if (r.status === 'rejected') logError('[prefetch]', String(r.reason));
  }
}

let scheduled = false;

/**
 * Fetches the main screens in the background once the first screen after the start route is
 * drawn and the app is idle, so the first tap on a tab does not wait. Only the first call counts.
 */
export function prefetchMainScreensWhenIdle(): void {
  if (scheduled) return;
  scheduled = true;
  afterInteractions(() => whenIdle(() => void prefetchMainScreens()));
}
