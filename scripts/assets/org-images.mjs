// Pictures of the institution pages (the home page's function row) and the stand-in server's
// institution pictures (logos, photos, licences, contracts). They are loaded by path, like the
// other extra pictures; build-images.mjs renders them.
import { doc, icon, linear, palette as c } from './svg.mjs';

const png = 'src/assets/png/org_card';
const mockStatic = 'mock-server/fixtures/static/org';

// ---- the home page's function row -------------------------------------------------------

const functionIcon = (name, colors) =>
  doc(
    44,
    44,
    `<rect width="44" height="44" rx="13" fill="url(#t)"/>
<g clip-path="url(#k)"><circle cx="40" cy="4" r="18" fill="#FFFFFF" opacity="0.16"/></g>
${icon(name, { x: 10, y: 10, size: 24, color: '#FFFFFF', width: 2 })}`,
    {
      defs:
        linear('t', colors, { x1: 0, y1: 0, x2: 1, y2: 1 }) +
        `<clipPath id="k"><rect width="44" height="44" rx="13"/></clipPath>`,
    },
  );

// ---- the stand-in server's institution pictures -----------------------------------------

const logo = (name, colors) =>
  doc(
    96,
    96,
    `<rect width="96" height="96" rx="20" fill="url(#t)"/>
${icon(name, { x: 22, y: 22, size: 52, color: '#FFFFFF', width: 1.8 })}`,
    { defs: linear('t', colors, { x1: 0, y1: 0, x2: 1, y2: 1 }) },
  );

// A building front under a sky: the photo rows only need to read as "a picture of the place".
const photo = (sky, wall) =>
  doc(
    160,
    120,
    `<rect width="160" height="120" fill="url(#sky)"/>
<rect x="28" y="34" width="104" height="70" fill="${wall}"/>
<rect x="64" y="74" width="32" height="30" fill="${c.primaryPale}"/>
${[40, 64, 88, 112]
  .map((x) => `<rect x="${x - 6}" y="44" width="14" height="14" fill="#FFFFFF" opacity="0.8"/>`)
  .join('')}
<rect x="72" y="22" width="16" height="16" rx="3" fill="${c.red}"/>
<path d="M80 25v10M75 30h10" stroke="#FFFFFF" stroke-width="2.4"/>
<rect y="104" width="160" height="16" fill="#D9DEE6"/>`,
    { defs: linear('sky', sky, { x1: 0, y1: 0, x2: 0, y2: 1 }) },
  );

// A certificate: a framed sheet with a seal and ruled lines standing for its text.
const certificate = (frame, seal) =>
  doc(
    120,
    160,
    `<rect width="120" height="160" fill="#FFFDF7"/>
<rect x="6" y="6" width="108" height="148" fill="none" stroke="${frame}" stroke-width="3"/>
<rect x="30" y="20" width="60" height="8" rx="2" fill="${frame}" opacity="0.8"/>
${[44, 56, 68, 80, 92, 104]
  .map((y) => `<rect x="18" y="${y}" width="84" height="4" rx="2" fill="${c.faint}"/>`)
  .join('')}
<circle cx="88" cy="130" r="14" fill="none" stroke="${seal}" stroke-width="3"/>
<circle cx="88" cy="130" r="5" fill="${seal}"/>`,
  );

const contract = (page) =>
  doc(
    120,
    160,
    `<rect width="120" height="160" fill="#FFFFFF"/>
<rect x="0.5" y="0.5" width="119" height="159" fill="none" stroke="${c.faint}"/>
<rect x="20" y="16" width="80" height="7" rx="2" fill="${c.ink}"/>
${Array.from({ length: 9 }, (_, i) => `<rect x="14" y="${36 + i * 11}" width="${i % 3 === 2 ? 60 : 92}" height="4" rx="2" fill="${c.grey}" opacity="0.6"/>`).join('')}
<path d="M70 142c6-10 12 4 18-4s8 2 14-2" fill="none" stroke="${c.primary}" stroke-width="2"/>
<rect x="14" y="140" width="${page * 12}" height="4" fill="${c.red}" opacity="0.7"/>`,
  );

export const orgImages = [
  {
    file: `${png}/saas.png`,
    size: [44, 44],
    draw: () => functionIcon('monitor-smartphone', [c.primary, '#3F6FE0']),
  },
  {
    file: `${png}/sample.png`,
    size: [44, 44],
    draw: () => functionIcon('test-tube-diagonal', ['#4FD1B5', '#2DB595']),
  },
  {
    file: `${png}/org.png`,
    size: [44, 44],
    draw: () => functionIcon('flask-conical', ['#8C9BFF', '#5A6CFE']),
  },
  {
    file: `${mockStatic}/logo-hospital.png`,
    size: [96, 96],
    draw: () => logo('hospital', ['#5B98FF', '#3F6FE0']),
  },
  {
    file: `${mockStatic}/logo-community.png`,
    size: [96, 96],
    draw: () => logo('building-2', ['#4FD1B5', '#2DB595']),
  },
  {
    file: `${mockStatic}/logo-clinic.png`,
    size: [96, 96],
    draw: () => logo('stethoscope', ['#FFB76B', c.orange]),
  },
  {
    file: `${mockStatic}/photo-front.png`,
    size: [160, 120],
    draw: () => photo(['#BFD9FF', '#EAF2FF'], '#F2F4F8'),
  },
  {
    file: `${mockStatic}/photo-hall.png`,
    size: [160, 120],
    draw: () => photo(['#FFE3C2', '#FFF6EA'], '#EEF1F5'),
  },
  {
    file: `${mockStatic}/licence-business.png`,
    size: [120, 160],
    draw: () => certificate('#C8102E', c.red),
  },
  {
    file: `${mockStatic}/licence-medical.png`,
    size: [120, 160],
    draw: () => certificate('#2D6A4F', c.red),
  },
  { file: `${mockStatic}/contract-1.png`, size: [120, 160], draw: () => contract(1) },
  { file: `${mockStatic}/contract-2.png`, size: [120, 160], draw: () => contract(2) },
];
