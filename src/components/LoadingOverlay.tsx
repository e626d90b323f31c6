import { useEffect, useRef, useState, type ReactNode } from 'react';

import { Event, EventNames } from '@/utils/event';
import { toastService } from '@/utils/toast';

export interface LoadingOverlayProps {
  children?: ReactNode;
}

const DEFAULT_TEXT = '加载中...';
const DURATION_MS = 1000000;

/**
 * Serves SHOW_LOADING / HIDE_LOADING for the whole app with at most one spinner toast: the first
 * SHOW wins until any HIDE. Renders its children unchanged.
 */
export function LoadingOverlay({ children }: LoadingOverlayProps) {
  const [owner] = useState(() => ({}));
  const shownKey = useRef<number | null>(null);

  useEffect(() => {
    // the toast may also have ended on its own after its long duration
    const isShown = () =>
      shownKey.current != null && toastService.current().some((t) => t.key === shownKey.current);
    const hide = () => {
      if (shownKey.current != null) toastService.hide(shownKey.current);
      shownKey.current = null;
    };

    Event.listen(
      EventNames.SHOW_LOADING,
      (text?: unknown) => {
        if (isShown()) return;
        const label = typeof text === 'string' && text ? text : DEFAULT_TEXT;
        shownKey.current = toastService.loading(label, DURATION_MS);
      },
      owner,
    );
    Event.listen(EventNames.HIDE_LOADING, hide, owner);
    return () => {
      Event.remove(EventNames.SHOW_LOADING, owner);
      Event.remove(EventNames.HIDE_LOADING, owner);
      // nobody could hide it once we stop listening
      hide();
    };
  }, [owner]);

  return children;
}
