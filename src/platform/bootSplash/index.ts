import type { SimulatedBootSplash } from './types';

// A web page has no native splash; the calls are recorded so tests can read them.
export const bootSplash: SimulatedBootSplash = {
  held: false,
  hides: [],
  preventAutoHide() {
    bootSplash.held = true;
  },
  hide(fadeMs) {
    bootSplash.held = false;
    bootSplash.hides.push(fadeMs);
  },
  reset() {
    bootSplash.held = false;
    bootSplash.hides = [];
  },
};
