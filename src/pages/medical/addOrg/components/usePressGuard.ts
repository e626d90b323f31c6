import { useRef } from 'react';

/**
 * Wraps a press handler so a press is ignored while the last accepted one still runs; a handler
 * that returns nothing frees the guard at once. A rejection has had its toast already.
 */
export function usePressGuard() {
  const busy = useRef(false);
  return (run: () => Promise<unknown> | void) => () => {
    if (busy.current) return;
    busy.current = true;
    let running: Promise<unknown> | void;
    try {
      running = run();
    } catch (error) {
      busy.current = false;
      throw error;
    }
    void Promise.resolve(running)
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  };
}
