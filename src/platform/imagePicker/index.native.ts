import { Directory, Paths } from 'expo-file-system';
import * as Picker from 'expo-image-picker';
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { logError } from '@/utils/logger';

import { assetsOf, compress } from './expoAssets';
import { createImagePickerService, ImagePickError, type PickerBackend } from './types';

export { ImagePickError };
export type { PickedImage, PickOptions } from './types';

// The web type pass resolves expo-file-system's types to its web stubs, which lack these members.
type NativeDirectory = Directory & { exists: boolean; delete(): void };

// Where expo-image-picker and expo-image-manipulator keep their copies of the pictures.
const CACHE_FOLDERS = ['ImagePicker', 'ImageManipulator'];

const TAKE_PHOTO = '拍照';
const FROM_ALBUM = '从相册选择';
const CANCEL = '取消';

/** The system galleries have no camera cell, so a camera entry is offered before them. */
function chooseSource(): Promise<'camera' | 'library'> {
  return new Promise((resolve, reject) => {
    const cancel = () => reject(new ImagePickError('cancelled', '已取消'));
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(
        { options: [TAKE_PHOTO, FROM_ALBUM, CANCEL], cancelButtonIndex: 2 },
        (i) => (i === 0 ? resolve('camera') : i === 1 ? resolve('library') : cancel()),
      );
      return;
    }
    Alert.alert(
      '',
      undefined,
      [
        { text: CANCEL, style: 'cancel', onPress: cancel },
        { text: TAKE_PHOTO, onPress: () => resolve('camera') },
        { text: FROM_ALBUM, onPress: () => resolve('library') },
      ],
      { cancelable: true, onDismiss: cancel },
    );
  });
}

async function takePhoto({ base64, crop }: { base64: boolean; crop?: [number, number] }) {
  const permission = await Picker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new ImagePickError('no-permission', '没有相机权限');
  return assetsOf(
    await Picker.launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: !!crop,
      aspect: crop,
      base64,
      quality: 1,
    }),
  );
}

const nativeBackend: PickerBackend = {
  async pickFromLibrary({ limit, base64, offerCamera, crop }) {
    if (offerCamera && (await chooseSource()) === 'camera') return takePhoto({ base64, crop });
    return assetsOf(
      await Picker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: limit > 1,
        selectionLimit: limit,
        orderedSelection: true,
        // the system editor crops a single picture to the frame's aspect
        allowsEditing: !!crop,
        aspect: crop,
        base64,
        // re-encoding is decided per picture (pictures under 100 KB stay as they are)
        quality: 1,
      }),
    );
  },
  takePhoto,
  compress,
  async clearCache() {
    for (const name of CACHE_FOLDERS) {
      try {
        const dir = new Directory(Paths.cache, name) as NativeDirectory;
        if (dir.exists) dir.delete();
      } catch (e) {
        logError('[imagePicker] cache not cleared', e);
      }
    }
  },
};

export const ImagePickerService = createImagePickerService(nativeBackend);
