import { useCallback, useEffect, useRef } from 'react';

import { Event, EventNames } from '@/utils/event';
import { toast } from '@/utils/toast';

export interface BusyPost {
  /** the request; a rejection has already shown the HTTP client's toast */
  post: () => Promise<unknown>;
  /** on success, once the indicator is hidden: reload, replace a row, go back */
  then?: () => void;
  /** toasted on success after `then` */
  success?: string;
}

/**
 * Posts a change under the modal busy indicator ("指派中..." unless told otherwise) and always hides
 * it again. A second post while one runs is ignored, so a chooser row tapped twice posts once.
 * Resolves whether the post succeeded; after a failure nothing further runs.
 */
export function useBusyPost(text = '指派中...') {
  const running = useRef(false);
  // a screen closed mid-post takes its spinner with it
  useEffect(
    () => () => {
      if (running.current) Event.emit(EventNames.HIDE_LOADING);
    },
    [],
  );
  return useCallback(
    async ({ post, then, success = '指派成功' }: BusyPost): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      Event.emit(EventNames.SHOW_LOADING, text);
      try {
        await post();
      } catch {
        return false;
      } finally {
        Event.emit(EventNames.HIDE_LOADING);
        running.current = false;
      }
      then?.();
      if (success) toast(success);
      return true;
    },
    [text],
  );
}
