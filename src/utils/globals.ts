import { Platform } from 'react-native';

import { registerNumberPad } from '@/components/NumberPad/register';
import { colors } from '@/config/colors';
import { Config } from '@/config/environments';
import { image } from '@/config/image';
import { settings } from '@/config/settings';
import { NavigationService } from '@/router/NavigationService';
import { Event } from '@/utils/event';
import { Fetch, paramsToForm } from '@/utils/Fetch';
import { px2dpStyle, px2rem, sHeight, sWidth } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';
import { toast } from '@/utils/toast';

/**
 * Puts the app's shared services on the global object. The entry loads this module first, so
 * every screen and model module finds them. New code imports the modules instead.
 */
const g = globalThis as Record<string, unknown>;

g.colors = colors;
g.image = image;
g.px2rem = px2rem;
g.px2dpStyle = px2dpStyle;
g.sWidth = sWidth;
g.sHeight = sHeight;
g.Config = Config;
g.customerServiceHotLine = settings.customerServiceHotLine;
g.NavigationService = NavigationService;
g.Fetch = Fetch;
g.toast = toast;
registerNumberPad();
g.inputHeight = ScreenUtil.isIphoneX() ? 294 : 260;
g.IOS = Platform.OS === 'ios';
g.paramsToForm = paramsToForm;
g.Event = Event;

export {};
