import * as Picker from 'expo-image-picker';

import { ImagePickerService } from '@/platform/imagePicker';

import {
  COMPRESS_FROM_BYTES,
  ImagePickError,
  resolvePickOptions,
  IMAGE_PICK_DEFAULTS,
} from './types';

jest.mock('expo-image-picker', () => ({
  __esModule: true,
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

// Every re-encoding is recorded with its quality, and answers a JPEG copy of the picture.
const mockEncodings: { uri: string; compress?: number; base64?: boolean }[] = [];
jest.mock('expo-image-manipulator', () => ({
  __esModule: true,
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => ({
      renderAsync: async () => ({
        saveAsync: async (o: { compress?: number; base64?: boolean }) => {
          mockEncodings.push({ uri, ...o });
          return {
            uri: `${uri}.jpg`,
            width: 10,
            height: 10,
            base64: o.base64 ? `b64:${uri}.jpg` : undefined,
          };
        },
      }),
    }),
  },
}));

const library = Picker.launchImageLibraryAsync as jest.Mock;
const camera = Picker.launchCameraAsync as jest.Mock;

const BIG = COMPRESS_FROM_BYTES;
const SMALL = COMPRESS_FROM_BYTES - 1;

function asset(name: string, fileSize = SMALL, extra: object = {}) {
  return {
    uri: `file:///${name}.png`,
    width: 10,
    height: 10,
    fileSize,
    base64: `b64:${name}`,
    assetId: name,
    ...extra,
  };
}

function answers(...lists: ReturnType<typeof asset>[][]) {
  for (const assets of lists) library.mockResolvedValueOnce({ canceled: false, assets });
}

const uris = (list: { uri: string }[]) => list.map((p) => p.uri);

beforeEach(async () => {
  library.mockReset();
  camera.mockReset();
  mockEncodings.length = 0;
  await ImagePickerService.removeAllPhoto();
});

describe('options', () => {
  it('lays the caller over the service defaults over the picker defaults', () => {
    expect(resolvePickOptions(IMAGE_PICK_DEFAULTS, { imageCount: 4 })).toEqual({
      imageCount: 4,
      isCamera: true,
      enableBase64: true,
      quality: 80,
      isRecordSelected: true,
      isCrop: false,
      CropW: 0,
      CropH: 0,
    });
    expect(resolvePickOptions({}, { imageCount: undefined })).toMatchObject({
      imageCount: 6,
      quality: 90,
      enableBase64: false,
    });
  });

  it.each([
    [{ imageCount: 0 }, { imageCount: 1 }],
    [{ imageCount: 2.7 }, { imageCount: 2 }],
    [{ quality: 140 }, { quality: 100 }],
    [{ quality: -3 }, { quality: 0 }],
  ])('keeps %j within range', (caller, expected) => {
    expect(resolvePickOptions({}, caller)).toMatchObject(expected);
  });
});

describe('picking from the gallery', () => {
  it.each([
    [1, true, [220, 220]],
    [5, false, undefined],
  ])('crops a pick of %i picture(s): %s', async (imageCount, editing, aspect) => {
    answers([asset('a')]);
    await ImagePickerService.openImagePick({
      imageCount,
      isRecordSelected: false,
      isCrop: true,
      CropW: 220,
      CropH: 220,
    });
    expect(library).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsEditing: editing, aspect }),
    );
  });

  it('with imageCount 4 keeps quality 80, base64 and the remembered selection', async () => {
    answers([asset('a', BIG)], [asset('b')]);
    const first = await ImagePickerService.openImagePick({ imageCount: 4 });
    expect(library).toHaveBeenLastCalledWith(
      expect.objectContaining({ selectionLimit: 4, base64: true }),
    );
    expect(mockEncodings).toEqual([
      { uri: 'file:///a.png', compress: 0.8, base64: true, format: 'jpeg' },
    ]);
    expect(first).toEqual([
      expect.objectContaining({ uri: 'file:///a.png.jpg', base64: 'b64:file:///a.png.jpg' }),
    ]);

    const second = await ImagePickerService.openImagePick({ imageCount: 4 });
    // only the room left is offered, and the answer is the whole selection
    expect(library).toHaveBeenLastCalledWith(expect.objectContaining({ selectionLimit: 3 }));
    expect(uris(second)).toEqual(['file:///a.png.jpg', 'file:///b.png']);
  });

  it('leaves pictures under 100 KB as they are and drops GIFs', async () => {
    answers([
      asset('small', SMALL),
      asset('big', BIG),
      asset('anim', SMALL, { mimeType: 'image/gif' }),
      asset('unknown', SMALL, { fileSize: undefined }),
    ]);
    const picked = await ImagePickerService.openImagePick();
    expect(uris(picked)).toEqual([
      'file:///small.png',
      'file:///big.png.jpg',
      'file:///unknown.png.jpg',
    ]);
    expect(mockEncodings.map((e) => e.uri)).toEqual(['file:///big.png', 'file:///unknown.png']);
  });

  it('never holds more than imageCount and opens no picker once the selection is full', async () => {
    answers([asset('a'), asset('b')], [asset('c'), asset('d')]);
    await ImagePickerService.openImagePick({ imageCount: 3 });
    expect(uris(await ImagePickerService.openImagePick({ imageCount: 3 }))).toEqual([
      'file:///a.png',
      'file:///b.png',
      'file:///c.png',
    ]);
    expect(uris(await ImagePickerService.openImagePick({ imageCount: 3 }))).toHaveLength(3);
    expect(library).toHaveBeenCalledTimes(2);
  });

  it('does not add a picture chosen again', async () => {
    answers([asset('a')], [asset('a', SMALL, { uri: 'file:///a-copy.png' }), asset('b')]);
    await ImagePickerService.openImagePick();
    expect(uris(await ImagePickerService.openImagePick())).toEqual([
      'file:///a.png',
      'file:///b.png',
    ]);
  });

  it('without the remembered selection answers only the new pictures and keeps the memory', async () => {
    answers([asset('a')], [asset('b')], [asset('c')]);
    await ImagePickerService.openImagePick();
    expect(
      uris(await ImagePickerService.openImagePick({ isRecordSelected: false, imageCount: 6 })),
    ).toEqual(['file:///b.png']);
    expect(uris(await ImagePickerService.openImagePick())).toEqual([
      'file:///a.png',
      'file:///c.png',
    ]);
  });

  it('forgets by position and all at once', async () => {
    answers([asset('a'), asset('b'), asset('c')], [asset('d')], [asset('e')]);
    await ImagePickerService.openImagePick();
    await ImagePickerService.deletePhotoByIndex(1);
    await ImagePickerService.deletePhotoByIndex(7);
    await ImagePickerService.deletePhotoByIndex(-1);
    expect(uris(await ImagePickerService.openImagePick())).toEqual([
      'file:///a.png',
      'file:///c.png',
      'file:///d.png',
    ]);
    await ImagePickerService.removeAllPhoto();
    expect(uris(await ImagePickerService.openImagePick())).toEqual(['file:///e.png']);
  });

  it('rejects a cancel and keeps the selection as it was', async () => {
    answers([asset('a')]);
    await ImagePickerService.openImagePick();
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(ImagePickerService.openImagePick()).rejects.toEqual(
      expect.objectContaining({ code: 'cancelled' }),
    );
    answers([asset('b')]);
    expect(uris(await ImagePickerService.openImagePick())).toEqual([
      'file:///a.png',
      'file:///b.png',
    ]);
  });
});

describe('the camera', () => {
  it('answers the picture taken with base64, compressed at the picker quality 90', async () => {
    camera.mockResolvedValueOnce({ canceled: false, assets: [asset('shot', BIG)] });
    const shot = await ImagePickerService.openCamera();
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ base64: true }));
    expect(mockEncodings).toEqual([expect.objectContaining({ compress: 0.9, base64: true })]);
    expect(shot).toEqual([
      expect.objectContaining({ uri: 'file:///shot.png.jpg', base64: expect.any(String) }),
    ]);
  });

  it('rejects a cancel with the picker error', async () => {
    camera.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(ImagePickerService.openCamera()).rejects.toBeInstanceOf(ImagePickError);
  });
});
