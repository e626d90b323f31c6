import { Platform } from 'react-native';

import { settings } from '@/config/settings';

export const appConst = Object.freeze({
  /** Seconds to wait before another SMS code may be requested. */
  CaptchaTimeLimit: 120,
  /** Bare number: dialled through "tel:", shown through `formatHotPhone`. */
  customerServiceHotLine: settings.customerServiceHotLine,
  pageSize: 10,
  /** "ANDROID" or "IOS". */
  deviceType: Platform.OS.toUpperCase(),
});
