import { captureRef } from 'react-native-view-shot';

import type { CaptureView, ViewShotService } from './types';

export type { CaptureResult } from './types';

export const captureView: CaptureView = (ref, result) =>
  captureRef(ref, { format: 'png', quality: 1, result });

export const viewShot: ViewShotService = { captureView };
