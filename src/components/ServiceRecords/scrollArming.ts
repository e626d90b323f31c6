import { useCallback, useMemo, useRef } from 'react';

/**
 * Load-more waits until the user has flung the list once (a scroll with momentum); it then stays
 * armed. `listProps` go on the list; `isArmed` is read in its handlers.
 */
export function useFlingArming() {
  const armed = useRef(false);
  const arm = useCallback(() => {
    armed.current = true;
  }, []);
  const isArmed = useCallback(() => armed.current, []);
  const listProps = useMemo(() => ({ onMomentumScrollBegin: arm }), [arm]);
  return { isArmed, listProps };
}
