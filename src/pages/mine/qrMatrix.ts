import { create } from 'qrcode';

import { log } from '@/utils/logger';

/** The dark (true) and light modules of a QR symbol, row by row. */
export type QrMatrix = boolean[][];

/** The symbol of `text` at error-correction level M, or null when it cannot be made. */
export function qrMatrix(text: string): QrMatrix | null {
  if (!text) return null;
  try {
    const { size, data } = create(text, { errorCorrectionLevel: 'M' }).modules;
    return Array.from({ length: size }, (_, row) =>
      Array.from({ length: size }, (_, col) => !!data[row * size + col]),
    );
  } catch (e) {
    // too long for any symbol version
    log('QR symbol not made', String(e));
    return null;
  }
}

/** One path of unit squares over the dark modules, `quiet` modules in from the edges. */
export function qrPath(matrix: QrMatrix, quiet: number): string {
  let d = '';
  matrix.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) d += `M${x + quiet} ${y + quiet}h1v1h-1z`;
    }),
  );
  return d;
}

const PICTURE = /\.(png|jpe?g|gif|webp|bmp)$/i;

/**
 * Whether an invitation address is the picture of a QR code made by the server (drawn as it
 * is) rather than the invitation page itself (whose symbol the app draws).
 */
export function isPictureAddress(address: string): boolean {
  if (/^data:image\//i.test(address)) return true;
  const path = address.split(/[?#]/)[0];
  return PICTURE.test(path);
}
