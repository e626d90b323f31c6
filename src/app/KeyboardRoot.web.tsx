import type { ReactNode } from 'react';

/**
 * The browser reports no keyboard, so the library's provider has nothing to follow there; the
 * keyboard-aware views work on its default context. Leaving it out keeps the library (and the
 * animation runtime it brings) out of the first chunk.
 */
export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return children;
}
