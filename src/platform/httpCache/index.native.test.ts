import { Platform } from 'react-native';

import { httpCache } from './index.native';

// folder name -> size in bytes (null: unreadable) and the entries it holds
const mockFolders = new Map<string, { size: number | null; entries: string[] }>();
const mockDeleted: string[] = [];
const mockImage = { disk: 0, memory: 0 };

jest.mock('expo-file-system', () => {
  class Entry {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    delete() {
      mockDeleted.push(this.uri);
    }
  }
  class Directory extends Entry {
    name: string;
    constructor(_parent: unknown, name: string) {
      super(`cache/${name}`);
      this.name = name;
    }
    get exists() {
      return mockFolders.has(this.name);
    }
    get size() {
      return mockFolders.get(this.name)?.size ?? null;
    }
    list() {
      return (mockFolders.get(this.name)?.entries ?? []).map((e) => new Entry(`${this.uri}/${e}`));
    }
  }
  return { Directory, Paths: { cache: 'cache' } };
});

jest.mock('expo-image', () => ({
  Image: {
    clearDiskCache: async () => {
      mockImage.disk += 1;
      return true;
    },
    clearMemoryCache: async () => {
      mockImage.memory += 1;
      return true;
    },
  },
}));

jest.mock('expo-application', () => ({ applicationId: 'cn.nuvessa.broker' }));

beforeEach(() => {
  mockFolders.clear();
  mockDeleted.length = 0;
  mockImage.disk = 0;
  mockImage.memory = 0;
});

describe('native HttpCache', () => {
  it.each([
    ['android', 'image_manager_disk_cache', 'http-cache'],
    ['ios', 'com.hackemist.SDImageCache', 'cn.nuvessa.broker'],
  ] as const)('measures the %s folders', async (os, imageFolder, httpFolder) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockFolders.set(imageFolder, { size: 1_048_576, entries: [] });
    mockFolders.set(httpFolder, { size: 524_288, entries: [] });
    await expect(httpCache.getImageCacheSize()).resolves.toBe(1_048_576);
    await expect(httpCache.getHttpCacheSize()).resolves.toBe(524_288);
  });

  it('counts a missing or unreadable folder as empty', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockFolders.set('http-cache', { size: null, entries: [] });
    await expect(httpCache.getImageCacheSize()).resolves.toBe(0);
    await expect(httpCache.getHttpCacheSize()).resolves.toBe(0);
  });

  it('empties the HTTP folder and clears both image caches', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockFolders.set('http-cache', { size: 10, entries: ['journal', 'a.0'] });
    httpCache.clearCache();
    httpCache.clearImageCache();
    await Promise.resolve();
    expect(mockDeleted).toEqual(['cache/http-cache/journal', 'cache/http-cache/a.0']);
    expect(mockImage).toEqual({ disk: 1, memory: 1 });
  });
});
