// Draws the five pictures of the sampling-success courier animation and writes the animation
// (Lottie JSON with the pictures embedded as PNG) to src/assets/lottie/courierAnimation.json.
//   node scripts/assets/build-courier-animation.mjs
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { palette, root } from './svg.mjs';

const W = 1563;
const H = 500;
const out = path.join(root, 'src/assets/lottie/courierAnimation.json');

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;

// The courier on his scooter, drawn where his layer puts him beside the composition's centre.
const courier = svg(`
  <rect x="540" y="250" width="150" height="120" rx="14" fill="${palette.primary}"/>
  <rect x="556" y="266" width="118" height="22" rx="6" fill="${palette.white}" opacity="0.85"/>
  <path d="M560 372 L880 372 L905 330 L820 330 L790 250 L760 250 L785 330 L700 330 L690 372 Z" fill="${palette.dark}"/>
  <path d="M870 330 L905 230 L925 236 L893 335 Z" fill="${palette.ink}"/>
  <rect x="895" y="214" width="60" height="16" rx="8" fill="${palette.ink}"/>
  <path d="M735 150 Q760 130 800 140 L835 250 L770 262 Z" fill="${palette.orange}"/>
  <path d="M810 170 L900 222 L892 238 L800 196 Z" fill="${palette.orange}"/>
  <path d="M770 255 L840 255 L860 330 L830 335 L815 285 L780 290 Z" fill="${palette.ink}"/>
  <circle cx="778" cy="112" r="38" fill="#FFD9B8"/>
  <path d="M738 108 Q742 62 782 62 Q824 64 822 108 Z" fill="${palette.primary}"/>
  <rect x="732" y="102" width="96" height="12" rx="6" fill="${palette.primaryEnd}"/>`);

// The two wheels, placed where the scooter's axles are.
const wheel = (cx) => `
  <circle cx="${cx}" cy="385" r="44" fill="${palette.dark}"/>
  <circle cx="${cx}" cy="385" r="22" fill="${palette.faint}"/>
  <circle cx="${cx}" cy="385" r="8" fill="${palette.ink}"/>`;
const wheels = svg(wheel(590) + wheel(858));

// Trees every 421 points, a third of the distance the layer moves in a loop, so it repeats.
const tree = (x, h) => `
  <rect x="${x - 9}" y="${361 - h * 0.35}" width="18" height="${h * 0.35}" fill="#8B6B4A"/>
  <ellipse cx="${x}" cy="${361 - h * 0.6}" rx="${h * 0.32}" ry="${h * 0.45}" fill="#7FC58F"/>
  <ellipse cx="${x - h * 0.12}" cy="${361 - h * 0.7}" rx="${h * 0.16}" ry="${h * 0.2}" fill="#A6DDB2"/>`;
const trees = svg(
  [100, 521, 942, 1363].map((x, i) => tree(x, i % 2 ? 150 : 120)).join('') +
    [310, 731, 1152].map((x) => tree(x, 80)).join(''),
);

// Lane marks every 149 points, a third of the road's move in a loop.
const marks = [];
for (let x = 0; x < W; x += 149)
  marks.push(`<rect x="${x}" y="414" width="80" height="10" rx="5" fill="${palette.white}"/>`);
const road = svg(marks.join(''));

// The still ground under everything.
const ground = svg(`
  <rect x="0" y="392" width="${W}" height="56" fill="#D9E3EE"/>
  <rect x="0" y="388" width="${W}" height="6" fill="${palette.faint}"/>
  <rect x="0" y="448" width="${W}" height="52" fill="${palette.mist}"/>`);

function png(scene) {
  const resvg = new Resvg(scene, { font: { loadSystemFonts: false } });
  return resvg.render().asPng().toString('base64');
}

const pictures = [courier, wheels, trees, road, ground];
const assets = pictures.map((scene, i) => ({
  id: `image_${i}`,
  w: W,
  h: H,
  u: '',
  p: `data:image/png;base64,${png(scene)}`,
  e: 1,
}));

const ease = { i: { x: 0.833, y: 0.833 }, o: { x: 0.167, y: 0.167 } };
const still = (v) => ({ a: 0, k: v });
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, x, y], n) =>
    n === frames.length - 1
      ? { t, s: [x, y, 0] }
      : { ...ease, t, s: [x, y, 0], to: [0, 0, 0], ti: [0, 0, 0] },
  ),
});

const bump = [
  [315, 83.5],
  [315.5, 82.5],
  [315.5, 83],
];

function layer(ind, nm, refId, position, scale, ip, op, st = 0) {
  return {
    ddd: 0,
    ind,
    ty: 2,
    nm,
    cl: 'png',
    refId,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: position,
      a: still([781.5, 250, 0]),
      s: still([scale, scale, 100]),
    },
    ao: 0,
    ip,
    op,
    st,
    bm: 0,
  };
}

const animation = {
  v: '5.6.9',
  fr: 30,
  ip: 0,
  op: 26,
  w: 375,
  h: 150,
  nm: '合成 1',
  ddd: 0,
  assets,
  layers: [
    layer(1, 'A小哥_画板 1.png', 'image_0', still([311, 82, 0]), 24.6, 0, 300),
    layer(
      2,
      '轮子_画板 1.png',
      'image_1',
      moving(Array.from({ length: 30 }, (_, t) => [t, ...bump[t % 3]])),
      25.6,
      0,
      300,
    ),
    layer(
      3,
      '树_画板 1.png',
      'image_2',
      moving([
        [0, 468.886, 73],
        [25, 49.386, 73],
      ]),
      33.198,
      0,
      26,
    ),
    layer(
      4,
      '路1_画板 1.png',
      'image_3',
      moving([
        [0, 239, 85],
        [26, 121, 85],
      ]),
      26.384,
      0,
      300,
    ),
    layer(5, '路2_画板 1.png', 'image_4', still([208, 83.5, 0]), 27.744, -1, 299, -1),
  ],
  markers: [{ tm: 224, cm: '1', dr: 0 }],
};

fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${path.relative(root, out)} (${fs.statSync(out).size} bytes)`);
