import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const TAB_STOPS = 'a[href], button, input, select, textarea, iframe, [tabindex]';

/** The elements of the dialog the Tab key stops on, in order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      !el.closest('[inert]') &&
      el.getClientRects().length > 0,
  );
}

/**
 * A dialog in the browser holds the keyboard focus: the focus moves into it when it opens, the
 * Tab key goes round its controls and never to the screen behind, Escape asks it to close, and
 * when it closes the focus goes back to where it was (the control that opened it).
 */
export function useDialogFocus(
  dialog: RefObject<View | null>,
  { top, onEscape }: { top: boolean; onEscape: () => void },
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  // into the dialog when it opens, back when it closes
  useEffect(() => {
    // react-native-web's view is the element itself
    const root = dialog.current as unknown as HTMLElement | null;
    if (!root) return;
    const before = document.activeElement as HTMLElement | null;
    root.focus({ preventScroll: true });
    const giveBack = () => {
      if (!before?.isConnected || before.closest('[inert]')) return false;
      before.focus({ preventScroll: true });
      return true;
    };
    // the screen behind may come back into reach a frame later
    return () => {
      if (!giveBack()) requestAnimationFrame(giveBack);
    };
  }, [dialog]);

  // only the dialog on top holds the keys
  useEffect(() => {
    const root = dialog.current as unknown as HTMLElement | null;
    if (!root || !top) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        escape.current();
        return;
      }
      if (e.key !== 'Tab') return;
      const stops = tabStops(root);
      const at = document.activeElement;
      const first = stops[0];
      const last = stops[stops.length - 1];
      let next: HTMLElement | undefined;
      if (!first || !last) next = root;
      else if (!at || !root.contains(at)) next = e.shiftKey ? last : first;
      else if (e.shiftKey && (at === first || at === root)) next = last;
      else if (!e.shiftKey && at === last) next = first;
      if (next) {
        e.preventDefault();
        next.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [dialog, top]);
}
