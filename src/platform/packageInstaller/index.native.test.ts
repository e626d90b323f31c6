/*
 * Runs the native installer against fake file, download and intent modules that write their steps
 * into `mockFs`, so a test can compare the whole sequence at once. A download started here stays
 * pending until the test calls `mockFs.finish`, which lets a second request arrive in the middle
 * of the first. The permission tests vary the platform and API level instead and spy on
 * `PermissionsAndroid`.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { packageInstaller } from './index.native';

// Every native step lands in one list, so the order of deleting, downloading and installing shows.
const mockFs = {
  steps: [] as string[],
  stale: false,
  fails: false,
  finish: null as (() => void) | null,
};

// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`. `mockFs` is read inside the methods, by which time it has been
// initialised.
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
  }
  class File {
    uri: string;
    constructor(dir: Directory | string, name?: string) {
      this.uri = typeof dir === 'string' ? dir : `${dir.uri}/${name}`;
    }
    get exists() {
      return mockFs.stale;
    }
    get contentUri() {
      return `content://downloads${this.uri.slice('file://'.length)}`;
    }
    delete() {
      mockFs.steps.push(`delete ${this.uri}`);
    }
    static async downloadFileAsync(
      url: string,
      to: File,
      options: { onProgress?: (p: { bytesWritten: number; totalBytes: number }) => void },
    ) {
      mockFs.steps.push(`download ${url} -> ${to.uri}`);
      options.onProgress?.({ bytesWritten: 25, totalBytes: 100 });
      // Fails after the download step and one progress report are recorded, but before the wait
      // below, so a failing test needs no `finish`.
      if (mockFs.fails) throw new Error('UnableToDownload');
      // Hands the resolver to the test, which decides when the package has arrived.
      await new Promise<void>((resolve) => {
        mockFs.finish = resolve;
      });
      return to;
    }
  }
  return { __esModule: true, Directory, File };
});

jest.mock('expo-intent-launcher', () => ({
  __esModule: true,
  startActivityAsync: jest.fn(async (action: string, params: object) => {
    mockFs.steps.push(`open ${action} ${JSON.stringify(params)}`);
    return { resultCode: 0 };
  }),
}));

const ADDR = 'https://download.nuvessa.cn/app/bd.apk';
const TARGET = 'file:///storage/emulated/0/Download/bdNvs.apk';

/**
 * `restoreAllMocks` puts `OS` back but does not undo the `Version` getter; `beforeEach` sets both
 * again, so no test inherits another's API level.
 */
function onPlatform(os: 'android' | 'ios', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

/**
 * Lets pending promise callbacks run until the fake download has stored its resolver. Calling
 * `mockFs.finish?.()` earlier would find null, do nothing and leave the install waiting.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

// Only the fake's state is renewed here. The installer module keeps its running download between
// tests, so each test must let its download end, or the next one would join it.
beforeEach(() => {
  Object.assign(mockFs, { steps: [], stale: false, fails: false, finish: null });
  onPlatform('android', 33);
});

afterEach(() => jest.restoreAllMocks());

describe('native package installer', () => {
  it('deletes a stale package first, downloads to the public downloads and opens the installer', async () => {
    mockFs.stale = true;
    const progress = jest.fn();
    const done = packageInstaller.installFrom(ADDR, progress);
    await settle();
    mockFs.finish?.();
    await done;
    expect(mockFs.steps).toEqual([
      `delete ${TARGET}`,
      `download ${ADDR} -> ${TARGET}`,
      `open android.intent.action.VIEW ${JSON.stringify({
        data: 'content://downloads/storage/emulated/0/Download/bdNvs.apk',
        type: 'application/vnd.android.package-archive',
        flags: 1,
      })}`,
    ]);
    // The download module's `bytesWritten` reaches the caller as `receivedBytes`.
    expect(progress).toHaveBeenCalledWith({ receivedBytes: 25, totalBytes: 100 });
  });

  it('deletes nothing when there is no earlier package', async () => {
    const done = packageInstaller.installFrom(ADDR);
    await settle();
    mockFs.finish?.();
    await done;
    expect(mockFs.steps.filter((s) => s.startsWith('delete'))).toEqual([]);
  });

  it('does not open the installer when the download fails', async () => {
    mockFs.fails = true;
    await expect(packageInstaller.installFrom(ADDR)).rejects.toThrow('UnableToDownload');
    expect(mockFs.steps.some((s) => s.startsWith('open'))).toBe(false);
  });

  it('lets a request made while a package is arriving join that download', async () => {
    const first = packageInstaller.installFrom(ADDR);
    await settle();
    const second = packageInstaller.installFrom(ADDR);
    // One call releases both requests, since they wait on the same promise.
    mockFs.finish?.();
    await Promise.all([first, second]);
    expect(mockFs.steps.filter((s) => s.startsWith('download'))).toHaveLength(1);
  });

  // The first address fails on its scheme, the second on its host. The empty step list shows that
  // the refusal comes before even the deletion of an older package.
  it.each(['http://download.nuvessa.cn/bd.apk', 'https://cdn.example.com/bd.apk'])(
    'downloads nothing from %s',
    async (addr) => {
      await expect(packageInstaller.installFrom(addr)).rejects.toThrow();
      expect(mockFs.steps).toEqual([]);
    },
  );
});

describe('native storage permission', () => {
  // 28 is the last API level that needs the permission. 'denied' must come out as false and only
  // 'granted' as true.
  it('asks Android below API 29 and counts only a grant', async () => {
    onPlatform('android', 28);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(packageInstaller.checkStoragePermission()).resolves.toBe(false);
    await expect(packageInstaller.requestStoragePermission()).resolves.toBe(false);
    request.mockResolvedValue('granted');
    await expect(packageInstaller.requestStoragePermission()).resolves.toBe(true);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });

  // 29 is the first level that needs no permission. The iOS version, 17, lies below that limit, so
  // this case passes only because the platform is tested as well.
  it.each([
    ['Android 10 and later', 'android', 29],
    ['iOS', 'ios', 17],
  ] as const)('holds it on %s without asking', async (_, os, version) => {
    onPlatform(os, version);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(packageInstaller.checkStoragePermission()).resolves.toBe(true);
    await expect(packageInstaller.requestStoragePermission()).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});
