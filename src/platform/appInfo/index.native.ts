import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  getVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0',
  getModel: () => Device.modelName ?? null,
  os: Platform.OS === 'ios' ? 'ios' : 'android',
};
