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

let building: { built: Promise<void>; done: () => void } | null = null;

/**
 * The root calls this when it draws the start route before the rest of the app (the store,
 * sign-in, the pop-up hosts) is built: the start route then hands over only once `appBuilt` is
 * called.
 */
export function appBuilding(): void {
  if (building) return;
  let done = () => undefined as void;
  const built = new Promise<void>((resolve) => (done = resolve));
  building = { built, done };
}

/** The rest of the app is built: a start route waiting to hand over goes on. */
export function appBuilt(): void {
  building?.done();
  building = null;
}

/** Resolves once the app is built: at once unless the root has said it is still building. */
export function whenAppBuilt(): Promise<void> {
  return building?.built ?? Promise.resolve();
}

/** Forgets the hand-over (tests that start the app again). */
export function resetFirstScreen(): void {
  reached = false;
  waiting.clear();
  appBuilt();
}
