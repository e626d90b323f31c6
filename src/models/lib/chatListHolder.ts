/** What the holder needs of the chat's list view. */
export interface ScrollableList {
  scrollToEnd(params?: { animated?: boolean }): void;
}

let current: ScrollableList | null = null;

/**
 * The one chat message list on screen, so that the model (after a send or a loaded page) and the
 * input bar can scroll it to its newest message.
 */
export const chatListHolder = {
  register(view: ScrollableList | null): void {
    current = view;
  },
  /** Forgets the view, unless another one has been registered since. */
  unregister(view: ScrollableList | null): void {
    if (current === view) current = null;
  },
  /** Scrolls the list to its end after `delay` ms, when one is registered at the time of the call. */
  scrollToBottom(delay = 0): void {
    const view = current;
    if (!view) return;
    setTimeout(() => {
      // a list that left meanwhile is not scrolled
      if (current === view) view.scrollToEnd({ animated: true });
    }, delay);
  },
};
