export interface BootSplash {
  /** Keeps the splash up until `hide` (called by the entry). */
  preventAutoHide(): void;
  /** Hides the splash with a fade; nothing when it is already hidden. */
  hide(fadeMs: number): void;
}

/** The web and test implementation also tells what it was asked. */
export interface SimulatedBootSplash extends BootSplash {
  /** kept up by `preventAutoHide` and not hidden since */
  held: boolean;
  /** the fade of each `hide`, in order */
  hides: number[];
  reset(): void;
}
