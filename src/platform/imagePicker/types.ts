/** One picture as the picker hands it back; the app reads `uri` and `base64`. */
export interface PickedImage {
  /** Local file of the picture ("file:///..." on iOS, a `blob:` address in a browser). */
  uri: string;
  /** The picture as base64 data, when `enableBase64` was asked. */
  base64?: string;
  width?: number;
  height?: number;
  /** Bytes, when the platform knows them. */
  size?: number;
  mime?: string;
}

export interface PickOptions {
  /** The most pictures that can be selected. */
  imageCount?: number;
  /** The picker offers a camera entry. */
  isCamera?: boolean;
  /** Each picture carries `base64`. */
  enableBase64?: boolean;
  /** Compression quality, 0 to 100. */
  quality?: number;
  /** The selection is remembered between calls and every call answers the whole selection. */
  isRecordSelected?: boolean;
  /** A single picture is cut to the frame `CropW` x `CropH` (where the platform can crop). */
  isCrop?: boolean;
  CropW?: number;
  CropH?: number;
}

export type ResolvedPickOptions = Required<PickOptions>;

export interface ImagePickerOperations {
  /** The pictures the broker confirmed; rejects with the picker's error, a cancel included. */
  openImagePick(options?: PickOptions): Promise<PickedImage[]>;
  /** A list holding the picture taken; rejects with the picker's error. */
  openCamera(options?: PickOptions): Promise<PickedImage[]>;
  /** Forgets the remembered picture at `index`; an index that holds none changes nothing. */
  deletePhotoByIndex(index: number): Promise<void>;
  deleteAllPhoto(): Promise<void>;
  removeAllPhoto(): Promise<void>;
  /** Deletes the picker's temporary picture files. */
  deleteCache(): Promise<void>;
}

/** What the platform picker answers, before the app's rules apply. */
export interface RawPickedAsset {
  uri: string;
  width?: number;
  height?: number;
  base64?: string | null;
  fileSize?: number;
  mimeType?: string;
  fileName?: string | null;
  assetId?: string | null;
}

/** The platform half of the picker; the rules of `createImagePickerService` sit on top. */
export interface PickerBackend {
  /** Up to `limit` pictures from the gallery; rejects on cancel. */
  pickFromLibrary(o: {
    limit: number;
    base64: boolean;
    offerCamera: boolean;
    /** the frame's aspect, when a single picture is to be cropped */
    crop?: [number, number];
  }): Promise<RawPickedAsset[]>;
  /** One picture from the camera; rejects on cancel. */
  takePhoto(o: { base64: boolean; crop?: [number, number] }): Promise<RawPickedAsset[]>;
  /** Re-encodes a picture as JPEG at `quality` (0 to 1). */
  compress(asset: RawPickedAsset, quality: number, base64: boolean): Promise<RawPickedAsset>;
  clearCache(): Promise<void>;
}

export type ImagePickErrorCode = 'cancelled' | 'no-permission' | 'failed';

export class ImagePickError extends Error {
  readonly code: ImagePickErrorCode;
  constructor(code: ImagePickErrorCode, message: string) {
    super(message);
    this.name = 'ImagePickError';
    this.code = code;
  }
}

/** The platform picker's own defaults, under every call. */
export const PICKER_DEFAULTS: ResolvedPickOptions = {
  imageCount: 6,
  isRecordSelected: false,
  isCamera: true,
  enableBase64: false,
  quality: 90,
  isCrop: false,
  CropW: 0,
  CropH: 0,
};

/** The service's defaults for the gallery, laid over the picker's. */
export const IMAGE_PICK_DEFAULTS: PickOptions = {
  imageCount: 9,
  isCamera: true,
  enableBase64: true,
  quality: 80,
  isRecordSelected: true,
};

export const CAMERA_DEFAULTS: PickOptions = { imageCount: 1, isCamera: true, enableBase64: true };

/** Pictures smaller than this are handed over as they are, never re-encoded. */
export const COMPRESS_FROM_BYTES = 100 * 1024;

function defined(options: PickOptions | undefined): PickOptions {
  const out: PickOptions = {};
  for (const [k, v] of Object.entries(options ?? {}))
    if (v !== undefined) (out as Record<string, unknown>)[k] = v;
  return out;
}

