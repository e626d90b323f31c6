import type { RefObject } from 'react';

/** "base64": the PNG as base64 text; "tmpfile": the path of a temporary PNG file. */
export type CaptureResult = 'base64' | 'tmpfile';

/** Captures the view behind `ref` as a PNG at full quality; rejects when it cannot. */
export type CaptureView = (ref: RefObject<unknown>, result: CaptureResult) => Promise<string>;

export interface ViewShotService {
  captureView: CaptureView;
}

/** The simulating implementation records and can be steered; in a browser it really captures. */
export interface SimulatedViewShot extends ViewShotService {
  captures: CaptureResult[];
  /** When set, captures fail with it. */
  failWith: Error | null;
  /** What a capture answers outside a browser: base64 text, or a data address for "tmpfile". */
  base64: string;
  reset(): void;
}

/** A one-pixel white PNG. */
export const BLANK_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';
