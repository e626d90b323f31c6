import * as Picker from 'expo-image-picker';
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { ImagePickerService } from './index.native';

jest.mock('expo-image-picker', () => ({
  __esModule: true,
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const mockDeleted: string[] = [];
jest.mock('expo-file-system', () => ({
  __esModule: true,
  Paths: { cache: { uri: 'file:///cache' } },
  Directory: class {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}/${name}`;
    }
    get exists() {
      return this.uri.endsWith('ImagePicker');
    }
    delete() {
      mockDeleted.push(this.uri);
    }
  },
}));

const library = Picker.launchImageLibraryAsync as jest.Mock;
const camera = Picker.launchCameraAsync as jest.Mock;
const cameraPermission = Picker.requestCameraPermissionsAsync as jest.Mock;
const small = (name: string) => ({ uri: `file:///${name}.jpg`, width: 1, height: 1, fileSize: 10 });

beforeEach(async () => {
  jest.restoreAllMocks();
  [library, camera, cameraPermission].forEach((m) => m.mockReset());
  library.mockResolvedValue({ canceled: false, assets: [small('album')] });
  camera.mockResolvedValue({ canceled: false, assets: [small('shot')] });
  cameraPermission.mockResolvedValue({ granted: true });
  mockDeleted.length = 0;
  await ImagePickerService.removeAllPhoto();
});

describe('camera entry of the native gallery', () => {
  it.each([
    [0, 'camera', 'file:///shot.jpg'],
    [1, 'gallery', 'file:///album.jpg'],
  ])('iOS: choice %i opens the %s', async (choice, _label, uri) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_o, pick) => pick(choice));
    await expect(ImagePickerService.openImagePick()).resolves.toEqual([
      expect.objectContaining({ uri }),
    ]);
    expect(sheet.mock.calls[0]![0]).toMatchObject({
      options: ['拍照', '从相册选择', '取消'],
      cancelButtonIndex: 2,
    });
  });

  it('Android: cancelling the dialog rejects and opens nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[0]?.onPress?.());
    await expect(ImagePickerService.openImagePick()).rejects.toMatchObject({ code: 'cancelled' });
    expect(library).not.toHaveBeenCalled();
    expect(camera).not.toHaveBeenCalled();
  });

  it('a refused camera permission rejects without taking a picture', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_o, pick) => pick(0));
    cameraPermission.mockResolvedValue({ granted: false });
    await expect(ImagePickerService.openImagePick()).rejects.toMatchObject({
      code: 'no-permission',
    });
    expect(camera).not.toHaveBeenCalled();
  });

  it('without the camera entry goes straight to the gallery', async () => {
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    await ImagePickerService.openImagePick({ isCamera: false, imageCount: 1 });
    expect(sheet).not.toHaveBeenCalled();
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: false, selectionLimit: 1, quality: 1 }),
    );
  });
});

it('deleteCache removes the picker folders that exist', async () => {
  await ImagePickerService.deleteCache();
  expect(mockDeleted).toEqual(['file:///cache/ImagePicker']);
});
