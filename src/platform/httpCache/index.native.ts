import * as Application from 'expo-application';
import { Directory, Paths } from 'expo-file-system';
import { Image } from 'expo-image';
import { Platform } from 'react-native';

import { logError } from '@/utils/logger';

import type { HttpCache } from './types';

// the native members the published typings do not carry through the base class
type NativeEntry = { delete(): void };
interface NativeDirectory {
  exists: boolean;
  size: number | null;
  list(): NativeEntry[];
}

const cacheFolder = (name: string) =>
  new Directory(Paths.cache, name) as unknown as NativeDirectory;

/**
 * Folders under the app's cache directory. Pictures: Glide's disk cache on Android, SDWebImage's
 * on iOS (both behind expo-image). HTTP: OkHttp's cache of React Native's networking on Android,
 * the URL cache of the bundle on iOS.
 */
function imageFolders(): string[] {
  return Platform.OS === 'android' ? ['image_manager_disk_cache'] : ['com.hackemist.SDImageCache'];
}

function httpFolders(): string[] {
  if (Platform.OS === 'android') return ['http-cache'];
  return Application.applicationId ? [Application.applicationId] : [];
}

function folderBytes(name: string): number {
  try {
    const dir = cacheFolder(name);
    return dir.exists ? (dir.size ?? 0) : 0;
  } catch (e) {
    logError('cache folder unreadable', name, String(e));
    return 0;
  }
}

function emptyFolder(name: string): void {
  try {
    const dir = cacheFolder(name);
    if (!dir.exists) return;
    for (const entry of dir.list()) entry.delete();
  } catch (e) {
    logError('clearing the cache folder failed', name, String(e));
  }
}

const sum = (folders: string[]) => folders.reduce((total, f) => total + folderBytes(f), 0);

export const httpCache: HttpCache = {
  async getImageCacheSize() {
    return sum(imageFolders());
  },
  async getHttpCacheSize() {
    return sum(httpFolders());
  },
  clearCache() {
    httpFolders().forEach(emptyFolder);
  },
  clearImageCache() {
    Promise.all([Image.clearDiskCache(), Image.clearMemoryCache()]).catch((e: unknown) =>
      logError('clearing the image cache failed', String(e)),
    );
  },
};
