import { Platform } from 'react-native';

import { PAGE_SIZE } from '@/components/PagedList/pagingCore';
import { settings } from '@/config/settings';

import { appConst } from './appConst';
import { formatHotPhone } from './formatUtils';

describe('appConst', () => {
  it('takes the hotline from the build’s setting, as bare digits a phone dials', () => {
    expect(appConst.customerServiceHotLine).toBe(settings.customerServiceHotLine);
    expect(appConst.customerServiceHotLine).toMatch(/^\d+$/);
    expect(formatHotPhone(appConst.customerServiceHotLine)).toMatch(/^\d{3}-\d{3}-\d{4}$/);
  });

  it('pages by the size the list core asks for', () => {
    expect(appConst.pageSize).toBe(PAGE_SIZE);
  });

  it('names the platform in capitals', () => {
    expect(appConst.deviceType).toBe(Platform.OS.toUpperCase());
  });

  it('cannot be changed while the app runs', () => {
    expect(Object.isFrozen(appConst)).toBe(true);
  });
});
