import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import type { HotUpdateService, SyncStatus } from './types';

/**
 * expo-updates serves the over-the-air service: the deployment key travels as the channel, and
 * the native project is configured with code signing (the build's public key), so an unsigned or
 * wrongly signed package is refused by the updater before it is launched.
 */
// without a signing certificate in the build no package can be verified, so none is taken
const enabled = () =>
  Updates.isEnabled &&
  (Constants.expoConfig?.extra as { updateSigning?: boolean } | undefined)?.updateSigning === true;

function selectChannel(deploymentKey?: string) {
  if (deploymentKey)
    Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });
}

export const hotUpdateService: HotUpdateService = {
  async checkForUpdate(deploymentKey) {
    if (!enabled()) return null;
    selectChannel(deploymentKey);
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return null;
    const manifest = (result.manifest ?? {}) as {
      id?: string;
      extra?: { description?: string; isMandatory?: boolean; packageSize?: number };
    };
    return {
      description: manifest.extra?.description ?? '',
      isMandatory: manifest.extra?.isMandatory ?? false,
      packageSize: manifest.extra?.packageSize ?? 0,
      label: manifest.id ?? '',
    };
  },
  async sync(opts, onStatus, onProgress) {
    if (!enabled()) {
      onStatus('UP_TO_DATE');
      return 'UP_TO_DATE';
    }
    selectChannel(opts.deploymentKey);
    const report = (s: SyncStatus) => {
      onStatus(s);
      return s;
    };
    try {
      report('CHECKING_FOR_UPDATE');
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return report('UP_TO_DATE');
      report('DOWNLOADING_PACKAGE');
      const sub = Updates.addUpdatesStateChangeListener((e) => {
        const progress = e.context.downloadProgress;
        if (typeof progress === 'number')
          onProgress({ receivedBytes: Math.round(progress * 100), totalBytes: 100 });
      });
      try {
        const fetched = await Updates.fetchUpdateAsync();
        if (!fetched.isNew) return report('UP_TO_DATE');
      } finally {
        sub.remove();
      }
      report('INSTALLING_UPDATE');
      report('UPDATE_INSTALLED');
      await Updates.reloadAsync();
      return 'UPDATE_INSTALLED';
    } catch {
      return report('UNKNOWN_ERROR');
    }
  },
  restartApp() {
    Updates.reloadAsync().catch(() => undefined);
  },
};
