import type { Metrics } from 'react-native-safe-area-context';

import { sWidth } from '@/utils/px2rem';

/**
 * The browser reports no insets before the first frame, and without any the provider draws the
 * app only after measuring them, a whole frame later. Pages start from none: the provider still
 * measures the real ones and draws again should they differ (a notched phone's browser).
 */
export function initialSafeAreaMetrics(): Metrics {
  // the app's column, not the whole window
  const width = typeof window === 'undefined' ? 0 : sWidth;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}
