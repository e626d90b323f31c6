import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { image } from '@/config/image';

const ROOT = path.join(__dirname, '../..');
const PNG = 'src/assets/png';

// Pictures loaded by path, outside the image table, at the size they are drawn at.
const EXTRA: [string, number, number][] = [
  [`${PNG}/tab/icon_homeActive.png`, 26, 26],
  [`${PNG}/tab/icon_homeInactive.png`, 26, 26],
  [`${PNG}/tab/icon_orderActive.png`, 26, 26],
  [`${PNG}/tab/icon_orderInactive.png`, 26, 26],
  [`${PNG}/tab/icon_mineActive.png`, 26, 26],
  [`${PNG}/tab/icon_mineInactive.png`, 26, 26],
  [`${PNG}/img_noNetwork.png`, 188, 146],
  ['src/packages/assets/default_image.png', 48, 48],
  [`${PNG}/updater/close_icon.png`, 19, 19],
  [`${PNG}/updater/header_background.png`, 260, 145],
  [`${PNG}/hasGoods.png`, 20, 20],
  [`${PNG}/noGoods.png`, 20, 20],
  [`${PNG}/home/card_bg.png`, 346, 219],
  [`${PNG}/my/my_bg.png`, 375, 506],
  [`${PNG}/my/my_card_bg.png`, 350, 102],
  [`${PNG}/my/my_doctor.png`, 48, 48],
  [`${PNG}/my/my_org.png`, 48, 48],
  [`${PNG}/my/my_group.png`, 48, 48],
  [`${PNG}/closeIcon/icon.png`, 20, 20],
  [`${PNG}/map/point.png`, 45, 45],
  [`${PNG}/scan/scan_line.png`, 375, 24],
  [`${PNG}/scan/close.png`, 30, 30],
];

const scaled = (file: string, scale: number) =>
  scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);

function pngSize(file: string): [number, number] {
  const bytes = fs.readFileSync(path.join(ROOT, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** RGBA pixels of an 8-bit RGBA, non-interlaced PNG (what the picture build writes). */
function pngPixels(file: string): Uint8Array {
  const bytes = fs.readFileSync(path.join(ROOT, file));
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  expect([bytes[24], bytes[25], bytes[28]]).toEqual([8, 6, 0]);
  const idat: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const len = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT')
      idat.push(bytes.subarray(at + 8, at + 8 + len));
    at += 12 + len;
  }
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const v = raw[y * (stride + 1) + 1 + x];
      const a = x >= 4 ? out[y * stride + x - 4] : 0;
      const b = y > 0 ? out[(y - 1) * stride + x] : 0;
      const c = x >= 4 && y > 0 ? out[(y - 1) * stride + x - 4] : 0;
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      const paeth = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      const pred = [0, a, b, (a + b) >> 1, paeth][filter];
      out[y * stride + x] = (v + pred) & 0xff;
    }
  }
  return out;
}

/** The most frequent colour among the fully opaque pixels, as "#RRGGBB". */
function mainColour(file: string): string {
  const px = pngPixels(file);
  const counts = new Map<string, number>();
  for (let i = 0; i < px.length; i += 4) {
    if (px[i + 3] !== 255) continue;
    const hex = `#${[px[i], px[i + 1], px[i + 2]]
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
    counts.set(hex, (counts.get(hex) ?? 0) + 1);
  }
  return [...counts.entries()].sort((x, y) => y[1] - x[1])[0]?.[0] ?? 'none';
}

/** Share of the fully opaque pixels that are clearly blue. */
function blueShare(file: string): number {
  const px = pngPixels(file);
  let opaque = 0;
  let blue = 0;
  for (let i = 0; i < px.length; i += 4) {
    if (px[i + 3] !== 255) continue;
    opaque++;
    if (px[i + 2] - px[i] > 60) blue++;
  }
  return blue / opaque;
}

describe('pictures outside the image table', () => {
  it.each(EXTRA)('has %s at %i x %i points in 1x, 2x and 3x', (file, w, h) => {
    expect(pngSize(file)).toEqual([w, h]);
    expect(pngSize(scaled(file, 2))).toEqual([2 * w, 2 * h]);
    expect(pngSize(scaled(file, 3))).toEqual([3 * w, 3 * h]);
  });

  it('leaves the image table at its 109 names, none of them one of these files', () => {
    expect(Object.keys(image)).toHaveLength(109);
    const source = fs.readFileSync(path.join(ROOT, 'src/config/image.ts'), 'utf8');
    const tableFiles = [...source.matchAll(/require\('\.\.\/assets\/png\/([^']+)'\)/g)].map(
      (m) => `${PNG}/${m[1]}`,
    );
    expect(tableFiles).toHaveLength(109);
    for (const [file] of EXTRA) expect(tableFiles).not.toContain(file);
  });

  it.each(['home', 'order', 'mine'])(
    'draws the %s tab icon blue when active and grey when not',
    (tab) => {
      expect(mainColour(`${PNG}/tab/icon_${tab}Active@3x.png`)).toBe('#5B98FF');
      expect(mainColour(`${PNG}/tab/icon_${tab}Inactive@3x.png`)).toBe('#7C808A');
    },
  );

  it('fills the ticked item check box blue and leaves the unticked one white', () => {
    expect(blueShare(`${PNG}/hasGoods@3x.png`)).toBeGreaterThan(0.5);
    expect(blueShare(`${PNG}/noGoods@3x.png`)).toBe(0);
    expect(mainColour(`${PNG}/noGoods@3x.png`)).toBe('#FFFFFF');
  });

  // The map lifts the marker by half its height, so the pin's tip has to be the bottom centre.
  it('ends the map point in a tip at the bottom centre of the picture', () => {
    const file = `${PNG}/map/point@3x.png`;
    const [width, height] = pngSize(file);
    const px = pngPixels(file);
    let lowest = -1;
    let xs: number[] = [];
    for (let y = 0; y < height; y++) {
      const row: number[] = [];
      for (let x = 0; x < width; x++) if (px[(y * width + x) * 4 + 3] > 128) row.push(x);
      if (row.length) [lowest, xs] = [y, row];
    }
    expect(lowest).toBeGreaterThanOrEqual(height - 4);
    const middle = (xs[0] + xs[xs.length - 1]) / 2;
    expect(Math.abs(middle - width / 2)).toBeLessThan(1.5);
    expect(xs.length).toBeLessThan(6);
  });
});
