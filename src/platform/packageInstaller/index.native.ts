import { Directory, File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { PermissionsAndroid, Platform } from 'react-native';

import { settings } from '@/config/settings';
import { warn } from '@/utils/logger';

import { packageAddressRefusal, type PackageInstaller } from './types';

// The web type pass resolves expo-file-system's types to its web stubs, which lack these members.
type NativeFile = File & { exists: boolean; delete(): void; contentUri: string };

// The public downloads folder, so the package stays visible to the broker in the Files app.
const PUBLIC_DOWNLOADS = 'file:///storage/emulated/0/Download';
const PACKAGE_FILE = 'bdNvs.apk';
const PACKAGE_MIME = 'application/vnd.android.package-archive';
// The installer reads our file through a content URI it may only open with this grant.
const FLAG_GRANT_READ_URI_PERMISSION = 0x1;
// From Android 10 (API 29) an app writes its own files there without a storage permission.
const SCOPED_STORAGE_API = 29;

function needsStoragePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < SCOPED_STORAGE_API;
}

// Two downloads into the one file would corrupt it: a request while a package is still arriving
// (the foreground check runs again) joins that download.
let running: Promise<void> | null = null;

async function download(addr: string, onProgress?: Parameters<PackageInstaller['installFrom']>[1]) {
  const target = new File(new Directory(PUBLIC_DOWNLOADS), PACKAGE_FILE) as NativeFile;
  // An older package of the same name would otherwise stop the download or be installed instead.
  if (target.exists) target.delete();
  const file = (await File.downloadFileAsync(addr, target, {
    onProgress: (p) => onProgress?.({ receivedBytes: p.bytesWritten, totalBytes: p.totalBytes }),
  })) as NativeFile;
  await startActivityAsync('android.intent.action.VIEW', {
    data: file.contentUri,
    type: PACKAGE_MIME,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}

export const packageInstaller: PackageInstaller = {
  async checkStoragePermission() {
    if (!needsStoragePermission()) return true;
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  },
  async requestStoragePermission() {
    if (!needsStoragePermission()) return true;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  installFrom(addr, onProgress) {
    const refusal = packageAddressRefusal(addr, settings.packageHosts);
    if (refusal) {
      warn('[packageInstaller] refused', refusal);
      return Promise.reject(new Error(refusal));
    }
    if (Platform.OS !== 'android') {
      return Promise.reject(new Error('packages are installed on Android only'));
    }
    if (!running) {
      running = download(addr, onProgress).finally(() => {
        running = null;
      });
    }
    return running;
  },
};
