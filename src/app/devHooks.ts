import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { NavigationService } from '@/navigation/NavigationService';
import { hotUpdateService } from '@/platform/hotUpdate';
import { pushService } from '@/platform/push';
import { scanner } from '@/platform/scanner';

/**
 * The web build against the stand-in server (environment `mock`) exposes the simulated platform services and the navigation service,
 * so the end-to-end suite can deliver a tapped notification, script an update, open a route
 * with parameters or hand a scanned code to the scanner the way the real services and screens
 * would.
 */
export function installDevHooks(): void {
  if (Platform.OS !== 'web' || settings.env !== 'mock' || typeof window === 'undefined') return;
  (window as unknown as { __nvs: Record<string, unknown> }).__nvs = {
    push: pushService,
    hotUpdate: hotUpdateService,
    navigation: NavigationService,
    scanner,
  };
}
