import { Platform } from 'react-native';

import { Fetch, paramsToForm } from '@/client/Fetch';
import { registerNumberPad } from '@/components/NumberPad/register';
import { colors } from '@/config/colors';
import { Config } from '@/config/environments';
import { image } from '@/config/image';
import { settings } from '@/config/settings';
import { NavigationService } from '@/navigation/NavigationService';
import { warn } from '@/utils/logger';
import { px2dpStyle, px2rem, sHeight, sWidth } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';
import { toast } from '@/utils/toast';

/**
 * Puts the app's shared services on the global object. The entry loads this module first, so
 * every screen and model module finds them. New code imports the modules instead. The event bus
 * (`Event` of '@/utils/event') is imported, never global: the name is the browser's.
 */
const g = globalThis as Record<string, unknown>;

/** Sets a global unless the platform already has one of that name: libraries rely on theirs. */
export function installGlobal(name: string, value: unknown): boolean {
  if (name in g && g[name] !== value) {
    warn('global not installed: the platform has its own', name);
    return false;
  }
  g[name] = value;
  return true;
}

installGlobal('colors', colors);
installGlobal('image', image);
installGlobal('px2rem', px2rem);
installGlobal('px2dpStyle', px2dpStyle);
installGlobal('sWidth', sWidth);
installGlobal('sHeight', sHeight);
installGlobal('Config', Config);
installGlobal('customerServiceHotLine', settings.customerServiceHotLine);
installGlobal('NavigationService', NavigationService);
installGlobal('Fetch', Fetch);
installGlobal('toast', toast);
registerNumberPad();
installGlobal('inputHeight', ScreenUtil.isIphoneX() ? 294 : 260);
installGlobal('IOS', Platform.OS === 'ios');
installGlobal('paramsToForm', paramsToForm);
