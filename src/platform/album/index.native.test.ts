import { PermissionsAndroid, Platform } from 'react-native';

import { checkReadPermission, DownloadImage, requestReadPermission } from './index.native';

// Every file and album step lands in one list, so the order of writing, saving and deleting shows.
const mockSteps: string[] = [];
const mockFail = { write: false, save: false, albumAccess: true, mediaWrite: true };

jest.mock('expo-file-system', () => ({
  __esModule: true,
  Paths: { document: { uri: 'file:///data/files' }, cache: { uri: 'file:///data/cache' } },
  File: class {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}/${name}`;
    }
    write(content: string, o: { encoding: string }) {
      if (mockFail.write) throw new Error('disk full');
      mockSteps.push(`write ${this.uri} ${o.encoding} ${content.length}`);
    }
    delete() {
      mockSteps.push(`delete ${this.uri}`);
    }
  },
}));

jest.mock('expo-media-library', () => ({
  __esModule: true,
  Asset: {
    create: async (path: string) => {
      if (mockFail.save) throw new Error('album refused');
      mockSteps.push(`album ${path}`);
      return { getUri: async () => 'ph://A1B2C3' };
    },
  },
  getPermissionsAsync: async (writeOnly: boolean) => ({
    granted: writeOnly && mockFail.mediaWrite,
  }),
  requestPermissionsAsync: async (writeOnly: boolean) => {
    mockSteps.push(`ask album writeOnly=${writeOnly}`);
    return { granted: mockFail.albumAccess };
  },
}));

const NOW = 1_767_225_600_000;
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

function onPlatform(os: 'android' | 'ios', version = 33) {
  jest.replaceProperty(Platform, 'OS', os);
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockSteps.length = 0;
  Object.assign(mockFail, { write: false, save: false, albumAccess: true, mediaWrite: true });
  onPlatform('android');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('saving a picture to the album', () => {
  it('Android keeps one file named by its millisecond time and adds one album picture', async () => {
    await expect(DownloadImage(PNG)).resolves.toEqual({ statusCode: 200, result: 'ph://A1B2C3' });
    expect(mockSteps).toEqual([
      `write file:///data/files/${NOW}.png base64 ${PNG.length}`,
      `album file:///data/files/${NOW}.png`,
    ]);
  });

  it('iOS asks for add-only access and removes its temporary file', async () => {
    onPlatform('ios', 17);
    await DownloadImage(PNG);
    expect(mockSteps).toEqual([
      'ask album writeOnly=true',
      `write file:///data/cache/${NOW}.png base64 ${PNG.length}`,
      `album file:///data/cache/${NOW}.png`,
      `delete file:///data/cache/${NOW}.png`,
    ]);
  });

  it.each([
    ['the write fails', { write: true }, 'disk full', []],
    [
      'the album refuses',
      { save: true },
      'album refused',
      [`write file:///data/files/${NOW}.png base64 ${PNG.length}`],
    ],
  ])('fails when %s', async (_label, failure, message, steps) => {
    Object.assign(mockFail, failure);
    await expect(DownloadImage(PNG)).rejects.toThrow(message);
    expect(mockSteps).toEqual(steps);
  });

  it('fails on iOS without album access, writing nothing', async () => {
    onPlatform('ios', 17);
    mockFail.albumAccess = false;
    await expect(DownloadImage(PNG)).rejects.toThrow();
    expect(mockSteps).toEqual(['ask album writeOnly=true']);
  });

  it('saves nothing and answers nothing for empty text', () => {
    expect(DownloadImage('')).toBeUndefined();
    expect(mockSteps).toEqual([]);
  });
});

describe('album permission', () => {
  it('is always held on iOS', async () => {
    onPlatform('ios', 17);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    await expect(checkReadPermission()).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
  });

  it('asks for the storage permission up to Android 9 and rejects a refusal without a value', async () => {
    onPlatform('android', 28);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(checkReadPermission()).resolves.toBe(false);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    await expect(requestReadPermission()).rejects.toBeUndefined();
    request.mockResolvedValue('granted');
    await expect(requestReadPermission()).resolves.toBe(true);
  });

  it('asks for write access to the media library from Android 10 on', async () => {
    onPlatform('android', 33);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    await expect(checkReadPermission()).resolves.toBe(true);
    mockFail.albumAccess = false;
    await expect(requestReadPermission()).rejects.toBeUndefined();
    expect(check).not.toHaveBeenCalled();
    expect(mockSteps).toEqual(['ask album writeOnly=true']);
  });
});
