import { makePhoneCall } from '@/utils/commonUtils';
import { px2rem as scaleDesignPoints, sHeight, sWidth } from '@/utils/px2rem';

/** The window size of the component package, taken once at start-up. */
export const kitScreenSize = { screenW: sWidth, screenH: sHeight } as const;

export const kitMetrics = {
  /** Design points (375 wide) to screen points, rounded to whole points. */
  px2rem(size: number): number {
    return Math.round(scaleDesignPoints(size));
  },
  makePhoneCall,
} as const;
