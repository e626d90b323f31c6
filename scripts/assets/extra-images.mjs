// Pictures the app loads by path rather than through the picture table (tab icons, the
// offline page, the remote-image placeholder, the update dialog, workbench and mine screens).
// build-images.mjs renders them like the table's pictures but leaves them out of image.ts.
// `file` is relative to the repository root; `size` is the drawn size in points.
import { doctorImages } from './doctor-images.mjs';
import { messageImages } from './message-images.mjs';
import { orgImages } from './org-images.mjs';
import { defaultPeople, portrait, schemes } from './people.mjs';
import { doc, dropShadow, icon, linear, lucideInner, palette as c, radial } from './svg.mjs';

const TAB_GREY = '#7C808A';
const DEEP_BLUE = '#3F6FE0';

// ---- tab bar ---------------------------------------------------------------------------
// Same construction as the notices tab icon: the active one a filled shape with white
// details, the inactive one the lucide outline; both on the 24-unit grid inset by 1.

const tabActive = (inner) =>
  doc(
    26,
    26,
    `<g transform="translate(1 1)" stroke="${c.primary}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`,
  );

const tabInactive = (name) =>
  doc(26, 26, icon(name, { x: 1.5, y: 1.5, size: 23, color: TAB_GREY, width: 1.8 }));

const homeActive = () =>
  tabActive(
    `<path fill="${c.primary}" d="M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/>` +
      // The door is cut out down through the floor line, as an open doorway.
      `<path fill="#FFFFFF" stroke="none" d="M9.6 22.2V14.4a1.2 1.2 0 0 1 1.2-1.2h2.4a1.2 1.2 0 0 1 1.2 1.2v7.8z"/>`,
  );

const orderActive = () =>
  tabActive(
    `<path fill="${c.primary}" d="M8 4H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-2z"/>` +
      `<rect x="8" y="2" width="8" height="4" rx="1" fill="#FFFFFF"/>` +
      `<path stroke="#FFFFFF" d="M12 11h4M12 16h4M8 11h.01M8 16h.01"/>`,
  );

// Head and shoulders kept apart so the two shapes read at 26 points.
const mineActive = () =>
  tabActive(
    `<circle cx="12" cy="7.4" r="4.2" fill="${c.primary}"/>` +
      `<path fill="${c.primary}" d="M4.2 21.2a7.8 6.8 0 0 1 15.6 0z"/>`,
  );

// ---- offline page ----------------------------------------------------------------------

const arc = (cx, cy, r) => {
  const d = r * Math.SQRT1_2;
  return `M${cx - d} ${cy - d}A${r} ${r} 0 0 1 ${cx + d} ${cy - d}`;
};

