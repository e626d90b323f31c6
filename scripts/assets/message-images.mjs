// Pictures of the notices tab and the reminder list: one per reminder kind.
import { doc, icon, linear } from './svg.mjs';

const png = 'src/assets/png';
const menuDir = 'src/pages/message/components/messageMenu/images';

// [kind, lucide icon, gradient]; the same icon marks a kind in the rows and in the grid
const kinds = {
  system: ['megaphone', ['#8C9BFF', '#5A6CFE']],
  order: ['clipboard-list', ['#5BB2F7', '#5B98FF']],
  report: ['file-text', ['#4FD1B5', '#2DB595']],
  appointment: ['calendar-clock', ['#FFB76B', '#FFA142']],
  distribution: ['hand-coins', ['#FF9A8F', '#F66847']],
  sampling: ['syringe', ['#6FC3FF', '#3F8CF0']],
  reminder: ['truck', ['#5ED0D8', '#2AA9B8']],
  certification: ['badge-check', ['#B38CFF', '#7F5AF0']],
};

// A round badge with the kind's icon in white.
const kindIcon = (size, [name, colors]) => {
  const r = size / 2;
  const inner = size * 0.52;
  return doc(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r}" fill="url(#t)"/>
<circle cx="${size * 0.82}" cy="${size * 0.12}" r="${size * 0.36}" fill="#FFFFFF" opacity="0.14"/>
${icon(name, { x: r - inner / 2, y: r - inner / 2, size: inner, color: '#FFFFFF', width: 2 })}`,
    { defs: linear('t', colors, { x1: 0, y1: 0, x2: 1, y2: 1 }) },
  );
};

// The unread mark of a reminder box: a small red disc with a white "!".
const unreadCaution = () =>
  doc(
    16,
    16,
    `<circle cx="8" cy="8" r="7.5" fill="#F12828"/>` +
      `<path d="M8 4.2v4.6" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>` +
      `<circle cx="8" cy="11.6" r="1.05" fill="#FFFFFF"/>`,
  );

const menuKinds = [
  'order',
  'report',
  'certification',
  'appointment',
  'distribution',
  'sampling',
  'reminder',
];

/** @type {{ file: string, size: [number, number], draw: () => string }[]} */
export const messageImages = [
  ...Object.entries(kinds).map(([kind, spec]) => ({
    file: `${png}/messgaRender/ico_messageRender_${kind}.png`,
    size: [42, 42],
    draw: () => kindIcon(42, spec),
  })),
  ...menuKinds.map((kind, i) => ({
    file: `${menuDir}/icon_message_menu_${i}.png`,
    size: [52, 52],
    draw: () => kindIcon(52, kinds[kind]),
  })),
  { file: `${png}/icon_unread_caution.png`, size: [16, 16], draw: unreadCaution },
];
