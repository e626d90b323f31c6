import type { SimulatedAppLifecycle } from './types';

// A web page cannot close itself; the call is only counted (tests read it).
export const appLifecycle: SimulatedAppLifecycle = {
  exits: 0,
  exitApp() {
    appLifecycle.exits += 1;
  },
  reset() {
    appLifecycle.exits = 0;
  },
};
