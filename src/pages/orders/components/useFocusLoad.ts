import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `load` each time the screen gains focus, the first time included; a failed load has shown
 * its toast and leaves the screen as it was.
 */
export function useFocusLoad(load: () => Promise<unknown>): void {
  const latest = useRef(load);
  // declared before the focus effect, so a focus always runs the latest load
  useEffect(() => {
    latest.current = load;
  });
  useFocusEffect(
    useCallback(() => {
      latest.current().catch(() => undefined);
    }, []),
  );
}
