import { BackHandler } from 'react-native';

import type { AppLifecycle } from './types';

export const appLifecycle: AppLifecycle = {
  exitApp() {
    BackHandler.exitApp();
  },
};
