import { logError } from '@/utils/logger';

import type { HttpCache, SimulatedHttpCache } from './types';

/**
 * The web build's caches are the Cache Storage of the app's origin: caches whose name says they
 * hold pictures are the image cache, every other one the HTTP cache. Where there is no Cache
 * Storage (tests, a page served over plain HTTP to another host) the sizes are whatever was set,
 * 0 unless a test sets them, and clearing is only recorded.
 */
export const IMAGE_CACHE_NAME = /image/i;

type Kind = 'image' | 'http';

const kindOf = (name: string): Kind => (IMAGE_CACHE_NAME.test(name) ? 'image' : 'http');

async function entryBytes(cache: Cache, request: Request): Promise<number> {
  const response = await cache.match(request);
  if (!response) return 0;
  const body = await response
    .blob()
    .then((b) => b.size)
    .catch(() => 0);
  if (body > 0) return body;
  // an opaque answer reads as empty; its declared length is all there is to count
  const declared = Number(response.headers.get('content-length'));
  return Number.isFinite(declared) && declared > 0 ? declared : 0;
}

function cacheStorageHttpCache(storage: CacheStorage): HttpCache {
  const namesOf = async (kind: Kind) => (await storage.keys()).filter((n) => kindOf(n) === kind);

  const sizeOf = async (kind: Kind) => {
    let total = 0;
    for (const name of await namesOf(kind)) {
      const cache = await storage.open(name);
      for (const request of await cache.keys()) total += await entryBytes(cache, request);
    }
    return total;
  };

  const clear = (kind: Kind) => {
    namesOf(kind)
      .then((names) => Promise.all(names.map((n) => storage.delete(n))))
      .catch((e: unknown) => logError('clearing the cache failed', kind, String(e)));
  };

  return {
    getImageCacheSize: () => sizeOf('image'),
    getHttpCacheSize: () => sizeOf('http'),
    clearCache: () => clear('http'),
    clearImageCache: () => clear('image'),
  };
}

function simulatedHttpCache(): SimulatedHttpCache {
  const cache: SimulatedHttpCache = {
    imageBytes: 0,
    httpBytes: 0,
    failSizes: false,
    clears: [],
    async getImageCacheSize() {
      if (cache.failSizes) throw new Error('image cache size unavailable');
      return cache.imageBytes;
    },
    async getHttpCacheSize() {
      if (cache.failSizes) throw new Error('http cache size unavailable');
      return cache.httpBytes;
    },
    clearCache() {
      cache.clears.push('http');
      cache.httpBytes = 0;
    },
    clearImageCache() {
      cache.clears.push('image');
      cache.imageBytes = 0;
    },
    reset() {
      cache.imageBytes = 0;
      cache.httpBytes = 0;
      cache.failSizes = false;
      cache.clears = [];
    },
  };
  return cache;
}

const storage = (globalThis as { caches?: CacheStorage }).caches;

export const httpCache: HttpCache = storage ? cacheStorageHttpCache(storage) : simulatedHttpCache();
