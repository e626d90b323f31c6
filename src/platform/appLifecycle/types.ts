export interface AppLifecycle {
  /** Leaves the app (Android's back-press exit). */
  exitApp(): void;
}

/** The simulating implementation (web build and tests) records the calls. */
export interface SimulatedAppLifecycle extends AppLifecycle {
  exits: number;
  reset(): void;
}
