import { Platform } from 'react-native';

import {
  pictureFileName,
  type CheckReadPermission,
  type DownloadImageFn,
  type RequestReadPermission,
  type SimulatedAlbum,
} from './types';

export type { SavedImage } from './types';

function download(fileName: string, data: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const link = document.createElement('a');
  link.href = `data:image/png;base64,${data}`;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const DownloadImage: DownloadImageFn = (data) => {
  if (!data) return undefined;
  return (async () => {
    if (album.failWith) throw album.failWith;
    const fileName = pictureFileName();
    download(fileName, data);
    album.saved.push({ fileName, data });
    return { statusCode: 200 as const, result: fileName };
  })();
};

export const checkReadPermission: CheckReadPermission = async () => album.permission.held;

export const requestReadPermission: RequestReadPermission = () => {
  if (!album.permission.granted) return Promise.reject();
  album.permission.held = true;
  return Promise.resolve(true);
};

/**
 * Browsers have no photo album: the picture is downloaded as "<ms>.png" instead. Tests only
 * record; `failWith` makes saves fail.
 */
export const album: SimulatedAlbum = {
  DownloadImage,
  checkReadPermission,
  requestReadPermission,
  saved: [],
  failWith: null,
  permission: { held: true, granted: true },
  reset() {
    album.saved = [];
    album.failWith = null;
    album.permission = { held: true, granted: true };
  },
};
