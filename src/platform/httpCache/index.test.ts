import type { HttpCache, SimulatedHttpCache } from './types';
import { tick } from '@test/clock';

// A stand-in for the browser's Cache Storage: cache name -> entries of [url, body bytes, declared length]
type Entry = [url: string, bytes: number, declared?: number];

function fakeCacheStorage(content: Record<string, Entry[]>) {
  const caches = new Map(Object.entries(content));
  const deleted: string[] = [];
  const storage = {
    keys: async () => [...caches.keys()],
    delete: async (name: string) => {
      deleted.push(name);
      return caches.delete(name);
    },
    open: async (name: string) => {
      const entries = caches.get(name) ?? [];
      return {
        keys: async () => entries.map(([url]) => ({ url })),
        match: async (request: { url: string }) => {
          const hit = entries.find(([url]) => url === request.url);
          if (!hit) return undefined;
          const [, bytes, declared] = hit;
          return {
            headers: { get: () => (declared === undefined ? null : String(declared)) },
            blob: async () => ({ size: bytes }),
          };
        },
      };
    },
  };
  return { storage: storage as unknown as CacheStorage, deleted };
}

/** The module picks its implementation when it loads, from what the global scope offers. */
function loadWith(storage: CacheStorage | undefined): HttpCache {
  const g = globalThis as { caches?: CacheStorage };
  const before = g.caches;
  g.caches = storage;
  try {
    let cache: HttpCache | undefined;
    jest.isolateModules(() => {
      cache = (require('@/platform/httpCache') as { httpCache: HttpCache }).httpCache;
    });
    return cache!;
  } finally {
    g.caches = before;
  }
}

describe('HttpCache over the browser Cache Storage', () => {
  const content: Record<string, Entry[]> = {
    'images-v1': [
      ['https://oss/a.png', 1_048_576],
      ['https://oss/b.png', 0, 2048],
    ],
    'api-cache': [['https://api/bd/info/self', 524_288]],
    pages: [['https://h5/agreement.html', 100]],
  };

  it('counts picture caches as the image cache and the rest as the HTTP cache', async () => {
    const cache = loadWith(fakeCacheStorage(content).storage);
    // an opaque picture has no readable body: its declared length counts
    await expect(cache.getImageCacheSize()).resolves.toBe(1_048_576 + 2048);
    await expect(cache.getHttpCacheSize()).resolves.toBe(524_288 + 100);
  });

  it.each([
    ['clearCache', ['api-cache', 'pages'], 1_050_624, 0],
    ['clearImageCache', ['images-v1'], 0, 524_388],
  ] as const)('%s deletes only its own caches', async (method, gone, imageLeft, httpLeft) => {
    const fake = fakeCacheStorage(content);
    const cache = loadWith(fake.storage);
    cache[method]();
    await tick();
    expect(fake.deleted).toEqual(gone);
    await expect(cache.getImageCacheSize()).resolves.toBe(imageLeft);
    await expect(cache.getHttpCacheSize()).resolves.toBe(httpLeft);
  });

  it('reports an empty origin as 0 bytes', async () => {
    const cache = loadWith(fakeCacheStorage({}).storage);
    await expect(
      Promise.all([cache.getImageCacheSize(), cache.getHttpCacheSize()]),
    ).resolves.toEqual([0, 0]);
  });
});

describe('HttpCache without a Cache Storage', () => {
  it('answers the sizes set and records what was cleared', async () => {
    const cache = loadWith(undefined) as SimulatedHttpCache;
    await expect(cache.getHttpCacheSize()).resolves.toBe(0);
    cache.imageBytes = 10;
    cache.httpBytes = 20;
    cache.clearImageCache();
    await expect(cache.getImageCacheSize()).resolves.toBe(0);
    await expect(cache.getHttpCacheSize()).resolves.toBe(20);
    expect(cache.clears).toEqual(['image']);
    cache.failSizes = true;
    await expect(cache.getHttpCacheSize()).rejects.toThrow();
  });
});
