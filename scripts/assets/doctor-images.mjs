// Pictures of the doctor pages (catalogue head, doctor home page and its menu, the printable
// cards, the service table's marks, the add-doctor wizard and the certification states). They
// are loaded by path, like the other extra pictures; build-images.mjs renders them.
import { doc, icon, linear, palette as c, strokeWord, strokeWordWidth } from './svg.mjs';

const CARD_BLUE = '#009AE2';
const png = 'src/assets/png/medical';

// ---- catalogue and doctor home -----------------------------------------------------------

// White title, search glyph and the institution banner lie on it: a deep blue with faint
// laboratory shapes kept to the right, away from the banner's logo tile.
const catalogueHeader = () =>
  doc(
    375,
    179,
    `<rect width="375" height="179" fill="url(#bg)"/>
<circle cx="340" cy="20" r="90" fill="#FFFFFF" opacity="0.06"/>
<circle cx="40" cy="170" r="70" fill="#FFFFFF" opacity="0.05"/>
${icon('flask-conical', { x: 262, y: 48, size: 64, color: '#FFFFFF', width: 1.3, opacity: 0.12 })}
${icon('microscope', { x: 312, y: 92, size: 48, color: '#FFFFFF', width: 1.4, opacity: 0.1 })}`,
    { defs: linear('bg', ['#4F86F7', c.primary, '#6FB6FF'], { x1: 0, y1: 0, x2: 1, y2: 1 }) },
  );

// Behind the doctor's card and the transparent header: blue at the top fading into the page.
const doctorBackground = () =>
  doc(
    375,
    312,
    `<rect width="375" height="312" fill="url(#bg)"/>
<circle cx="330" cy="40" r="110" fill="#FFFFFF" opacity="0.08"/>
<circle cx="30" cy="120" r="80" fill="#FFFFFF" opacity="0.06"/>`,
    {
      defs: linear('bg', [c.primary, '#8DBBFF', ['#FFFFFF', 1]], { x1: 0, y1: 0, x2: 0, y2: 1 }),
    },
  );

const menuIcon = (name, colors) =>
  doc(
    30,
    30,
    `<rect width="30" height="30" rx="9" fill="url(#t)"/>
${icon(name, { x: 6, y: 6, size: 18, color: '#FFFFFF', width: 2.1 })}`,
    { defs: linear('t', colors, { x1: 0, y1: 0, x2: 1, y2: 1 }) },
  );

const menu = [
  ['auth', 'file-badge', [c.primary, c.primaryEnd]],
  ['service', 'clipboard-check', ['#4FD1B5', '#2DB595']],
  ['catalogue', 'test-tubes', ['#8C9BFF', '#5A6CFE']],
  ['drug', 'pill', ['#FF9A8F', '#F66847']],
  ['assign', 'user-check', ['#5BB2F7', '#3F6FE0']],
  ['distribute', 'hand-coins', ['#FFB76B', c.orange]],
  ['account', 'credit-card', ['#4FD1B5', '#1FA37F']],
  ['print', 'printer', ['#8C9BFF', '#6B4BB5']],
];

// ---- printable cards ---------------------------------------------------------------------

// The app's mark: a pulse in a rounded square, then the name in the stroke alphabet.
const cardLogo = () => {
  const word = strokeWord('NUVESSA', { x: 38, y: 10, height: 11, color: CARD_BLUE, width: 2 });
  const w = Math.ceil(38 + strokeWordWidth('NUVESSA', 11) + 2);
  return doc(
    Math.max(w, 129),
    30,
    `<rect x="1" y="1" width="28" height="28" rx="8" fill="${CARD_BLUE}"/>
<path d="M5 16h5l3-6 4 11 3-5h5" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
${word.svg}`,
  );
};

const cardIcon = (name) =>
  doc(10, 10, icon(name, { x: 0.5, y: 0.5, size: 9, color: CARD_BLUE, width: 2.6 }));

