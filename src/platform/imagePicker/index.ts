import {
  ImageManipulator,
  SaveFormat,
  type ImageResult,
  type SaveOptions,
} from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import {
  createImagePickerService,
  ImagePickError,
  type PickerBackend,
  type RawPickedAsset,
} from './types';

export { ImagePickError };
export type { PickedImage, PickOptions } from './types';

// The web build's type declarations describe the module object as its class.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): {
    renderAsync(): Promise<{ saveAsync(o: SaveOptions): Promise<ImageResult> }>;
  };
};

function assetsOf(result: Picker.ImagePickerResult): RawPickedAsset[] {
  if (result.canceled) throw new ImagePickError('cancelled', '已取消');
  return result.assets.map((a) => ({ ...a, base64: a.base64 ?? undefined }));
}

async function compress(asset: RawPickedAsset, quality: number, base64: boolean) {
  const image = await manipulator.manipulate(asset.uri).renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG, base64 });
  return { ...saved, mimeType: 'image/jpeg', assetId: asset.assetId };
}

// Browsers: the file chooser is the gallery (on phones it also offers the camera); pictures come
// back as blob: addresses and nothing is left behind to clean up.
const browserBackend: PickerBackend = {
  async pickFromLibrary({ limit, base64, crop }) {
    return assetsOf(
      await Picker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: limit > 1,
        selectionLimit: limit,
        allowsEditing: !!crop,
        aspect: crop,
        base64,
        quality: 1,
      }),
    );
  },
  async takePhoto({ base64, crop }) {
    return assetsOf(
      await Picker.launchCameraAsync({
        mediaTypes: ['images'],
        allowsEditing: !!crop,
        aspect: crop,
        base64,
        quality: 1,
      }),
    );
  },
  compress,
  async clearCache() {},
};

export const ImagePickerService = createImagePickerService(browserBackend);
