import { Event, EventNames } from './event';

/** Runs one post under the busy indicator; true when it succeeded. */
export type BusyPost = (post: () => Promise<unknown>) => Promise<boolean>;

/**
 * Posts that change an order or a person, one at a time, under the modal busy indicator with its
 * text ("指派中..."). A call while one runs is ignored (a chooser row tapped twice must not post
 * twice, nor go back twice). The indicator is hidden before the promise settles, so the caller's
 * reload, toast and going back follow it. False after a failure: the client has shown why.
 */
export function busyPost(text: string): BusyPost {
  let running = false;
  return async (post) => {
    if (running) return false;
    running = true;
    Event.emit(EventNames.SHOW_LOADING, text);
    try {
      await post();
      return true;
    } catch {
      return false;
    } finally {
      Event.emit(EventNames.HIDE_LOADING);
      running = false;
    }
  };
}
