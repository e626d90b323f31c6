import { useCallback, useMemo, useRef } from 'react';

/**
 * Load-more waits until the user has scrolled the list once; it then stays armed. Browsers
 * report no momentum scrolls, so here the first scroll stands for the user's first fling.
 */
export function useFlingArming() {
  const armed = useRef(false);
  const arm = useCallback(() => {
    armed.current = true;
  }, []);
  const isArmed = useCallback(() => armed.current, []);
  const listProps = useMemo(() => ({ onScroll: arm }), [arm]);
  return { isArmed, listProps };
}
