/*
 * Stands in for the package installer where no package can be installed: it keeps a record of
 * addresses and permission requests and gives the permission answers set on it. `installFrom`
 * applies the same address check as the native installer before anything is opened. All state sits
 * on the exported object, so tests sharing it need `reset` between them.
 */
import { Linking, Platform } from 'react-native';

import { settings } from '@/config/settings';
import { warn } from '@/utils/logger';

import { packageAddressRefusal, type SimulatedPackageInstaller } from './types';

// Browsers install nothing: the web build opens the package address (the browser downloads it),
// tests only record. Permission needs nothing in a browser; tests set the answers.
export const packageInstaller: SimulatedPackageInstaller = {
  requested: [],
  downloads: [],
  permission: { held: true, granted: true, checkFails: false },
  permissionRequests: 0,
  async checkStoragePermission() {
    if (packageInstaller.permission.checkFails) throw new Error('permission check failed');
    return packageInstaller.permission.held;
  },
  async requestStoragePermission() {
    packageInstaller.permissionRequests += 1;
    // A grant also changes what `checkStoragePermission` answers next; a refusal leaves `held` as
    // it was.
    if (packageInstaller.permission.granted) packageInstaller.permission.held = true;
    return packageInstaller.permission.granted;
  },
  async installFrom(addr) {
    // Recorded before the check, so a refused address appears in `requested` but not in
    // `downloads`.
    packageInstaller.requested.push(addr);
    const refusal = packageAddressRefusal(addr, settings.packageHosts);
    if (refusal) {
      warn('[packageInstaller] refused', refusal);
      throw new Error(refusal);
    }
    packageInstaller.downloads.push(addr);
    if (Platform.OS === 'web') await Linking.openURL(addr);
  },
  reset() {
    packageInstaller.requested = [];
    packageInstaller.downloads = [];
    packageInstaller.permission = { held: true, granted: true, checkFails: false };
    packageInstaller.permissionRequests = 0;
  },
};
