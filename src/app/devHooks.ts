import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { NavigationService } from '@/navigation/NavigationService';
import { hotUpdateService } from '@/platform/hotUpdate';
import { pushService } from '@/platform/push';
import { scanner } from '@/platform/scanner';

function devHooks() {
  return { push: pushService, hotUpdate: hotUpdateService, navigation: NavigationService, scanner };
}

/**
 * What the web build against the stand-in server puts on `window.__nvs`. Read with the web
 * build's modules (the end-to-end and bench typecheck resolves `.web` files first), the services
 * are the simulating ones: a notification can be delivered, an update scripted, a code scanned.
 */
export type DevHooks = ReturnType<typeof devHooks>;

/**
 * The web build against the stand-in server (environment `mock`) exposes the simulated platform services and the navigation service,
 * so the end-to-end suite can deliver a tapped notification, script an update, open a route
 * with parameters or hand a scanned code to the scanner the way the real services and screens
 * would.
 */
export function installDevHooks(): void {
  if (Platform.OS !== 'web' || settings.env !== 'mock' || typeof window === 'undefined') return;
  Object.assign(window, { __nvs: devHooks() });
}
