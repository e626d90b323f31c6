import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { hotUpdateService } from '@/platform/hotUpdate';
import { pushService } from '@/platform/push';

/**
 * Non-production web builds expose the simulated platform services, so the end-to-end suite can
 * deliver a tapped notification or script an update the way the real services would.
 */
export function installDevHooks(): void {
  if (Platform.OS !== 'web' || settings.env === 'pro' || typeof window === 'undefined') return;
  (window as unknown as { __nvs: unknown }).__nvs = {
    push: pushService,
    hotUpdate: hotUpdateService,
  };
}
