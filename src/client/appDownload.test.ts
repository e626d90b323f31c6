/*
 * Runs downloadApp and its permission helpers against the simulated package installer, which
 * records permission requests, requested addresses and accepted downloads. The first group follows
 * the permission path from check to request to download or toast. The second shows which addresses
 * get through, and that the address is judged before the user is asked for anything. The installer
 * is shared between cases, so its records and permission state have to be reset after each one.
 */
import { Linking, Platform } from 'react-native';

import { packageInstaller as installer } from '@/platform/packageInstaller';
import type { SimulatedPackageInstaller } from '@/platform/packageInstaller/types';
import * as logger from '@/utils/logger';
import { toastService } from '@/utils/toast';

import { checkReadPermission, downloadApp, requestReadPermission } from './appDownload';

const packageInstaller = installer as SimulatedPackageInstaller;

const GOOD = 'https://download.nuvessa.cn/app/bd-1.3.0.apk';

// Besides the logger and Linking spies, restoreAllMocks puts back Platform.OS, which the web case
// replaces.
afterEach(() => {
  packageInstaller.reset();
  jest.restoreAllMocks();
});

describe('downloadApp: storage permission', () => {
  it.each([
    { name: 'held', held: true, granted: false, checkFails: false, asked: 0, downloaded: true },
    {
      name: 'granted on asking',
      held: false,
      granted: true,
      checkFails: false,
      asked: 1,
      downloaded: true,
    },
    {
      name: 'refused',
      held: false,
      granted: false,
      checkFails: false,
      asked: 1,
      downloaded: false,
    },
    {
      name: 'check failed, then granted',
      held: false,
      granted: true,
      checkFails: true,
      asked: 1,
      downloaded: true,
    },
  ])('$name', async ({ held, granted, checkFails, asked, downloaded }) => {
    // With checkFails set, checkReadPermission rejects, and downloadApp logs that and still asks;
    // so "check failed, then granted" expects one request and a download.
    packageInstaller.permission = { held, granted, checkFails };
    await downloadApp(GOOD);
    expect(packageInstaller.permissionRequests).toBe(asked);
    expect(packageInstaller.downloads).toEqual(downloaded ? [GOOD] : []);
    expect(toastService.history).toEqual(downloaded ? [] : ['没有权限无法升级']);
  });

  it('each call starts a new download', async () => {
    await downloadApp(GOOD);
    await downloadApp(GOOD);
    expect(packageInstaller.downloads).toEqual([GOOD, GOOD]);
  });

  it('requestReadPermission resolves true when granted and rejects when refused', async () => {
    packageInstaller.permission = { held: false, granted: true, checkFails: false };
    await expect(requestReadPermission()).resolves.toBe(true);
    packageInstaller.permission = { held: false, granted: false, checkFails: false };
    await expect(requestReadPermission()).rejects.toThrow();
  });

  // The rejection wins even over held: true; downloadApp absorbs it, a direct caller has to handle
  // it.
  it('checkReadPermission rejects when the check fails', async () => {
    packageInstaller.permission = { held: true, granted: true, checkFails: true };
    await expect(checkReadPermission()).rejects.toThrow();
  });
});

describe('downloadApp: package hosts', () => {
  // The host alone decides, not where the allowed name appears: text before an "@" is user info,
  // and URL parsers read a backslash in an https address as a slash, which ends the host early.
  it.each([
    ['plain http', 'http://download.nuvessa.cn/app/bd.apk'],
    ['a foreign host', 'https://evil.example.com/bd.apk'],
    ['a look-alike host', 'https://download.nuvessa.cn.evil.com/bd.apk'],
    ['credentials before a foreign host', 'https://download.nuvessa.cn@evil.com/bd.apk'],
    ['a backslash trick', 'https://evil.com\\@download.nuvessa.cn/bd.apk'],
    ['a port', 'https://download.nuvessa.cn:8443/bd.apk'],
    ['no scheme', 'download.nuvessa.cn/bd.apk'],
    ['an empty address', ''],
  ])('refuses %s with a logged reason, before asking for permission', async (_, addr) => {
    const warn = jest.spyOn(logger, 'warn');
    // Not held but grantable, so asking before judging the address would show up as one permission
    // request.
    packageInstaller.permission = { held: false, granted: true, checkFails: false };
    await downloadApp(addr);
    expect(packageInstaller.requested).toEqual([]);
    expect(packageInstaller.permissionRequests).toBe(0);
    expect(toastService.history).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[downloadApp] refused', expect.any(String));
  });

  // The mixed-case address shows that scheme and host match regardless of case, while the
  // installer still receives the text unchanged, query included.
  it.each([GOOD, 'https://oss.nuvessa.cn/pkg/bd.apk?v=2', 'HTTPS://Download.Nuvessa.cn/bd.apk'])(
    'downloads from an allowed https host: %s',
    async (addr) => {
      await downloadApp(addr);
      expect(packageInstaller.downloads).toEqual([addr]);
    },
  );

  it('the layer itself refuses a foreign host when called directly', async () => {
    await expect(packageInstaller.installFrom('https://evil.example.com/x.apk')).rejects.toThrow(
      /not a package host/,
    );
    // An address is recorded as requested even when refused, so an empty list in the refusal cases
    // proves installFrom was never reached.
    expect(packageInstaller.requested).toEqual(['https://evil.example.com/x.apk']);
    expect(packageInstaller.downloads).toEqual([]);
  });

  it('on the web opens an allowed address in the browser, and never a refused one', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await downloadApp(GOOD);
    await expect(
      packageInstaller.installFrom('http://download.nuvessa.cn/x.apk'),
    ).rejects.toThrow();
    // One call in total: the refused address rejected without reaching openURL.
    expect(open.mock.calls).toEqual([[GOOD]]);
  });
});
