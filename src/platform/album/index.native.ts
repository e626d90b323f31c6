import { File, Paths } from 'expo-file-system';
import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  pictureFileName,
  type AlbumService,
  type CheckReadPermission,
  type DownloadImageFn,
  type RequestReadPermission,
} from './types';

export type { SavedImage } from './types';

// The web type pass resolves expo-file-system's types to its web stubs, which lack these members.
type NativeFile = File & {
  uri: string;
  write(content: string, o: { encoding: 'base64' }): void;
  delete(): void;
};

// Up to Android 9 the album needs the storage permission; later versions ask for write access to
// the media library instead, which the storage permission no longer grants.
const SCOPED_STORAGE_API = 29;

function usesStoragePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < SCOPED_STORAGE_API;
}

export const DownloadImage: DownloadImageFn = (data) => {
  if (!data) return undefined;
  return (async () => {
    // iOS asks for add-only access itself the first time; a refusal fails the save
    if (Platform.OS === 'ios' && !(await requestPermissionsAsync(true)).granted) {
      throw new Error('no access to the photo album');
    }
    // Android keeps the written file in the app's own files; iOS only needs it until the album
    // has its copy.
    const folder = Platform.OS === 'android' ? Paths.document : Paths.cache;
    const file = new File(folder, pictureFileName()) as NativeFile;
    file.write(data, { encoding: 'base64' });
    try {
      const asset = await Asset.create(file.uri);
      return { statusCode: 200 as const, result: await asset.getUri() };
    } finally {
      if (Platform.OS === 'ios') file.delete();
    }
  })();
};

export const checkReadPermission: CheckReadPermission = async () => {
  if (Platform.OS === 'ios') return true;
  if (usesStoragePermission()) {
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  }
  return (await getPermissionsAsync(true)).granted;
};

export const requestReadPermission: RequestReadPermission = async () => {
  const granted = usesStoragePermission()
    ? (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE)) ===
      PermissionsAndroid.RESULTS.GRANTED
    : (await requestPermissionsAsync(true)).granted;
  return granted ? true : Promise.reject();
};

export const album: AlbumService = { DownloadImage, checkReadPermission, requestReadPermission };