const cardOrnament = () =>
  doc(
    50,
    24,
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<circle cx="${6 + i * 9.5}" cy="12" r="${2 + (i % 2)}" fill="${CARD_BLUE}" opacity="${0.35 + i * 0.12}"/>`,
      )
      .join(''),
  );

// White text lies on its lower part: waves of the card blue.
const cardBottom = () =>
  doc(
    353,
    158,
    `<path d="M0 60C70 30 140 90 210 60S320 30 353 50V158H0z" fill="${CARD_BLUE}" opacity="0.35"/>
<path d="M0 90C80 62 160 118 240 88S330 70 353 80V158H0z" fill="${CARD_BLUE}"/>`,
  );

// ---- service table marks -----------------------------------------------------------------

const scheduleChosen = () =>
  doc(
    20,
    20,
    `<circle cx="10" cy="10" r="9" fill="${c.primary}"/><path d="M5.8 10.2 8.8 13 14.2 7.4" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

const scheduleOpen = () =>
  doc(
    20,
    20,
    `<circle cx="10" cy="10" r="8.25" fill="#FFFFFF" stroke="${c.faint}" stroke-width="1.5"/>`,
  );

// ---- add-doctor wizard and certification ---------------------------------------------------

const stepArrow = () =>
  doc(
    40,
    8,
    `<path d="M1 4H36M32 1l4 3-4 3" fill="none" stroke="#C4C6CF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

// A doctor in a white coat, the kind of head-and-shoulders picture the avatar asks for.
const exampleAvatar = (size) =>
  doc(
    size,
    size,
    `<rect width="120" height="120" fill="#EAF2FF"/>
<circle cx="60" cy="46" r="22" fill="#F3C9A8"/>
<path d="M38 40C38 22 82 22 82 40C78 30 42 30 38 40z" fill="#3D4145"/>
<path d="M18 120C18 88 36 76 60 76S102 88 102 120z" fill="#FFFFFF" stroke="#DCE6F5" stroke-width="2"/>
<path d="M52 78 60 96 68 78" fill="#5B98FF"/>
<path d="M40 92c4 10 10 12 12 12" fill="none" stroke="#7AA5F9" stroke-width="2"/>`,
    { viewBox: '0 0 120 120' },
  );

// A licence page: photo box, text lines and a red seal.
const exampleLicence = (w, h) =>
  doc(
    w,
    h,
    `<rect width="480" height="320" rx="16" fill="#FBF6E9"/>
<rect x="16" y="16" width="448" height="288" rx="10" fill="none" stroke="#8A6D3B" stroke-width="4"/>
<rect x="40" y="60" width="110" height="140" rx="6" fill="#8A6D3B" opacity="0.25"/>
${[0, 1, 2, 3, 4].map((i) => `<rect x="176" y="${70 + i * 30}" width="${240 - i * 24}" height="12" rx="6" fill="#8A6D3B" opacity="0.5"/>`).join('')}
<circle cx="380" cy="240" r="42" fill="none" stroke="#E0463C" stroke-width="6"/>`,
    { viewBox: '0 0 480 320' },
  );

const authState = (failed) =>
  doc(
    48,
    48,
    failed
      ? `<circle cx="24" cy="24" r="22" fill="#FC4E44"/><path d="M16 16 32 32M32 16 16 32" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>`
      : `<circle cx="24" cy="24" r="22" fill="#FF9200"/>${icon('clock', { x: 10, y: 10, size: 28, color: '#FFFFFF', width: 2.4 })}`,
  );

/** @type {{ file: string, size: [number, number], draw: () => string }[]} */
export const doctorImages = [
  { file: `${png}/org_goods_header.png`, size: [375, 179], draw: catalogueHeader },
  { file: `${png}/doctor_background.png`, size: [375, 312], draw: doctorBackground },
  ...menu.map(([key, name, colors]) => ({
    file: `${png}/menu_${key}.png`,
    size: [30, 30],
    draw: () => menuIcon(name, colors),
  })),
  { file: `${png}/idcard_logo.png`, size: [129, 30], draw: cardLogo },
  { file: `${png}/customer_icon.png`, size: [10, 10], draw: () => cardIcon('message-circle') },
  { file: `${png}/online_consount_icon.png`, size: [10, 10], draw: () => cardIcon('map-pin') },
  { file: `${png}/report_icon.png`, size: [10, 10], draw: () => cardIcon('file-text') },
  { file: `${png}/phone_icon.png`, size: [10, 10], draw: () => cardIcon('phone') },
  { file: `${png}/idcard_top_bg.png`, size: [50, 24], draw: cardOrnament },
  { file: `${png}/iccard_bottom_bg.png`, size: [353, 158], draw: cardBottom },
  { file: `${png}/ico_selectpatient_choose.png`, size: [20, 20], draw: scheduleChosen },
  { file: `${png}/ico_selectPatient_no_choose.png`, size: [20, 20], draw: scheduleOpen },
  { file: `${png}/step_arrow.png`, size: [40, 8], draw: stepArrow },
  { file: `${png}/example_avatar.png`, size: [300, 300], draw: () => exampleAvatar(300) },
  { file: `${png}/example_avatar_thumb.png`, size: [64, 64], draw: () => exampleAvatar(64) },
  { file: `${png}/example_licence.png`, size: [360, 240], draw: () => exampleLicence(360, 240) },
  { file: `${png}/example_licence_thumb.png`, size: [64, 64], draw: () => exampleLicence(64, 64) },
  { file: `${png}/auth_failed.png`, size: [48, 48], draw: () => authState(true) },
  { file: `${png}/auth_reviewing.png`, size: [48, 48], draw: () => authState(false) },
];
