import Constants from 'expo-constants';

import type { AppInfo } from './types';

// Browsers have no installed version; the build's own version stands in.
export const appInfo: AppInfo = {
  getVersion: () => Constants.expoConfig?.version ?? '1.0.0',
  getModel: () => null,
  os: 'web',
};
