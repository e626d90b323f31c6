import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { isRecord, plainRecord } from '@/utils/recordShape';

/** True when both lists hold the same entries, entry by entry and field by field. */
export function sameEntries<T extends object>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((x, i) => {
    const y = b[i] as Record<string, unknown>;
    const xr = x as Record<string, unknown>;
    const keys = Object.keys(xr);
    return keys.length === Object.keys(y).length && keys.every((k) => xr[k] === y[k]);
  });
}

/**
 * Loads a list each time the screen gains focus (or the sign-in changes) while a broker is signed
 * in. `onChange` hears a list that differs from the one it last heard, and [] for an empty or
 * absent answer; an equal answer is not reported, so a running rotation goes on. A failed request
 * has shown its toast and changes nothing. Rows that are no records are left out.
 */
export function useFocusedList<T extends object>(
  isLogin: boolean,
  load: () => Promise<T[] | null | undefined>,
  onChange: (list: T[]) => void,
): void {
  const focused = useIsFocused();
  const held = useRef<T[]>([]);
  const mounted = useRef(true);
  const latest = useRef({ load, onChange });

  // declared before the loading effect, so a load always hears the latest callback
  useEffect(() => {
    latest.current = { load, onChange };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isLogin || !focused) return;
    latest.current.load().then(
      (answer) => {
        // answers count in the order they arrive, unless the piece is gone
        if (!mounted.current) return;
        // rows that are no records go; fields of the wrong shape are dropped
        const list = Array.isArray(answer)
          ? answer.filter(isRecord).map((row) => plainRecord<T>(row))
          : [];
        if (list.length > 0 && sameEntries(held.current, list)) return;
        held.current = list;
        latest.current.onChange(list);
      },
      () => undefined,
    );
  }, [isLogin, focused]);
}
