import { settings } from '@/config/settings';
import { packageInstaller } from '@/platform/packageInstaller';
import { packageAddressRefusal, type DownloadProgress } from '@/platform/packageInstaller/types';

import { log, logError, warn } from '@/utils/logger';
import { toast } from '@/utils/toast';

/** Resolves whether the app may store the package (always on iOS); rejects when the check fails. */
export function checkReadPermission(): Promise<boolean> {
  return packageInstaller.checkStoragePermission();
}

/** Asks the user for the storage permission; resolves true when granted, rejects otherwise. */
export async function requestReadPermission(): Promise<true> {
  if (await packageInstaller.requestStoragePermission()) return true;
  throw new Error('storage permission refused');
}

async function hasPermission(): Promise<boolean> {
  try {
    if (await checkReadPermission()) return true;
  } catch (e) {
    // a check that cannot answer is no reason to give up: the user may still grant it
    warn('[downloadApp] permission check failed', String(e));
  }
  try {
    return await requestReadPermission();
  } catch {
    return false;
  }
}

function progressLogger() {
  let lastStep = -1;
  return ({ receivedBytes, totalBytes }: DownloadProgress) => {
    if (totalBytes <= 0) return;
    const step = Math.floor((receivedBytes / totalBytes) * 10);
    if (step === lastStep) return;
    lastStep = step;
    log('[downloadApp]', `${step * 10}%`);
  };
}

/**
 * Downloads a new Android package from `addr` and opens the installer with it. Resolves as soon
 * as the download has been started (or refused); the download itself goes on in the background.
 * `onFailed` hears of a download that was refused (address or permission) or that failed, so the
 * caller can offer another try.
 */
export async function downloadApp(addr: string, onFailed?: () => void): Promise<void> {
  const refusal = packageAddressRefusal(addr, settings.packageHosts);
  if (refusal) {
    warn('[downloadApp] refused', refusal);
    onFailed?.();
    return;
  }
  if (!(await hasPermission())) {
    toast('没有权限无法升级');
    onFailed?.();
    return;
  }
  packageInstaller.installFrom(addr, progressLogger()).catch((e: unknown) => {
    logError('[downloadApp] failed', String(e));
    onFailed?.();
  });
}
