// The app's picture table: for each picture its names, its file under src/assets/png, its
// size in points (the size it is drawn at) and the SVG scene that draws it.
// build-images.mjs renders these to PNG (@1x, @2x, @3x) and writes src/config/image.ts.
import {
  doc,
  dropShadow,
  icon,
  linear,
  palette as c,
  strokeWord,
  strokeWordWidth,
} from './svg.mjs';
import { defaultPeople, portrait, relations, schemes, selfWoman } from './people.mjs';

// ---- small scene helpers -------------------------------------------------------------

/** One lucide icon centred in a square. */
const glyph = (size, name, color, { pad = 1, width = 2, fill } = {}) =>
  doc(size, size, icon(name, { x: pad, y: pad, size: size - 2 * pad, color, width, fill }));

/** A white icon on a round or rounded-square gradient tile. */
const tile = (
  size,
  name,
  colors,
  { radius = size / 2, iconSize = size * 0.55, width = 2 } = {},
) => {
  const o = (size - iconSize) / 2;
  return doc(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${radius}" fill="url(#t)"/>` +
      icon(name, { x: o, y: o, size: iconSize, color: c.white, width }),
    { defs: linear('t', colors, { x1: 0, y1: 0, x2: 1, y2: 1 }) },
  );
};

const chevron = (w, h, color, width) =>
  doc(
    w,
    h,
    `<path d="M${width} ${width} ${w - width} ${h / 2} ${width} ${h - width}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

const cross = (size, color, width, inset) =>
  `<path d="M${inset} ${inset} ${size - inset} ${size - inset}M${size - inset} ${inset} ${inset} ${size - inset}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;

/** A filled choice circle with a check mark, or an empty ring. */
const choice = (size, on) => {
  const r = size / 2;
  if (!on)
    return doc(
      size,
      size,
      `<circle cx="${r}" cy="${r}" r="${r - 0.75}" fill="#FFFFFF" stroke="${c.faint}" stroke-width="1.5"/>`,
    );
  const k = size / 20;
  return doc(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r}" fill="url(#g)"/><path d="M${5.6 * k} ${10.3 * k} ${8.7 * k} ${13.3 * k} ${14.4 * k} ${7.3 * k}" fill="none" stroke="#FFFFFF" stroke-width="${2 * k}" stroke-linecap="round" stroke-linejoin="round"/>`,
    { defs: linear('g', [c.primary, c.primaryEnd], { x1: 0, y1: 0, x2: 1, y2: 1 }) },
  );
};

/** A sex mark in a circle: grey when not chosen, coloured when chosen. */
const sexChoice = (name, selected, colors) => {
  const fill = selected ? 'url(#g)' : c.chip;
  return doc(
    28,
    28,
    `<circle cx="14" cy="14" r="14" fill="${fill}"/>` +
      icon(name, { x: 7, y: 7, size: 14, color: selected ? c.white : c.faint, width: 2.4 }),
    { defs: selected ? linear('g', colors, { x1: 0, y1: 0, x2: 1, y2: 1 }) : '' },
  );
};

/** The blue button face with its soft blue shadow, stretched behind a ShadowButton. */
const shadowButton = (w, h, face, { dy, blur }) =>
  doc(
    w,
    h,
    `<rect x="${face.x}" y="${face.y}" width="${w - 2 * face.x}" height="${face.h}" rx="8" fill="url(#g)" filter="url(#s)"/>`,
    {
      defs:
        linear('g', [c.primary, c.primaryEnd]) +
        dropShadow('s', { dy, blur, color: c.primary, opacity: 0.45 }),
    },
  );

/** A white card with a soft shadow, a pale corner and a faint watermark icon. */
const cardBackground = (w, h, mark) => {
  const x = 9;
  const y = 9;
  const cw = w - 2 * x;
  const ch = h - 2 * y;
  return doc(
    w,
    h,
    `<rect x="${x}" y="${y}" width="${cw}" height="${ch}" rx="6" fill="#FFFFFF" filter="url(#s)"/>` +
      `<g clip-path="url(#k)"><circle cx="${x + cw}" cy="${y}" r="64" fill="#F2F7FF"/><circle cx="${x + cw}" cy="${y}" r="38" fill="#E8F1FF"/>` +
      icon(mark, { x: x + cw - 64, y: y + ch - 62, size: 52, color: '#EDF3FF', width: 2 }) +
      `</g>`,
    {
      defs:
        dropShadow('s', { dy: 2, blur: 3, color: c.primary, opacity: 0.14 }) +
        `<clipPath id="k"><rect x="${x}" y="${y}" width="${cw}" height="${ch}" rx="6"/></clipPath>`,
    },
  );
};

/** Slanted bars beside a section title, strongest next to the title. */
const titleOrnament = (mirrored) => {
  const bars = [0.3, 0.6, 1]
    .map(
      (o, i) =>
        `<path d="M${1 + i * 5} 11.5 ${4 + i * 5} 1.5h2.6l-3 10z" fill="${c.primary}" opacity="${o}"/>`,
    )
    .join('');
  return doc(18, 13, mirrored ? `<g transform="translate(18 0) scale(-1 1)">${bars}</g>` : bars);
};

const relationPortrait = (person, scheme, size) => portrait(person, scheme, size);
const labelScheme = (gender) =>
  gender === 'female'
    ? schemes.labelFemale
    : gender === 'male'
      ? schemes.labelMale
      : schemes.labelNeutral;

// ---- illustrations ---------------------------------------------------------------------

const listEmpty = () =>
  doc(
    191,
    191,
    `<circle cx="95.5" cy="88" r="74" fill="url(#bg)"/>
<ellipse cx="95.5" cy="166" rx="54" ry="7" fill="#E4ECF8"/>
<rect x="56" y="46" width="72" height="94" rx="8" fill="#FFFFFF" stroke="#DCE9FF" stroke-width="2" transform="rotate(-8 92 93)"/>
<rect x="64" y="40" width="74" height="98" rx="8" fill="#FFFFFF" stroke="#B8D2FF" stroke-width="2"/>
<rect x="76" y="56" width="34" height="7" rx="3.5" fill="#C5DBFF"/>
<rect x="76" y="73" width="50" height="5" rx="2.5" fill="#E3EDFF"/>
<rect x="76" y="86" width="42" height="5" rx="2.5" fill="#E3EDFF"/>
<rect x="76" y="99" width="48" height="5" rx="2.5" fill="#E3EDFF"/>
<circle cx="130" cy="116" r="19" fill="#FFFFFF" stroke="${c.primary}" stroke-width="4.5"/>
<path d="M122 110a10 10 0 0 1 10-4" fill="none" stroke="#C5DBFF" stroke-width="3" stroke-linecap="round"/>
<path d="M144 130 156 142" stroke="${c.primary}" stroke-width="7" stroke-linecap="round"/>
<circle cx="38" cy="62" r="4" fill="#C5DBFF"/><circle cx="156" cy="52" r="3" fill="#DCE9FF"/>
<circle cx="46" cy="132" r="3" fill="#DCE9FF"/>
<path d="M152 78h8M156 74v8" stroke="#C5DBFF" stroke-width="2" stroke-linecap="round"/>
<path d="M30 98h6M33 95v6" stroke="#DCE9FF" stroke-width="2" stroke-linecap="round"/>`,
    { defs: linear('bg', ['#EAF2FF', '#F8FBFF'], { x1: 0, y1: 0, x2: 0, y2: 1 }) },
  );

const loginAlert = () =>
  doc(
    375,
    248,
    `<rect width="375" height="248" fill="url(#bg)"/>
<circle cx="54" cy="52" r="44" fill="${c.primary}" opacity="0.06"/>
<circle cx="336" cy="196" r="64" fill="${c.primary}" opacity="0.05"/>
<circle cx="318" cy="34" r="6" fill="#C5DBFF"/><circle cx="40" cy="176" r="4" fill="#C5DBFF"/>
<ellipse cx="187.5" cy="224" rx="118" ry="10" fill="#DCE8FF" opacity="0.8"/>
<g transform="rotate(-8 150 132)" filter="url(#s)">
<rect x="100" y="58" width="110" height="140" rx="10" fill="#FFFFFF" stroke="#C5DBFF" stroke-width="2"/>
<rect x="118" y="80" width="56" height="9" rx="4.5" fill="#C5DBFF"/>
<rect x="118" y="102" width="74" height="6" rx="3" fill="#E3EDFF"/>
<rect x="118" y="118" width="64" height="6" rx="3" fill="#E3EDFF"/>
<rect x="118" y="134" width="74" height="6" rx="3" fill="#E3EDFF"/>
<rect x="118" y="150" width="46" height="6" rx="3" fill="#E3EDFF"/>
</g>
<g filter="url(#s)">${icon('shield', { x: 176, y: 74, size: 116, color: 'url(#sh)', fill: 'url(#sh)', width: 2 })}</g>
${icon('check', { x: 207, y: 101, size: 54, color: '#FFFFFF', width: 2.8 })}
<g filter="url(#s)"><circle cx="306" cy="78" r="19" fill="#FFFFFF"/></g>
${icon('lock', { x: 296, y: 68, size: 20, color: c.primary, width: 2 })}
<g filter="url(#s)"><circle cx="76" cy="118" r="16" fill="#FFFFFF"/></g>
${icon('file-check', { x: 67, y: 109, size: 18, color: c.primary, width: 2 })}`,
    {
      defs:
        linear('bg', ['#EEF4FF', '#FFFFFF'], { x1: 0, y1: 0, x2: 0, y2: 1 }) +
        linear('sh', [c.primary, c.primaryEnd], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
        dropShadow('s', { dy: 4, blur: 6, color: c.primary, opacity: 0.18 }),
    },
  );

const orderHeadGuide = () =>
  doc(
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="#EEF4FF"/>
<rect x="30" y="24" width="56" height="72" rx="8" fill="#FFFFFF" filter="url(#s)"/>
${icon('clipboard-list', { x: 26, y: 26, size: 64, color: c.primary, width: 1.6 })}
${icon('mouse-pointer-click', { x: 66, y: 66, size: 36, color: c.orange, fill: '#FFF4E5', width: 1.8 })}`,
    { defs: dropShadow('s', { dy: 2, blur: 3, color: c.primary, opacity: 0.15 }) },
  );

const orderListBg = () =>
  doc(
    375,
    136,
    `<rect width="375" height="136" fill="url(#bg)"/>
<circle cx="330" cy="10" r="70" fill="#FFFFFF" opacity="0.08"/>
<circle cx="40" cy="130" r="50" fill="#FFFFFF" opacity="0.06"/>
${icon('clipboard-list', { x: 286, y: 56, size: 52, color: '#FFFFFF', width: 1.6, opacity: 0.16 })}
${icon('test-tube-diagonal', { x: 20, y: 62, size: 30, color: '#FFFFFF', width: 1.8, opacity: 0.14 })}`,
    { defs: linear('bg', [c.primary, c.primaryEnd], { x1: 0, y1: 0, x2: 1, y2: 1 }) },
  );

/** A white strip whose lower edge is a row of small arcs. */
const orderCircle = () => {
  let arcs = '';
  for (let x = 6; x < 381; x += 12) arcs += `<circle cx="${x}" cy="6" r="6" fill="#FFFFFF"/>`;
  return doc(375, 12, `<rect width="375" height="6" fill="#FFFFFF"/>${arcs}`);
};

const orderReport = () =>
  doc(
    310,
    54,
    `<rect width="310" height="54" rx="10" fill="url(#g)"/>
<circle cx="286" cy="6" r="30" fill="#FFFFFF" opacity="0.1"/>
<rect x="14" y="9" width="36" height="36" rx="10" fill="#FFFFFF" opacity="0.22"/>
${icon('file-text', { x: 20, y: 15, size: 24, color: '#FFFFFF', width: 1.8 })}
<rect x="62" y="18" width="92" height="7" rx="3.5" fill="#FFFFFF" opacity="0.9"/>
<rect x="62" y="31" width="140" height="5" rx="2.5" fill="#FFFFFF" opacity="0.55"/>
${icon('chevron-right', { x: 278, y: 17, size: 20, color: '#FFFFFF', width: 2.2 })}`,
    { defs: linear('g', [c.primary, c.primaryEnd], { x1: 0, y1: 0, x2: 1, y2: 0 }) },
  );

const sceneNothing = () =>
  doc(
    263,
    147,
    `<ellipse cx="131.5" cy="132" rx="96" ry="10" fill="${c.primaryMist}"/>
<circle cx="131.5" cy="70" r="58" fill="url(#bg)"/>
<rect x="100" y="30" width="63" height="80" rx="8" fill="#FFFFFF" filter="url(#s)"/>
${icon('receipt-text', { x: 107, y: 42, size: 48, color: c.primary, width: 1.5 })}
${icon('wrench', { x: 150, y: 84, size: 30, color: c.orange, fill: '#FFF4E5', width: 1.8 })}`,
    {
      defs:
        linear('bg', ['#EAF2FF', '#F6FAFD'], { x1: 0, y1: 0, x2: 0, y2: 1 }) +
        dropShadow('s', { dy: 2, blur: 3, color: c.primary, opacity: 0.15 }),
    },
  );

const orgBanner = () =>
  doc(
    375,
    135,
    `<rect width="375" height="135" fill="url(#bg)"/>
<circle cx="340" cy="18" r="74" fill="#FFFFFF" opacity="0.08"/>
<circle cx="30" cy="132" r="54" fill="#FFFFFF" opacity="0.07"/>
<circle cx="196" cy="-30" r="60" fill="#FFFFFF" opacity="0.05"/>
${icon('microscope', { x: 22, y: 14, size: 44, color: '#FFFFFF', width: 1.6, opacity: 0.18 })}
${icon('test-tube-diagonal', { x: 246, y: 10, size: 32, color: '#FFFFFF', width: 1.8, opacity: 0.18 })}
${icon('flask-conical', { x: 304, y: 78, size: 46, color: '#FFFFFF', width: 1.6, opacity: 0.18 })}
${icon('dna', { x: 96, y: 94, size: 34, color: '#FFFFFF', width: 1.8, opacity: 0.14 })}
${icon('activity', { x: 150, y: 100, size: 30, color: '#FFFFFF', width: 1.8, opacity: 0.12 })}`,
    { defs: linear('bg', [c.primary, '#5A6CFE'], { x1: 0, y1: 0, x2: 1, y2: 1 }) },
  );

const settingHead = () => {
  const word = 'NUVESSA';
  const h = 14;
  const wx = 66;
  const text = strokeWord(word, { x: wx, y: 22, height: h, color: c.dark, width: 2.4 });
  return doc(
    154,
    65,
    `<rect x="6" y="9.5" width="46" height="46" rx="12" fill="url(#g)" filter="url(#s)"/>
${icon('microscope', { x: 15, y: 18.5, size: 28, color: '#FFFFFF', width: 2 })}
${text.svg}
<rect x="${wx}" y="43" width="${Math.round(strokeWordWidth(word, h) * 0.32)}" height="3" rx="1.5" fill="${c.primary}"/>`,
    {
      defs:
        linear('g', [c.primary, c.primaryEnd], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
        dropShadow('s', { dy: 2, blur: 2, color: c.primary, opacity: 0.3 }),
    },
  );
};

const newBadge = () => {
  const h = 8;
  const w = strokeWordWidth('NEW', h, 1.8);
  const text = strokeWord('NEW', {
    x: (34 - w) / 2,
    y: 5,
    height: h,
    color: '#FFFFFF',
    width: 1.5,
    gap: 1.8,
  });
  return doc(34, 18, `<rect width="34" height="18" rx="9" fill="url(#g)"/>${text.svg}`, {
    defs: linear('g', ['#FF6A4D', c.red]),
  });
};

const modalRemind = () =>
  doc(
    100,
    100,
    `<circle cx="50" cy="52" r="46" fill="#FFFFFF" opacity="0.16"/>
<circle cx="50" cy="52" r="35" fill="#FFFFFF" opacity="0.2"/>
${icon('calendar-clock', { x: 24, y: 26, size: 52, color: '#FFFFFF', width: 1.8 })}
<circle cx="76" cy="24" r="12" fill="#FFD25A"/>
${icon('bell-ring', { x: 68, y: 16, size: 16, color: '#C76A00', width: 2.2 })}`,
  );

const excessTop = () =>
  doc(
    375,
    189,
    `<rect width="375" height="189" fill="url(#bg)"/>
<circle cx="338" cy="28" r="84" fill="#FFFFFF" opacity="0.1"/>
<circle cx="20" cy="184" r="62" fill="#FFFFFF" opacity="0.08"/>
<circle cx="250" cy="170" r="30" fill="#FFFFFF" opacity="0.06"/>
${icon('triangle-alert', { x: 262, y: 54, size: 100, color: '#FFFFFF', width: 1.5, opacity: 0.22 })}
<circle cx="40" cy="36" r="4" fill="#FFFFFF" opacity="0.35"/><circle cx="214" cy="26" r="3" fill="#FFFFFF" opacity="0.35"/>`,
    { defs: linear('bg', ['#FFA35C', '#FF6A4A'], { x1: 0, y1: 0, x2: 1, y2: 1 }) },
  );

const excessText = () =>
  doc(
    200,
    44,
    `<rect x="2" y="4" width="196" height="36" rx="18" fill="#FFFFFF" opacity="0.96" filter="url(#s)"/>
<circle cx="24" cy="22" r="13" fill="url(#g)"/>
${icon('triangle-alert', { x: 16, y: 14, size: 16, color: '#FFFFFF', width: 2.2 })}
${icon('percent', { x: 82, y: 9, size: 26, color: '#FF6A4A', width: 2.4 })}
${icon('trending-up', { x: 112, y: 9, size: 26, color: '#FF6A4A', width: 2.4 })}
<path d="M48 22h24M150 22h28" stroke="#FFC9A8" stroke-width="3" stroke-linecap="round" stroke-dasharray="0.1 7"/>`,
    {
      defs:
        linear('g', ['#FFA35C', '#FF6A4A'], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
        dropShadow('s', { dy: 2, blur: 2, color: '#B33A1E', opacity: 0.25 }),
    },
  );

const accountBound = () =>
  doc(
    375,
    164,
    `<rect width="375" height="164" fill="${c.mist}"/>
<circle cx="70" cy="40" r="46" fill="${c.primaryMist}"/>
<circle cx="318" cy="132" r="38" fill="${c.primaryMist}"/>
<rect x="117" y="30" width="142" height="90" rx="12" fill="url(#card)" filter="url(#s)"/>
<rect x="131" y="48" width="26" height="19" rx="4" fill="#FFD25A"/>
<path d="M131 94h52M131 104h34" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.8"/>
<circle cx="246" cy="112" r="22" fill="#FFFFFF" filter="url(#s)"/>
${icon('shield-check', { x: 233, y: 99, size: 26, color: c.primary, width: 2.2 })}`,
    {
      defs:
        linear('card', [c.primary, c.primaryEnd], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
        dropShadow('s', { dy: 3, blur: 4, color: '#1F4C99', opacity: 0.18 }),
    },
  );

// ---- the table -------------------------------------------------------------------------

const relationNames = Object.keys(relations);

/** @type {{ names: string[], file: string, size: [number, number], draw: () => string }[]} */
export const images = [
  {
    names: ['active'],
    file: 'tab_notice_active.png',
    size: [26, 26],
    draw: () =>
      doc(
        26,
        26,
        icon('message-circle', {
          x: 1,
          y: 1,
          size: 24,
          color: c.primary,
          fill: c.primary,
          width: 2,
        }) +
          '<g fill="#FFFFFF"><circle cx="9" cy="13" r="1.4"/><circle cx="13" cy="13" r="1.4"/><circle cx="17" cy="13" r="1.4"/></g>',
      ),
  },
  {
    names: ['inactive'],
    file: 'tab_notice_inactive.png',
    size: [26, 26],
    draw: () => glyph(26, 'message-circle-more', '#7C808A', { pad: 1.5, width: 1.8 }),
  },
  {
    names: ['clearTextInput'],
    file: 'icon_clear_input.png',
    size: [13, 13],
    draw: () =>
      doc(
        13,
        13,
        `<circle cx="6.5" cy="6.5" r="6.5" fill="${c.faint}"/>${cross(13, '#FFFFFF', 1.3, 4.3)}`,
      ),
  },
  {
    names: ['qrCode'],
    file: 'icon_qrcode.png',
    size: [24, 24],
    draw: () => glyph(24, 'qr-code', c.white),
  },
  {
    names: ['selectIcon'],
    file: 'icon_filter.png',
    size: [14, 14],
    draw: () => glyph(14, 'funnel', c.dark, { pad: 0.5, width: 2.2 }),
  },
  { names: ['listEmpty'], file: 'list_empty.png', size: [191, 191], draw: listEmpty },
  {
    names: ['rightAllow'],
    file: 'icon_right_arrow.png',
    size: [6, 10],
    draw: () => chevron(6, 10, c.grey, 1.3),
  },
  {
    names: ['closeOverlay'],
    file: 'icon_close.png',
    size: [14, 14],
    draw: () => doc(14, 14, cross(14, '#7C808A', 1.6, 1.5)),
  },
  { names: ['settingHead'], file: 'setting_head.png', size: [154, 65], draw: settingHead },
  {
    names: ['checkTrueIcon'],
    file: 'icon_check_true.png',
    size: [12, 12],
    draw: () => glyph(12, 'check', c.primary, { pad: 0, width: 3.2 }),
  },
  {
    names: ['orgDescIcon', 'orgScopeIcon', 'orgCardIcon'],
    file: 'ico_account_feedback.png',
    size: [16, 16],
    draw: () =>
      tile(16, 'file-text', [c.primary, c.primaryEnd], { radius: 4, iconSize: 11, width: 2.2 }),
  },
  {
    names: ['deleteIcon'],
    file: 'icon_delete.png',
    size: [16, 16],
    draw: () => glyph(16, 'trash-2', c.grey, { pad: 0.5, width: 1.8 }),
  },
  {
    names: ['defaultAgentAvatar'],
    file: 'default_agent_avatar.png',
    size: [60, 60],
    draw: () => portrait(defaultPeople.agent, schemes.agent, 60),
  },
  {
    names: ['defaultDoctorAvatar'],
    file: 'default_doctor_avatar.png',
    size: [60, 60],
    draw: () => portrait(defaultPeople.doctor, schemes.doctor, 60),
  },
  {
    names: ['titleLeftIcon'],
    file: 'ico_chat_left_icon.png',
    size: [18, 13],
    draw: () => titleOrnament(false),
  },
  {
    names: ['titleRightIcon'],
    file: 'ico_chat_right_icon.png',
    size: [18, 13],
    draw: () => titleOrnament(true),
  },
  {
    names: ['bindSelect'],
    file: 'icon_bind_select.png',
    size: [18, 18],
    draw: () => choice(18, true),
  },
  {
    names: ['bindNoSelect'],
    file: 'icon_bind_no_select.png',
    size: [18, 18],
    draw: () => choice(18, false),
  },
  {
    names: ['bindRightAllow'],
    file: 'icon_bind_right_arrow.png',
    size: [7, 12],
    draw: () => chevron(7, 12, c.grey, 1.4),
  },
  {
    names: ['upload'],
    file: 'icon_upload.png',
    size: [80, 80],
    draw: () =>
      doc(
        80,
        80,
        `<rect x="1" y="1" width="78" height="78" rx="6" fill="${c.mist}" stroke="${c.faint}" stroke-width="1.2" stroke-dasharray="4 3"/>` +
          icon('image-plus', { x: 24, y: 24, size: 32, color: c.grey, width: 1.6 }),
      ),
  },
  {
    names: ['deleteImgIcon'],
    file: 'icon_delete_img.png',
    size: [15, 15],
    draw: () =>
      doc(
        15,
        15,
        `<circle cx="7.5" cy="7.5" r="7.5" fill="#000000" fill-opacity="0.5"/>${cross(15, '#FFFFFF', 1.4, 4.9)}`,
      ),
  },
  {
    names: ['defaultInstitutions'],
    file: 'ico_goodsDetail_goodsDefaultImg.png',
    size: [60, 60],
    draw: () =>
      doc(
        60,
        60,
        `<rect width="60" height="60" fill="url(#g)"/>` +
          icon('hospital', { x: 15, y: 15, size: 30, color: c.primary, width: 1.7 }),
        {
          defs: linear('g', ['#F0F6FF', '#DCE9FF'], { x1: 0, y1: 0, x2: 1, y2: 1 }),
        },
      ),
  },
  { names: ['loginAlert'], file: 'login_alert.png', size: [375, 248], draw: loginAlert },
  {
    names: ['examStarIcon'],
    file: 'icon_exam_star.png',
    size: [16, 16],
    draw: () => glyph(16, 'star', c.orange, { fill: c.orange }),
  },
  {
    names: ['examUnStarIcon'],
    file: 'icon_exam_unstar.png',
    size: [16, 16],
    draw: () => glyph(16, 'star', c.faint),
  },
  {
    names: ['orderHeadGuide'],
    file: 'order_head_guide.png',
    size: [120, 120],
    draw: orderHeadGuide,
  },
  { names: ['orgBgIcon'], file: 'org_bg.png', size: [375, 135], draw: orgBanner },
  {
    names: ['logoutIcon'],
    file: 'my/icon_logout.png',
    size: [15, 17],
    draw: () => doc(15, 17, icon('log-out', { x: 0, y: 1, size: 15, color: c.red, width: 2.2 })),
  },
  ...relationNames.map((name) => ({
    names: [name],
    file: `ico_editPatien_${name}.png`,
    size: [56, 56],
    draw: () => relationPortrait(relations[name], schemes.plain, 56),
  })),
  ...relationNames.map((name) => ({
    names: [`${name}Select`],
    file: `ico_editPatien_${name}Select.png`,
    size: [56, 56],
    draw: () => relationPortrait(relations[name], schemes.selected, 56),
  })),
  {
    names: ['myLabel'],
    file: 'ico_editPatien_myLabel.png',
    size: [44, 44],
    draw: () => relationPortrait(relations.my, schemes.labelMale, 44),
  },
  {
    names: ['myLabelWoman'],
    file: 'ico_editPatien_myLabel_woman.png',
    size: [44, 44],
    draw: () => relationPortrait(selfWoman, schemes.labelFemale, 44),
  },
  ...relationNames
    .filter((name) => name !== 'my')
    .map((name) => ({
      names: [`${name}Label`],
      file: `ico_editPatien_${name}Label.png`,
      size: [44, 44],
      draw: () => relationPortrait(relations[name], labelScheme(relations[name].gender), 44),
    })),
  { names: ['newAppIcon'], file: 'icon_new_app.png', size: [34, 18], draw: newBadge },
  {
    names: ['inputClose'],
    file: 'icon_input_delete.png',
    size: [21, 16],
    draw: () =>
      doc(21, 16, icon('delete', { color: c.ink, width: 1.8 }), { viewBox: '1 3.6 22 16.8' }),
  },
  {
    names: ['CirclecheckTrueIcon'],
    file: 'check_open.png',
    size: [20, 20],
    draw: () => choice(20, true),
  },
  {
    names: ['CirclecheckFalseIcon'],
    file: 'check_close.png',
    size: [20, 20],
    draw: () => choice(20, false),
  },
  {
    names: ['shadow-primary'],
    file: 'ico_shadow_primary.png',
    size: [180, 72],
    draw: () => shadowButton(180, 72, { x: 10, y: 7, h: 50 }, { dy: 5, blur: 4.5 }),
  },
  {
    names: ['shadow-smallPrimary'],
    file: 'ico_shadow_smallPrimary.png',
    size: [150, 50],
    draw: () => shadowButton(150, 50, { x: 7, y: 5, h: 36 }, { dy: 3, blur: 3 }),
  },
  // Plain icons stand on the grey 'default' button face, active ones on the blue face.
  {
    names: ['assistOrderScene'],
    file: 'assist_order_scene.png',
    size: [22, 22],
    draw: () => glyph(22, 'hospital', c.primary),
  },
  {
    names: ['assistOrderSceneActive'],
    file: 'assist_order_scene_active.png',
    size: [22, 22],
    draw: () => glyph(22, 'hospital', c.white),
  },
  {
    names: ['assistOrderAppointment'],
    file: 'assist_order_appointment.png',
    size: [22, 22],
    draw: () => glyph(22, 'calendar-clock', c.primary),
  },
  {
    names: ['assistOrderAppointmentActive'],
    file: 'assist_order_appointment_active.png',
    size: [22, 22],
    draw: () => glyph(22, 'calendar-clock', c.white),
  },
  // The fee-recipient buttons show the plain icon on the blue face and the "Act" one on grey.
  {
    names: ['insUserIcon'],
    file: 'org/ins_user.png',
    size: [22, 22],
    draw: () => glyph(22, 'user-round', c.white),
  },
  {
    names: ['insUserActIcon'],
    file: 'org/ins_user_act.png',
    size: [22, 22],
    draw: () => glyph(22, 'user-round', c.primary),
  },
  {
    names: ['insOrgIcon'],
    file: 'org/ins_org.png',
    size: [22, 22],
    draw: () => glyph(22, 'building-2', c.white),
  },
  {
    names: ['insOrgActIcon'],
    file: 'org/ins_org_act.png',
    size: [22, 22],
    draw: () => glyph(22, 'building-2', c.primary),
  },
  {
    names: ['womenIcon'],
    file: 'icon_women.png',
    size: [11, 11],
    draw: () => glyph(11, 'venus', c.pink, { pad: 0, width: 2.8 }),
  },
  {
    names: ['manIcon'],
    file: 'icon_man.png',
    size: [11, 11],
    draw: () => glyph(11, 'mars', c.male, { pad: 0, width: 2.8 }),
  },
  {
    names: ['editManIcon'],
    file: 'icon_edit_man.png',
    size: [28, 28],
    draw: () => sexChoice('mars', false),
  },
  {
    names: ['editManSelectIcon'],
    file: 'icon_edit_man_select.png',
    size: [28, 28],
    draw: () => sexChoice('mars', true, [c.primary, c.primaryEnd]),
  },
  {
    names: ['editWomanIcon'],
    file: 'icon_edit_woman.png',
    size: [28, 28],
    draw: () => sexChoice('venus', false),
  },
  {
    names: ['editWomanSelectIcon'],
    file: 'icon_edit_woman_select.png',
    size: [28, 28],
    draw: () => sexChoice('venus', true, ['#FFA4A0', c.pink]),
  },
  {
    names: ['examDelete'],
    file: 'icon_exam_delete.png',
    size: [20, 20],
    draw: () =>
      doc(
        20,
        20,
        `<circle cx="10" cy="10" r="9" fill="${c.red}"/><path d="M5.6 10h8.8" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>`,
      ),
  },
  {
    names: ['appointmentDoor'],
    file: 'appointment_door.png',
    size: [22, 22],
    draw: () => glyph(22, 'house-plus', c.primary),
  },
  {
    names: ['appointmentDoorActive'],
    file: 'appointment_door_active.png',
    size: [22, 22],
    draw: () => glyph(22, 'house-plus', c.white),
  },
  {
    names: ['orgItemBg'],
    file: 'org_item_bg.png',
    size: [360, 148],
    draw: () => cardBackground(360, 148, 'hospital'),
  },
  {
    names: ['samplingItemBg'],
    file: 'sampling_item_bg.png',
    size: [360, 140],
    draw: () => cardBackground(360, 140, 'syringe'),
  },
  { names: ['modalRemind'], file: 'modal_remind.png', size: [100, 100], draw: modalRemind },
  {
    names: ['addDoctor'],
    file: 'icon_add_doctor.png',
    size: [40, 40],
    draw: () => tile(40, 'user-round-plus', [c.primary, c.primaryEnd], { radius: 12 }),
  },
  {
    names: ['cardInvite'],
    file: 'icon_card_invite.png',
    size: [40, 40],
    draw: () => tile(40, 'id-card', ['#FFB85C', '#FF8A3D'], { radius: 12 }),
  },
  {
    names: ['addRecord'],
    file: 'icon_add_record.png',
    size: [40, 40],
    draw: () => tile(40, 'clipboard-list', ['#4FD1B5', '#2DB595'], { radius: 12 }),
  },
  {
    names: ['addOrg'],
    file: 'icon_add_org.png',
    size: [40, 40],
    draw: () => tile(40, 'hospital', ['#8C9BFF', '#5A6CFE'], { radius: 12 }),
  },
  {
    names: ['excessRemindText'],
    file: 'excess_remind_text.png',
    size: [200, 44],
    draw: excessText,
  },
  {
    names: ['excessRemindModalTop'],
    file: 'excess_remind_modal_top.png',
    size: [375, 189],
    draw: excessTop,
  },
  {
    names: ['accountBindingBackground'],
    file: 'account-binding-backgound.png',
    size: [375, 164],
    draw: accountBound,
  },
  {
    names: ['refereesDefault'],
    file: 'referees_default.png',
    size: [60, 60],
    draw: () => portrait(defaultPeople.neutral, schemes.neutral, 60),
  },
  {
    names: ['selectItemIcon'],
    file: 'select_item_icon.png',
    size: [24, 16],
    draw: () =>
      doc(
        24,
        16,
        `<path d="M0 0H20A4 4 0 0 1 24 4V16H8A8 8 0 0 1 0 8Z" fill="#5B98FE"/><path d="M8 8.2 11 11 16.6 5.2" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
      ),
  },
  { names: ['orderListBg'], file: 'order_list_bg.png', size: [375, 136], draw: orderListBg },
  { names: ['orderCircle'], file: 'order_circle.png', size: [375, 12], draw: orderCircle },
  { names: ['orderReport'], file: 'order_report.png', size: [310, 54], draw: orderReport },
  { names: ['sceneNothing'], file: 'scene_nothing.png', size: [263, 147], draw: sceneNothing },
];
