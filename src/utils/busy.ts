import { Event, EventNames } from '@/utils/event';

/**
 * Shows the app's modal busy indicator (`text`, or the overlay's "加载中...") and answers the call
 * that hides it again. Call it in a `finally`; a second call does nothing, so a path that hides
 * early and the `finally` after it still hide once.
 *
 *   const done = showBusy('指派中...');
 *   try { await post(); } finally { done(); }
 */
export function showBusy(text?: string): () => void {
  Event.emit(EventNames.SHOW_LOADING, text);
  let shown = true;
  return () => {
    if (!shown) return;
    shown = false;
    Event.emit(EventNames.HIDE_LOADING);
  };
}

/** Hides the busy indicator whoever showed it: the HTTP client after a failure, a closing page. */
export function hideBusy(): void {
  Event.emit(EventNames.HIDE_LOADING);
}