const noNetwork = () =>
  doc(
    188,
    146,
    `<circle cx="94" cy="70" r="62" fill="url(#bg)"/>
<ellipse cx="94" cy="133" rx="56" ry="6.5" fill="#E4ECF8"/>
<circle cx="30" cy="44" r="4" fill="#C5DBFF"/><circle cx="160" cy="34" r="3" fill="#DCE9FF"/>
<circle cx="40" cy="116" r="3" fill="#DCE9FF"/>
<path d="M152 60h8M156 56v8" stroke="#C5DBFF" stroke-width="2" stroke-linecap="round"/>
<path d="M22 82h6M25 79v6" stroke="#DCE9FF" stroke-width="2" stroke-linecap="round"/>
<g fill="#FFFFFF" filter="url(#s)"><circle cx="70" cy="86" r="20"/><circle cx="98" cy="72" r="28"/><circle cx="124" cy="88" r="18"/><rect x="70" y="80" width="54" height="26"/></g>
<g fill="none" stroke-linecap="round" stroke-width="5"><path d="${arc(96, 98, 24)}" stroke="${c.faint}"/><path d="${arc(96, 98, 15)}" stroke="${c.grey}" opacity="0.7"/></g>
<circle cx="96" cy="97" r="3.6" fill="${c.grey}"/>
<circle cx="130" cy="101" r="15" fill="#FFFFFF"/>
<circle cx="130" cy="101" r="12" fill="url(#badge)"/>
<path d="M125.5 96.5l9 9M134.5 96.5l-9 9" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round"/>`,
    {
      defs:
        linear('bg', ['#EAF2FF', '#F8FBFF'], { x1: 0, y1: 0, x2: 0, y2: 1 }) +
        linear('badge', [c.primary, DEEP_BLUE], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
        dropShadow('s', { dy: 3, blur: 4, color: c.primary, opacity: 0.16 }),
    },
  );

// ---- remote-image placeholder ----------------------------------------------------------

const defaultImage = () =>
  doc(
    48,
    48,
    `<rect width="48" height="48" fill="${c.chip}"/>` +
      icon('image', { x: 12, y: 12, size: 24, color: c.faint, width: 1.6 }),
  );

// ---- update dialog ---------------------------------------------------------------------

// Drawn over a dimmed backdrop, so white on transparent.
const updaterClose = () =>
  doc(
    19,
    19,
    `<circle cx="9.5" cy="9.5" r="8.9" fill="#FFFFFF" fill-opacity="0.08" stroke="#FFFFFF" stroke-width="1"/>` +
      `<path d="M6.3 6.3l6.4 6.4M12.7 6.3l-6.4 6.4" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round"/>`,
  );

const sparkle = (x, y, r, opacity) =>
  `<path transform="translate(${x} ${y})" d="M0 ${-r}Q${r * 0.18} ${-r * 0.18} ${r} 0Q${r * 0.18} ${r * 0.18} 0 ${r}Q${-r * 0.18} ${r * 0.18} ${-r} 0Q${-r * 0.18} ${-r * 0.18} 0 ${-r}z" fill="#FFFFFF" opacity="${opacity}"/>`;

const rocketPaths = (() => {
  const paths = [...lucideInner('rocket').matchAll(/d="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length !== 4) throw new Error('lucide rocket changed shape');
  const [lowerFin, flame, body, upperFin] = paths;
  return { lowerFin, flame, body, upperFin };
})();

const rocket = (x, y, size) => {
  const s = size / 24;
  const r = rocketPaths;
  return `<g transform="translate(${x} ${y}) scale(${s})" stroke-linecap="round" stroke-linejoin="round">
<path d="M5 20.8 2.4 23.4M8.4 21 6.6 22.8M3.4 17.6 1.4 19.6" stroke="#FFFFFF" stroke-width="0.7" opacity="0.55"/>
<path d="${r.flame}" transform="translate(2 -2)" fill="#FFD25A" stroke="#FFB020" stroke-width="0.6"/>
<path d="${r.lowerFin}" fill="#C5DBFF" stroke="#FFFFFF" stroke-width="1.6"/>
<path d="${r.upperFin}" fill="#C5DBFF" stroke="#FFFFFF" stroke-width="1.6"/>
<path d="${r.body}" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="1.6"/>
<circle cx="16.2" cy="7.8" r="1.9" fill="${c.primary}" stroke="#C5DBFF" stroke-width="0.7"/>
</g>`;
};

const updaterHeader = () =>
  doc(
    260,
    145,
    `<g clip-path="url(#k)">
<rect width="260" height="145" fill="url(#bg)"/>
<circle cx="226" cy="28" r="74" fill="#FFFFFF" opacity="0.08"/>
<circle cx="226" cy="28" r="46" fill="#FFFFFF" opacity="0.07"/>
<circle cx="18" cy="132" r="56" fill="#FFFFFF" opacity="0.06"/>
<path d="M96 60h34M110 74h22M88 88h30" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.16"/>
${sparkle(126, 30, 6, 0.8)}${sparkle(242, 96, 4.5, 0.7)}${sparkle(150, 104, 3.5, 0.55)}
<circle cx="104" cy="38" r="2" fill="#FFFFFF" opacity="0.5"/><circle cx="246" cy="60" r="2.4" fill="#FFFFFF" opacity="0.45"/>
<g filter="url(#s)">${rocket(160, 14, 80)}</g>
<g fill="#FFFFFF" opacity="0.9"><circle cx="168" cy="116" r="14"/><circle cx="188" cy="108" r="17"/><circle cx="210" cy="118" r="12"/><circle cx="146" cy="122" r="10"/></g>
<path d="M0 126C52 112 104 140 160 128S232 116 260 120V145H0z" fill="#FFFFFF"/>
</g>`,
    {
      defs:
        linear('bg', [c.primary, DEEP_BLUE], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
        dropShadow('s', { dy: 3, blur: 3, color: '#1E3F99', opacity: 0.3 }) +
        // Rounded like the dialog box it heads, in case the box does not clip it.
        `<clipPath id="k"><path d="M0 8a8 8 0 0 1 8-8h244a8 8 0 0 1 8 8V145H0z"/></clipPath>`,
    },
  );

// ---- exam-item sheet check box ---------------------------------------------------------
// Rounded squares: the sheet picks several items, unlike the round single-choice marks.

const goodsBox = (on) =>
  on
    ? doc(
        20,
        20,
        `<rect x="1" y="1" width="18" height="18" rx="4.5" fill="url(#g)"/><path d="M5.6 10.3 8.7 13.3 14.4 7.3" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
        { defs: linear('g', [c.primary, c.primaryEnd], { x1: 0, y1: 0, x2: 1, y2: 1 }) },
      )
    : doc(
        20,
        20,
        `<rect x="1.75" y="1.75" width="16.5" height="16.5" rx="4" fill="#FFFFFF" stroke="${c.faint}" stroke-width="1.5"/>`,
      );

// ---- workbench -------------------------------------------------------------------------

// White text and "#B6CDFF" captions sit on it, so it stays a deep, quiet blue.
const workbenchCard = () =>
  doc(
    346,
    219,
    `<g clip-path="url(#k)">
<rect width="346" height="219" fill="url(#bg)"/>
<circle cx="318" cy="6" r="104" fill="#FFFFFF" opacity="0.07"/>
<circle cx="318" cy="6" r="64" fill="#FFFFFF" opacity="0.06"/>
<circle cx="24" cy="214" r="70" fill="#FFFFFF" opacity="0.05"/>
<path d="M0 150C70 126 130 176 210 152S310 128 346 140" fill="none" stroke="#FFFFFF" stroke-width="1.5" opacity="0.1"/>
${icon('heart-pulse', { x: 238, y: 96, size: 96, color: '#FFFFFF', width: 1.4, opacity: 0.08 })}
</g>`,
    {
      defs:
        linear('bg', ['#6AA6FF', c.primary, DEEP_BLUE], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
        `<clipPath id="k"><rect width="346" height="219" rx="12"/></clipPath>`,
    },
  );

// ---- mine tab --------------------------------------------------------------------------

// Dark text lies over it; it fades into the page background at the bottom.
const mineBackground = () =>
  doc(
    375,
    506,
    `<rect width="375" height="506" fill="url(#bg)"/>
<circle cx="330" cy="40" r="150" fill="#FFFFFF" opacity="0.35"/>
<circle cx="330" cy="40" r="92" fill="#FFFFFF" opacity="0.3"/>
<circle cx="20" cy="10" r="80" fill="${c.primary}" opacity="0.05"/>
<path d="M0 230C90 196 170 262 260 232S350 204 375 214V506H0z" fill="url(#fade)"/>`,
    {
      defs:
        linear('bg', ['#CFE1FF', '#E6F0FF', c.mist], { x1: 0, y1: 0, x2: 0, y2: 1 }) +
        linear(
          'fade',
          [
            [c.mist, 0.5],
            [c.mist, 1],
          ],
          { x1: 0, y1: 0, x2: 0, y2: 0.5 },
        ),
    },
  );

// The arrow sits at the right end, so the light in that corner stays soft.
const mineCard = () =>
  doc(
    350,
    102,
    `<rect width="350" height="102" rx="10" fill="url(#bg)"/>
<rect width="350" height="102" rx="10" fill="url(#glow)"/>
<rect x="0.5" y="0.5" width="349" height="101" rx="9.5" fill="none" stroke="#E6EEFA"/>`,
    {
      defs:
        linear('bg', ['#FFFFFF', '#F7FAFF']) +
        radial(
          'glow',
          [
            ['#DCE9FF', 0.9],
            ['#EAF2FF', 0.5],
            ['#FFFFFF', 0],
          ],
          {
            cx: 1,
            cy: 0,
            r: 0.45,
          },
        ),
    },
  );

/** A white icon on a rounded gradient tile with a soft light in its upper corner. */
const mineIcon = (name, colors) =>
  doc(
    48,
    48,
    `<rect width="48" height="48" rx="14" fill="url(#t)"/>
<g clip-path="url(#k)"><circle cx="44" cy="4" r="20" fill="#FFFFFF" opacity="0.16"/></g>
${icon(name, { x: 11, y: 11, size: 26, color: '#FFFFFF', width: 2 })}`,
    {
      defs:
        linear('t', colors, { x1: 0, y1: 0, x2: 1, y2: 1 }) +
        `<clipPath id="k"><rect width="48" height="48" rx="14"/></clipPath>`,
    },
  );

// ---- component package ----------------------------------------------------------------

// Ground of the "add an entry" card: both the invitation and the chosen entry sit on it, so it
// stays white with a dashed blue frame that reads as "a place to fill".
const addActionBackground = () =>
  doc(
    340,
    118,
    `<rect width="340" height="118" rx="8" fill="url(#bg)"/>
<g clip-path="url(#k)"><circle cx="326" cy="8" r="46" fill="${c.primaryMist}" opacity="0.8"/><circle cx="12" cy="112" r="30" fill="${c.primaryMist}" opacity="0.6"/></g>
<rect x="0.75" y="0.75" width="338.5" height="116.5" rx="7.5" fill="none" stroke="${c.primaryPale}" stroke-width="1.5" stroke-dasharray="6 4"/>`,
    {
      defs:
        linear('bg', ['#FFFFFF', '#FAFCFF']) +
        `<clipPath id="k"><rect width="340" height="118" rx="8"/></clipPath>`,
    },
  );

// ---- workbench entry cards, hotline and to-do bar ---------------------------------------

/** A white icon on a round-cornered gradient tile, one colour pair per work list. */
const entryIcon = (name, colors) =>
  doc(
    38,
    38,
    `<rect x="1" y="1" width="36" height="36" rx="11" fill="url(#t)"/>
<g clip-path="url(#k)"><circle cx="34" cy="4" r="15" fill="#FFFFFF" opacity="0.18"/></g>
${icon(name, { x: 9, y: 9, size: 20, color: '#FFFFFF', width: 2.1 })}`,
    {
      defs:
        linear('t', colors, { x1: 0, y1: 0, x2: 1, y2: 1 }) +
        `<clipPath id="k"><rect x="1" y="1" width="36" height="36" rx="11"/></clipPath>`,
    },
  );

// Dark text lies on it: white, with a faint blue light in the far corner and a hairline frame.
const entryCardBackground = () =>
  doc(
    172,
    85,
    `<rect width="172" height="85" rx="2" fill="url(#bg)"/>
<g clip-path="url(#k)"><circle cx="164" cy="80" r="44" fill="${c.primaryMist}" opacity="0.9"/><circle cx="164" cy="80" r="26" fill="${c.primaryPale}" opacity="0.25"/></g>
<rect x="0.5" y="0.5" width="171" height="84" rx="1.5" fill="none" stroke="#E6EEFA"/>`,
    {
      defs:
        linear('bg', ['#FFFFFF', '#FAFCFF']) +
        `<clipPath id="k"><rect width="172" height="85" rx="2"/></clipPath>`,
    },
  );

// On the blue card: a white disc with the receiver in the card's blue.
const hotlinePhone = () =>
  doc(
    20,
    20,
    `<circle cx="10" cy="10" r="10" fill="#FFFFFF"/>` +
      icon('phone', { x: 5, y: 5, size: 10, color: c.primary, width: 2.4 }),
  );

// White text and a white button lie on the upper 66 points; the shadow fills the rest.
const todoBar = () =>
  doc(
    350,
    82,
    `<g filter="url(#s)"><rect x="4" y="2" width="342" height="64" rx="32" fill="url(#bg)"/></g>
<g clip-path="url(#k)"><circle cx="318" cy="4" r="46" fill="#FFFFFF" opacity="0.09"/><circle cx="40" cy="70" r="36" fill="#FFFFFF" opacity="0.06"/></g>`,
    {
      defs:
        linear('bg', ['#6AA6FF', c.primary, DEEP_BLUE]) +
        dropShadow('s', { dy: 4, blur: 4, color: '#1E3F99', opacity: 0.3 }) +
        `<clipPath id="k"><rect x="4" y="2" width="342" height="64" rx="32"/></clipPath>`,
    },
  );

// ---- exam-item sheet, map and scanner --------------------------------------------------

// The sheet's close row is white: a grey cross on a faint disc, so it reads as a button.
const sheetClose = () =>
  doc(
    20,
    20,
    `<circle cx="10" cy="10" r="10" fill="${c.chip}"/>` +
      icon('x', { x: 4, y: 4, size: 12, color: '#7C808A', width: 2.4 }),
  );

// The tip of the pin is the bottom centre of the picture: the map lifts it by half its height.
const mapPoint = () =>
  doc(
    45,
    45,
    `<g filter="url(#s)"><path d="M22.5 44C18.2 37.4 8.5 29.4 8.5 17a14 14 0 0 1 28 0c0 12.4-9.7 20.4-14 27z" fill="url(#g)" stroke="#FFFFFF" stroke-width="1.5" stroke-linejoin="round"/></g>
<circle cx="22.5" cy="17" r="6" fill="#FFFFFF"/>
<circle cx="22.5" cy="17" r="3" fill="${DEEP_BLUE}"/>`,
    {
      defs:
        linear('g', [c.primaryEnd, c.primary, DEEP_BLUE], { x1: 0, y1: 0, x2: 0, y2: 1 }) +
        dropShadow('s', { dy: 1, blur: 1.2, color: '#1E3F99', opacity: 0.35 }),
    },
  );

// Stretched to the screen's width over the camera picture. The line is at the bottom and a
// fading trail above it, since it sweeps downwards; both fade out towards the sides.
const scanLine = () =>
  doc(
    375,
    24,
    `<g mask="url(#m)">
<rect width="375" height="20" fill="url(#trail)"/>
<rect x="0" y="18.5" width="375" height="5" fill="${c.primary}" opacity="0.45" filter="url(#b)"/>
<rect x="0" y="20" width="375" height="2" fill="${c.primaryPale}"/>
</g>`,
    {
      defs:
        linear(
          'trail',
          [
            [c.primary, 0],
            [c.primary, 0.12],
            [c.primary, 0.55],
          ],
          { x1: 0, y1: 0, x2: 0, y2: 1 },
        ) +
        linear('fade', [
          ['#FFFFFF', 0],
          ['#FFFFFF', 1],
          ['#FFFFFF', 1],
          ['#FFFFFF', 0],
        ]) +
        `<filter id="b" x="-5%" y="-200%" width="110%" height="500%"><feGaussianBlur stdDeviation="1.2"/></filter>` +
        `<mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="375" height="24"><rect width="375" height="24" fill="url(#fade)"/></mask>`,
    },
  );

// Over the live camera picture, which may be bright or dark: a white cross on a dim disc.
const scanClose = () =>
  doc(
    30,
    30,
    `<circle cx="15" cy="15" r="14.5" fill="#000000" fill-opacity="0.35" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="1"/>` +
      icon('x', { x: 7, y: 7, size: 16, color: '#FFFFFF', width: 2.2 }),
  );

// ---- date-range filter -------------------------------------------------------------------

// The chosen period's mark: a clock in the primary blue.
const timeSelect = () =>
  doc(12, 12, icon('clock', { x: 0.5, y: 0.5, size: 11, color: c.primary, width: 2.4 }));

// ---- the list --------------------------------------------------------------------------

const png = 'src/assets/png';

/** @type {{ file: string, size: [number, number], draw: () => string }[]} */
export const extraImages = [
  { file: `${png}/tab/icon_homeActive.png`, size: [26, 26], draw: homeActive },
  { file: `${png}/tab/icon_homeInactive.png`, size: [26, 26], draw: () => tabInactive('house') },
  { file: `${png}/tab/icon_orderActive.png`, size: [26, 26], draw: orderActive },
  {
    file: `${png}/tab/icon_orderInactive.png`,
    size: [26, 26],
    draw: () => tabInactive('clipboard-list'),
  },
  { file: `${png}/tab/icon_mineActive.png`, size: [26, 26], draw: mineActive },
  {
    file: `${png}/tab/icon_mineInactive.png`,
    size: [26, 26],
    draw: () => tabInactive('user-round'),
  },
  { file: `${png}/img_noNetwork.png`, size: [188, 146], draw: noNetwork },
  { file: 'src/packages/assets/default_image.png', size: [48, 48], draw: defaultImage },
  { file: `${png}/updater/close_icon.png`, size: [19, 19], draw: updaterClose },
  { file: `${png}/updater/header_background.png`, size: [260, 145], draw: updaterHeader },
  { file: `${png}/icon_time_select.png`, size: [12, 12], draw: timeSelect },
  { file: `${png}/hasGoods.png`, size: [20, 20], draw: () => goodsBox(true) },
  { file: `${png}/noGoods.png`, size: [20, 20], draw: () => goodsBox(false) },
  { file: `${png}/home/card_bg.png`, size: [346, 219], draw: workbenchCard },
  ...[
    ['01', 'test-tube-diagonal', ['#5BB2F7', c.primary]],
    ['02', 'truck', ['#4FD1B5', '#2DB595']],
    ['03', 'user-check', ['#8C9BFF', '#5A6CFE']],
    ['04', 'calendar-check', ['#FFB76B', c.orange]],
    ['05', 'hand-coins', ['#FF9A8F', '#F66847']],
    ['06', 'user-plus', [c.primary, DEEP_BLUE]],
  ].map(([n, name, colors]) => ({
    file: `${png}/home/icon_check_${n}.png`,
    size: [38, 38],
    draw: () => entryIcon(name, colors),
  })),
  { file: `${png}/home/card_item_bg.png`, size: [172, 85], draw: entryCardBackground },
  { file: `${png}/home/icon_phone.png`, size: [20, 20], draw: hotlinePhone },
  { file: `${png}/home/bar_bg.png`, size: [350, 82], draw: todoBar },
  { file: `${png}/my/my_bg.png`, size: [375, 506], draw: mineBackground },
  { file: `${png}/my/my_card_bg.png`, size: [350, 102], draw: mineCard },
  {
    file: `${png}/my/my_doctor.png`,
    size: [48, 48],
    draw: () => mineIcon('stethoscope', [c.primary, c.primaryEnd]),
  },
  {
    file: `${png}/my/my_org.png`,
    size: [48, 48],
    draw: () => mineIcon('hospital', ['#8C9BFF', '#5A6CFE']),
  },
  {
    file: `${png}/my/my_group.png`,
    size: [48, 48],
    draw: () => mineIcon('users-round', ['#4FD1B5', '#2DB595']),
  },
  {
    file: 'src/packages/assets/img_defaulthead.png',
    size: [44, 44],
    draw: () => portrait(defaultPeople.neutral, schemes.neutral, 44),
  },
  {
    file: 'src/packages/assets/img_add_action_bg.png',
    size: [340, 118],
    draw: addActionBackground,
  },
  { file: `${png}/closeIcon/icon.png`, size: [20, 20], draw: sheetClose },
  { file: `${png}/map/point.png`, size: [45, 45], draw: mapPoint },
  { file: `${png}/scan/scan_line.png`, size: [375, 24], draw: scanLine },
  { file: `${png}/scan/close.png`, size: [30, 30], draw: scanClose },
  ...doctorImages,
  ...messageImages,
  ...orgImages,
];
