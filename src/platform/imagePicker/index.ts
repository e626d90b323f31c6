import * as Picker from 'expo-image-picker';

import { assetsOf, compress } from './expoAssets';
import { createImagePickerService, ImagePickError, type PickerBackend } from './types';

export { ImagePickError };
export type { PickedImage, PickOptions } from './types';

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
