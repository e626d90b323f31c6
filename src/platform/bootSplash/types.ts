export interface BootSplash {
  /** Keeps the splash up until `hide` (called by the entry). */
  preventAutoHide(): void;
  /** Hides the splash with a fade; nothing when it is already hidden. */
  hide(fadeMs: number): void;
}
