import type { UploadedFile } from '../body';
import { fail, ok } from '../envelope';
import { randomId, type MockState } from '../state';
import { signedIn, stateSlot, type Family } from './types';

export const UPLOADS_PATH = '/__mock/uploads/';

export interface StoredUpload {
  id: string;
  /** the path it is served at */
  path: string;
  filename: string;
  contentType: string;
  size: number;
  userId: number;
  at: number;
  data: Buffer;
}

/** Uploaded pictures by the path they are served at; the bytes stay out of the snapshot. */
export const uploads = stateSlot(
  'uploads',
  () => new Map<string, StoredUpload>(),
  (stored) => [...stored.values()].map(({ data: _data, ...meta }) => meta),
);

/** The upload a path of /__mock/uploads/ names. */
export function storedUpload(state: MockState, path: string): StoredUpload | undefined {
  return state.has(uploads) ? uploads.of({ state }).get(path) : undefined;
}

/** The image kind by its first bytes; the declared type is whatever the app wrote. */
export function sniffImage(data: Buffer): { contentType: string; ext: string } | null {
  const ascii = (from: number, to: number) => data.subarray(from, to).toString('latin1');
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff)
    return { contentType: 'image/jpeg', ext: 'jpg' };
  if (ascii(0, 8) === '\x89PNG\r\n\x1a\n') return { contentType: 'image/png', ext: 'png' };
  if (ascii(0, 4) === 'GIF8') return { contentType: 'image/gif', ext: 'gif' };
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP')
    return { contentType: 'image/webp', ext: 'webp' };
  if (ascii(4, 8) === 'ftyp' && /^(heic|heix|mif1|msf1|heif)$/.test(ascii(8, 12))) {
    return { contentType: 'image/heic', ext: 'heic' };
  }
  return null;
}

/** More than any screen picks at once. */
const MAX_FILES = 20;

function refusal(files: UploadedFile[]): string | null {
  if (files.length > MAX_FILES) return `一次最多上传${MAX_FILES}张图片`;
  for (const f of files) {
    if (f.field !== 'imgs') return `不支持的上传字段${f.field}`;
    if (f.data.length === 0) return '图片内容为空';
    if (!sniffImage(f.data)) return '仅支持上传图片';
  }
  return null;
}

export const upload: Family = {
  state: [uploads],
  routes: [
    // one URL per file, in the order of the parts; a form without files answers an empty list
    signedIn({
      method: 'POST',
      path: '/bd/consult/imgupload',
      body: 'form',
      handle: (ctx) => {
        const { broker, files, origin } = ctx;
        const refused = refusal(files);
        if (refused) return fail(refused);
        const stored = uploads.of(ctx);
        // what the server keeps in memory until a reset is bounded
        let kept = files.reduce((n, f) => n + f.data.length, 0);
        for (const u of stored.values()) kept += u.size;
        if (kept > ctx.state.maxUploadBytes) return fail('图片存储空间已满，请稍后再试');
        const urls = files.map((f) => {
          const kind = sniffImage(f.data)!;
          const id = randomId(8);
          const path = `${UPLOADS_PATH}${id}.${kind.ext}`;
          stored.set(path, {
            id,
            path,
            filename: f.filename,
            contentType: kind.contentType,
            size: f.data.length,
            userId: broker.profile.userId,
            at: Date.now(),
            data: Buffer.from(f.data),
          });
          return origin + path;
        });
        return ok(urls);
      },
    }),
  ],
};
