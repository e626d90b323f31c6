import { Platform } from 'react-native';

import type { SimulatedHotUpdateService, SyncProgress, SyncStatus, UpdatePackage } from './types';

// A browser has no over-the-air service: "no update" unless a test scripts one; restart reloads the page.
let next: {
  update?: UpdatePackage | null;
  statuses?: SyncStatus[];
  progress?: SyncProgress[];
  fail?: boolean;
} = {};

export const hotUpdateService: SimulatedHotUpdateService = {
  restarts: 0,
  checks: [],
  onRestart: null,
  async checkForUpdate(deploymentKey) {
    hotUpdateService.checks.push(deploymentKey);
    if (next.fail) throw new Error('检查更新失败');
    return next.update ?? null;
  },
  async sync(_opts, onStatus, onProgress) {
    if (next.fail) {
      onStatus('UNKNOWN_ERROR');
      return 'UNKNOWN_ERROR';
    }
    const statuses = next.statuses ?? ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'];
    for (const p of next.progress ?? []) onProgress(p);
    for (const s of statuses) onStatus(s);
    return statuses[statuses.length - 1];
  },
  restartApp() {
    hotUpdateService.restarts += 1;
    if (hotUpdateService.onRestart) hotUpdateService.onRestart();
    else if (Platform.OS === 'web' && typeof window !== 'undefined') window.location.reload();
  },
  script(n) {
    next = n;
  },
  reset() {
    next = {};
    hotUpdateService.restarts = 0;
    hotUpdateService.checks = [];
    hotUpdateService.onRestart = null;
  },
};
