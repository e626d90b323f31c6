// Small SVG building blocks for the picture scenes of images.mjs.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const iconsDir = path.join(root, 'node_modules/lucide-static/icons');

export const palette = {
  primary: '#5B98FF',
  primaryEnd: '#5BB2F7',
  primaryPale: '#C5DBFF',
  primaryMist: '#EAF2FF',
  dark: '#122440',
  ink: '#2D3F54',
  grey: '#A0A7B3',
  faint: '#C4C6CF',
  mist: '#F6FAFD',
  chip: '#F4F6F7',
  red: '#F7443B',
  orange: '#FFA142',
  pink: '#FF7F7A',
  male: '#0474FE',
  white: '#FFFFFF',
};

const innerCache = new Map();

/** The drawing elements of a lucide icon (24 x 24, stroke-based). */
export function lucideInner(name) {
  if (!innerCache.has(name)) {
    const file = path.join(iconsDir, `${name}.svg`);
    if (!fs.existsSync(file)) throw new Error(`lucide has no icon "${name}"`);
    const body = fs.readFileSync(file, 'utf8').match(/<svg[^>]*>([\s\S]*)<\/svg>/);
    innerCache.set(name, body[1].replace(/\s+/g, ' ').trim());
  }
  return innerCache.get(name);
}

/** A lucide icon placed at (x, y), `size` wide, in one colour; `width` is in icon units. */
export function icon(
  name,
  { x = 0, y = 0, size = 24, color = '#000', width = 2, fill = 'none', opacity } = {},
) {
  const s = size / 24;
  const op = opacity === undefined ? '' : ` opacity="${opacity}"`;
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${op}>${lucideInner(name)}</g>`;
}

/** A whole SVG document drawn in a w x h point box (or the given viewBox). */
export function doc(w, h, body, { defs = '', viewBox = `0 0 ${w} ${h}` } = {}) {
  const d = defs ? `<defs>${defs}</defs>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${d}${body}</svg>`;
}

/** Linear gradient, by default left to right. */
export function linear(id, colors, { x1 = 0, y1 = 0, x2 = 1, y2 = 0 } = {}) {
  const stops = colors
    .map((c, i) => {
      const [color, opacity = 1] = Array.isArray(c) ? c : [c];
      const offset = colors.length === 1 ? 0 : i / (colors.length - 1);
      return `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`;
    })
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops}</linearGradient>`;
}

export function radial(id, colors, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const stops = colors
    .map(([color, opacity = 1], i) => {
      const offset = i / (colors.length - 1);
      return `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`;
    })
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops}</radialGradient>`;
}

/** Soft drop shadow filter. */
export function dropShadow(id, { dy = 2, blur = 3, color = '#000', opacity = 0.2 } = {}) {
  return `<filter id="${id}" x="-30%" y="-40%" width="160%" height="200%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`;
}

// A tiny stroke alphabet (10 units high) so that the few Latin words in pictures do not
// depend on the fonts of the machine that runs the build.
const strokeLetters = {
  A: [6.4, 'M0 10 3.2 0 6.4 10M1.2 6.6H5.2'],
  E: [5, 'M5 0H0V10H5M0 5H4.2'],
  N: [6, 'M0 10V0L6 10V0'],
  S: [5.8, 'M5.4 1.6C4.4 0.1 0.6-0.3 0.5 2.6 0.4 5.2 5.6 4.6 5.6 7.4 5.6 10.4 1.4 10.6 0.2 8.4'],
  U: [6, 'M0 0V6.6C0 11.2 6 11.2 6 6.6V0'],
  V: [6.4, 'M0 0 3.2 10 6.4 0'],
  W: [9, 'M0 0 2.2 10 4.5 2.6 6.8 10 9 0'],
};

/** A word in the stroke alphabet, its top left at (x, y); returns { svg, width }. */
export function strokeWord(
  text,
  { x = 0, y = 0, height = 10, color = '#000', width = 1.6, gap = 2.4 } = {},
) {
  const s = height / 10;
  let cursor = 0;
  const parts = [];
  for (const ch of text) {
    const letter = strokeLetters[ch];
    if (!letter) throw new Error(`no stroke letter "${ch}"`);
    parts.push(`<path transform="translate(${cursor} 0)" d="${letter[1]}"/>`);
    cursor += letter[0] + gap;
  }
  const total = (cursor - gap) * s;
  const svg = `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${color}" stroke-width="${width / s}" stroke-linecap="round" stroke-linejoin="round">${parts.join('')}</g>`;
  return { svg, width: total };
}

/** Width of a word in the stroke alphabet at the given height. */
export function strokeWordWidth(text, height = 10, gap = 2.4) {
  let w = 0;
  for (const ch of text) w += strokeLetters[ch][0] + gap;
  return (w - gap) * (height / 10);
}
