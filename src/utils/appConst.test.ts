import { Platform } from 'react-native';

import { appConst } from './appConst';
import { formatHotPhone } from './formatUtils';

describe('appConst', () => {
  it('holds the hotline as a bare number that formats with hyphens', () => {
    expect(appConst.customerServiceHotLine).toBe('4000000000');
    expect(formatHotPhone(appConst.customerServiceHotLine)).toBe('400-000-0000');
  });

  it('names the platform in capitals', () => {
    expect(appConst.deviceType).toBe(Platform.OS.toUpperCase());
    expect(['IOS', 'ANDROID']).toContain(appConst.deviceType);
  });

  it('has the code countdown and page size', () => {
    expect(appConst).toMatchObject({ CaptchaTimeLimit: 120, pageSize: 10 });
  });
});