/** The picker's defaults, then the service's, then the caller's; out-of-range numbers are clamped. */
export function resolvePickOptions(own: PickOptions, caller?: PickOptions): ResolvedPickOptions {
  const o = { ...PICKER_DEFAULTS, ...defined(own), ...defined(caller) };
  const count = Math.floor(Number(o.imageCount));
  const quality = Number(o.quality);
  return {
    ...o,
    imageCount: Number.isFinite(count) && count >= 1 ? count : 1,
    quality: Number.isFinite(quality)
      ? Math.min(100, Math.max(0, quality))
      : PICKER_DEFAULTS.quality,
  };
}

function isGif(a: RawPickedAsset): boolean {
  if (a.mimeType) return a.mimeType.toLowerCase() === 'image/gif';
  return /\.gif$/i.test(a.fileName ?? '') || /^data:image\/gif[;,]/i.test(a.uri);
}

function isSmall(a: RawPickedAsset): boolean {
  return typeof a.fileSize === 'number' && a.fileSize < COMPRESS_FROM_BYTES;
}

function toPicked(
  a: RawPickedAsset,
  base64: boolean,
  assetId?: string | null,
): PickedImage & { id?: string } {
  const out: PickedImage & { id?: string } = { uri: a.uri };
  if (base64 && a.base64) out.base64 = a.base64;
  if (a.width) out.width = a.width;
  if (a.height) out.height = a.height;
  if (typeof a.fileSize === 'number') out.size = a.fileSize;
  if (a.mimeType) out.mime = a.mimeType;
  if (assetId) out.id = assetId;
  return out;
}

/** The frame to crop to: only a pick of one picture can be cropped. */
function cropOf(o: ResolvedPickOptions, room: number): [number, number] | undefined {
  if (!o.isCrop || room !== 1 || !(o.CropW > 0) || !(o.CropH > 0)) return undefined;
  return [o.CropW, o.CropH];
}

/**
 * The picker's rules over a platform backend: no GIFs, pictures from 100 KB on re-encoded at the
 * asked quality, and the remembered selection that the next call starts from.
 */
export function createImagePickerService(backend: PickerBackend): ImagePickerOperations {
  // The system pickers cannot open with pictures preselected, so the memory lives here.
  let remembered: (PickedImage & { id?: string })[] = [];

  async function prepare(assets: RawPickedAsset[], o: ResolvedPickOptions) {
    const pictures = assets.filter((a) => !isGif(a));
    return Promise.all(
      pictures.map(async (a) => {
        const out = isSmall(a) ? a : await backend.compress(a, o.quality / 100, o.enableBase64);
        return toPicked(out, o.enableBase64, a.assetId);
      }),
    );
  }

  const forgetAll = async () => {
    remembered = [];
  };

  return {
    async openImagePick(options) {
      const o = resolvePickOptions(IMAGE_PICK_DEFAULTS, options);
      const kept = o.isRecordSelected ? remembered.slice(0, o.imageCount) : [];
      const room = o.imageCount - kept.length;
      // a full selection has no room for another picture: the picker has nothing to offer
      if (room <= 0) return kept.map(strip);
      const assets = await backend.pickFromLibrary({
        limit: room,
        base64: o.enableBase64,
        offerCamera: o.isCamera,
        crop: cropOf(o, room),
      });
      const picked = await prepare(assets, o);
      // a picture chosen again is not added twice
      const known = new Set(kept.map((p) => p.id).filter(Boolean));
      const fresh = picked.filter((p) => !p.id || !known.has(p.id));
      const selection = [...kept, ...fresh].slice(0, o.imageCount);
      if (o.isRecordSelected) remembered = selection;
      return selection.map(strip);
    },
    async openCamera(options) {
      const o = resolvePickOptions(CAMERA_DEFAULTS, options);
      const assets = await backend.takePhoto({ base64: o.enableBase64, crop: cropOf(o, 1) });
      return (await prepare(assets, o)).slice(0, o.imageCount).map(strip);
    },
    async deletePhotoByIndex(index) {
      if (!Number.isInteger(index) || index < 0 || index >= remembered.length) return;
      remembered = remembered.filter((_, i) => i !== index);
    },
    deleteAllPhoto: forgetAll,
    removeAllPhoto: forgetAll,
    deleteCache: () => backend.clearCache(),
  };
}

function strip({ id: _id, ...picture }: PickedImage & { id?: string }): PickedImage {
  return picture;
}
