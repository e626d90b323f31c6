import { PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { px2rem as scaleDesignPoints, sHeight, sWidth } from '@/utils/px2rem';

/** Height of the page header's own bar, without the status bar. */
const HEADER_BAR_HEIGHT = 44;
const NOTCH_BAR_HEIGHT = 34;
const IOS_STATUS_BAR_HEIGHT = 20;

// Read once at start-up: a notched iPhone reports a top inset above the classic 20-point status bar.
const notched =
  Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) > IOS_STATUS_BAR_HEIGHT;

// spellings of white a caller may give, matched as text
// eslint-disable-next-line colours/no-colour-literal
const WHITE_NAMES = new Set(['white', '#fff', '#ffffff', 'rgba(255, 255, 255)']);

/** Window size, the pixel-rounded scaling and the bar heights of the screens and widgets that import it. */
export const ScreenUtil = {
  screenW: sWidth,
  screenH: sHeight,

  /** Design points (375 wide) to screen points, rounded to the device's pixel grid. */
  px2rem(size: number): number {
    return PixelRatio.roundToNearestPixel(scaleDesignPoints(size));
  },

  /** True on an iOS device with a notch; always false on Android and on the web. */
  isIphoneX(): boolean {
    return notched;
  },

  getStatusBarHeight(): number {
    if (Platform.OS === 'ios') return notched ? NOTCH_BAR_HEIGHT : IOS_STATUS_BAR_HEIGHT;
    return StatusBar.currentHeight ?? 0;
  },

  /** Full height of the page header: its 44-point bar plus the status bar. */
  getCustomHeaderHeight(): number {
    return HEADER_BAR_HEIGHT + ScreenUtil.getStatusBarHeight();
  },

  /** The bottom safe area that screens add below their last button. */
  getBottomBarHeight(): number {
    return notched ? NOTCH_BAR_HEIGHT : 0;
  },

  isColorWhite(color: string | null | undefined): boolean {
    return typeof color === 'string' && WHITE_NAMES.has(color.toLowerCase());
  },
};

// Older screens read the notch flag from the global object.
(globalThis as Record<string, unknown>).isIphoneX = notched;
