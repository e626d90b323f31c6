import * as SplashScreen from 'expo-splash-screen';

import type { BootSplash } from './types';

// expo-splash-screen keeps the native splash up until the entry hides it.
export const bootSplash: BootSplash = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(fadeMs) {
    try {
      SplashScreen.setOptions({ fade: true, duration: fadeMs });
      SplashScreen.hide();
    } catch {
      // already hidden
    }
  },
};
