// Type-level checks of the hooks the web build puts on `window` and of the helpers over them:
// each line marked @ts-expect-error must keep failing the typecheck.
import type { Page } from 'playwright-core';

import { openRoute } from '../helpers/app';

export function hooksAreTyped(w: Window): void {
  w.__nvs.navigation.navigate('OrderDetails', { orderNo: 'jy26010049' });
  w.__nvs.navigation.navigate('forgetPsw');
  // @ts-expect-error a route the app does not have
  w.__nvs.navigation.navigate('NoSuchRoute');
  // @ts-expect-error the order page needs its order number
  w.__nvs.navigation.navigate('OrderDetails');
  // @ts-expect-error the parameters are the route's own
  w.__nvs.navigation.navigate('OrderDetails', { reportNo: 'BG26010035-1' });

  w.__nvs.push.emitOpened({ openPage: 108, orderNo: 'jy26010119' });
  // @ts-expect-error a tapped notification carries its extras
  w.__nvs.push.emitOpened();

  const delivered: boolean = w.__nvs.scanner.simulateScan('SP20260512001');
  // @ts-expect-error the scanner is handed the code's text
  w.__nvs.scanner.simulateScan(20260512001);

  const route: string | undefined = w.__nvs.navigation.getCurrentRouteName();
  // @ts-expect-error the hooks expose the platform services and navigation, not the store
  void w.__nvs.store;
  void [delivered, route];
}

export async function openRouteIsTyped(page: Page): Promise<void> {
  await openRoute(page, 'OrderDetails', { orderNo: 'jy26010049' });
  // @ts-expect-error the order page needs its order number
  await openRoute(page, 'OrderDetails');
  // @ts-expect-error a route the app does not have
  await openRoute(page, 'NoSuchRoute');
}
