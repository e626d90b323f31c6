import {
  ImageManipulator,
  SaveFormat,
  type ImageResult,
  type SaveOptions,
} from 'expo-image-manipulator';
import type * as Picker from 'expo-image-picker';

import { ImagePickError, type RawPickedAsset } from './types';

// The web build's type declarations describe the module object as its class.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): {
    renderAsync(): Promise<{ saveAsync(o: SaveOptions): Promise<ImageResult> }>;
  };
};

/** The picked pictures of an expo-image-picker answer; a cancelled one rejects. */
export function assetsOf(result: Picker.ImagePickerResult): RawPickedAsset[] {
  if (result.canceled) throw new ImagePickError('cancelled', '已取消');
  return result.assets.map((a) => ({ ...a, base64: a.base64 ?? undefined }));
}

/** Re-encodes a picture as JPEG at the given quality. */
export async function compress(asset: RawPickedAsset, quality: number, base64: boolean) {
  const image = await manipulator.manipulate(asset.uri).renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG, base64 });
  return { ...saved, mimeType: 'image/jpeg', assetId: asset.assetId };
}
