import { Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { BLANK_PNG_BASE64, type CaptureView, type SimulatedViewShot } from './types';

export type { CaptureResult } from './types';

// In a browser react-native-view-shot draws the node with html2canvas, and "tmpfile" answers a
// data address; elsewhere (tests) there is no view to draw and the steered answer comes back.
export const captureView: CaptureView = async (ref, result) => {
  viewShot.captures.push(result);
  if (viewShot.failWith) throw viewShot.failWith;
  if (Platform.OS === 'web') {
    return captureRef(ref, { format: 'png', quality: 1, result });
  }
  return result === 'base64' ? viewShot.base64 : `data:image/png;base64,${viewShot.base64}`;
};

export const viewShot: SimulatedViewShot = {
  captureView,
  captures: [],
  failWith: null,
  base64: BLANK_PNG_BASE64,
  reset() {
    viewShot.captures = [];
    viewShot.failWith = null;
    viewShot.base64 = BLANK_PNG_BASE64;
  },
};
