import { useCallback, useEffect, useRef } from 'react';

import { showBusy } from '@/utils/busy';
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
  // the hide of the post that runs, if one does
  const running = useRef<(() => void) | null>(null);
  // a screen closed mid-post takes its spinner with it
  useEffect(() => () => running.current?.(), []);
  return useCallback(
    async ({ post, then, success = '指派成功' }: BusyPost): Promise<boolean> => {
      if (running.current) return false;
      const done = showBusy(text);
      running.current = done;
      try {
        await post();
      } catch {
        return false;
      } finally {
        done();
        running.current = null;
      }
      then?.();
      if (success) toast(success);
      return true;
    },
    [text],
  );
}
