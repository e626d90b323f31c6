import { logError } from './logger';

let reached = false;
const waiting = new Set<() => void>();

function run(fn: () => void) {
  try {
    fn();
  } catch (e) {
    logError('[firstScreen]', String(e));
  }
}

/**
 * The navigator calls this once the start route has handed over to the first real screen (sign-in
 * or the tabs). Only the first call counts.
 */
export function firstScreenReached(): void {
  if (reached) return;
  reached = true;
  for (const fn of [...waiting]) {
    waiting.delete(fn);
    run(fn);
  }
}

/**
 * Runs `fn` once the first real screen is on its way, at once if it is. Code that fetches more
 * code waits for this: on the web the first chunk fetched also brings the shared one, which must
 * not hold up that screen. Returns a function that cancels a call still waiting.
 */
export function afterFirstScreen(fn: () => void): () => void {
  if (reached) {
    run(fn);
    return () => undefined;
  }
  waiting.add(fn);
  return () => waiting.delete(fn);
}

/** Forgets the hand-over (tests that start the app again). */
export function resetFirstScreen(): void {
  reached = false;
  waiting.clear();
}
