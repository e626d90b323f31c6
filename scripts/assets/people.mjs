// Round person portraits drawn on a 56 x 56 grid: relations, default avatars.
import { doc, linear } from './svg.mjs';

const ADULT = {
  head: { cx: 28, cy: 23, r: 9 },
  body: 'M10 57C10 43.5 18 36 28 36S46 43.5 46 57Z',
};
const CHILD = {
  head: { cx: 28, cy: 26.5, r: 8.5 },
  body: 'M15 57C15 46.5 20.5 40.5 28 40.5S41 46.5 41 57Z',
};

// Hair and accessories; each takes the colours { hair, line } and returns [behind, over].
const looks = {
  short: (c) => [
    '',
    `<path fill="${c.hair}" d="M18.7 23.2C18 15.6 22.4 12.4 28 12.4S38 15.6 37.3 23.2C35.6 19.6 32.2 18.3 28.4 18.4 24.6 18.6 21.2 20 18.7 23.2Z"/>`,
  ],
  quiff: (c) => [
    '',
    `<path fill="${c.hair}" d="M18.7 23.2C17.8 14.6 22.6 11.6 28 11.7 30.6 9.6 35 10.2 36.6 12.6 38.3 15.3 37.8 19.4 37.3 22.8 35.4 19 31.8 17.8 27.6 18.4 23.9 19 21.1 20.4 18.7 23.2Z"/>`,
  ],
  long: (c) => [
    `<path fill="${c.hair}" d="M17.6 24C17 14.4 22 11.8 28 11.8S39 14.4 38.4 24L39.6 37C37 38.6 34.2 38.6 32.2 37.8L33 29H23L23.8 37.8C21.8 38.6 19 38.6 16.4 37Z"/>`,
    `<path fill="${c.hair}" d="M19 22.6C19.4 16.6 23 14 28 14S36.6 16.6 37 22.6C33.2 21 30.6 18.8 29.6 16.9 27.6 19.8 23.6 21.7 19 22.6Z"/>`,
  ],
  ponytail: (c) => [
    `<path fill="${c.hair}" d="M34.6 15.6C41 14.4 44 19.6 42.6 26.6 41.8 30.8 39.2 33.2 36.8 33.8 38.4 29.4 38.6 24.4 35.6 20.2Z"/>`,
    `<path fill="${c.hair}" d="M19 22.8C18.6 16 22.6 13 28 13S37.4 16 37 22.8C33.4 21.2 30.8 19 29.8 17.2 27.6 20 23.6 22 19 22.8Z"/>`,
  ],
  pigtails: (c) => [
    `<circle fill="${c.hair}" cx="18.6" cy="22.4" r="3.8"/><circle fill="${c.hair}" cx="37.4" cy="22.4" r="3.8"/>`,
    `<path fill="${c.hair}" d="M19.6 26.4C19.2 20 23 17.4 28 17.4S36.8 20 36.4 26.4C33.6 24.8 31 23.4 28 23.4S22.4 24.8 19.6 26.4Z"/>`,
  ],
  boy: (c) => [
    '',
    `<path fill="${c.hair}" d="M19.6 26.6C19 19.8 22.8 17.4 28 17.4S37 19.8 36.4 26.6C34.6 23.2 31.6 22.2 28.6 22.4 25 22.6 21.9 23.8 19.6 26.6Z"/>`,
  ],
  bun: (c) => [
    `<circle fill="${c.silver}" cx="28" cy="12.2" r="4.4"/>`,
    `<path fill="${c.silver}" d="M19 23.4C18.5 16.4 22.5 13.6 28 13.6S37.5 16.4 37 23.4C35 19.8 31.6 18.4 28 18.4S21 19.8 19 23.4Z"/>`,
  ],
  receding: (c) => [
    '',
    `<path fill="${c.silver}" d="M18.9 25C18 16 22.4 12.6 28 12.6S38 16 37.1 25C36.3 22.6 35.7 19.2 34.3 17.8 32.5 16.4 30.2 15.9 28 15.9S23.5 16.4 21.7 17.8C20.3 19.2 19.7 22.6 18.9 25Z"/>`,
  ],
  plain: () => ['', ''],
};

const extras = {
  glasses: (c) =>
    `<g fill="none" stroke="${c.line}" stroke-width="1.2"><circle cx="24.3" cy="24" r="2.6"/><circle cx="31.7" cy="24" r="2.6"/><path d="M26.9 24H29.1"/></g>`,
  moustache: (c) =>
    `<path fill="${c.line}" d="M23.8 28.8C25.4 27.4 27 27.6 28 28.5 29 27.6 30.6 27.4 32.2 28.8 30.6 30 29 29.8 28 29.2 27 29.8 25.4 30 23.8 28.8Z"/>`,
  earrings: (c) =>
    `<circle fill="${c.line}" cx="19.2" cy="28.2" r="1.3"/><circle fill="${c.line}" cx="36.8" cy="28.2" r="1.3"/>`,
  tie: (c) =>
    `<path fill="none" stroke="${c.line}" stroke-width="1.4" stroke-linejoin="round" d="M23.4 36.8 28 41 32.6 36.8"/><path fill="${c.line}" d="M28 41 30 43.4 29 51.5 28 53 27 51.5 26 43.4Z"/>`,
  stethoscope: (c) =>
    `<g fill="none" stroke="${c.line}" stroke-width="1.6" stroke-linecap="round"><path d="M22.4 37.4C20.6 43 21.8 48.6 26.2 49.4 29.4 50 31.6 47.8 33.6 45.6"/><path d="M33.6 37.4V42.6"/></g><circle fill="${c.line}" cx="33.6" cy="44.4" r="2.3"/><path fill="none" stroke="${c.line}" stroke-width="1" d="M23.6 36.4 28 44 32.4 36.4" opacity="0.6"/>`,
};

const badges = {
  heart: (c) =>
    `<path fill="${c.heart}" d="M42 46.6C39 44.4 37.4 42.8 37.4 40.8 37.4 39.3 38.5 38.2 39.9 38.2 40.8 38.2 41.5 38.7 42 39.4 42.5 38.7 43.2 38.2 44.1 38.2 45.5 38.2 46.6 39.3 46.6 40.8 46.6 42.8 45 44.4 42 46.6Z"/>`,
  star: (c) =>
    `<path fill="${c.star}" d="M42 37.2 43.4 40.1 46.6 40.5 44.3 42.7 44.8 45.9 42 44.4 39.2 45.9 39.7 42.7 37.4 40.5 40.6 40.1Z"/>`,
  dots: (c) =>
    `<g fill="${c.dots}"><circle cx="38.8" cy="42" r="1.25"/><circle cx="42" cy="42" r="1.25"/><circle cx="45.2" cy="42" r="1.25"/></g>`,
};

/** Colour schemes: unselected chip, selected chip, and the coloured label portraits. */
export const schemes = {
  plain: {
    bg: ['#F4F6F7'],
    figure: '#D3D8DF',
    hair: '#AEB5C0',
    silver: '#BEC4CD',
    line: '#8F97A3',
    badge: '#FFFFFF',
    heart: '#B9BFC9',
    star: '#B9BFC9',
    dots: '#B9BFC9',
  },
  selected: {
    bg: ['#5B98FF', '#5BB2F7'],
    figure: '#FFFFFF',
    hair: '#2F6FDB',
    silver: '#9FC0F7',
    line: '#2F6FDB',
    badge: '#FFFFFF',
    heart: '#FF6F7D',
    star: '#FFB020',
    dots: '#5B98FF',
  },
  labelMale: {
    bg: ['#7DB2FF', '#5B98FF'],
    figure: '#FFFFFF',
    hair: '#2F6FDB',
    silver: '#A9C6F7',
    line: '#2F6FDB',
    badge: '#FFFFFF',
    heart: '#FF6F7D',
    star: '#FFB020',
    dots: '#5B98FF',
  },
  labelFemale: {
    bg: ['#FFA4B4', '#FF7F95'],
    figure: '#FFFFFF',
    hair: '#D9466B',
    silver: '#F5AFC0',
    line: '#D9466B',
    badge: '#FFFFFF',
    heart: '#FF4F6A',
    star: '#FFB020',
    dots: '#FF7F95',
  },
  labelNeutral: {
    bg: ['#5ED3BC', '#36B89E'],
    figure: '#FFFFFF',
    hair: '#1D8F79',
    silver: '#93DCCD',
    line: '#1D8F79',
    badge: '#FFFFFF',
    heart: '#FF6F7D',
    star: '#FFB020',
    dots: '#36B89E',
  },
  agent: { bg: ['#E3EEFF', '#C5DBFF'], figure: '#FFFFFF', hair: '#4A7FE0', line: '#5B98FF' },
  doctor: { bg: ['#E0F4FF', '#BFE3FF'], figure: '#FFFFFF', hair: '#3B6FC8', line: '#3E8BE6' },
  neutral: { bg: ['#EEF1F5', '#DDE3EB'], figure: '#FFFFFF', hair: '#B4BDC9', line: '#B4BDC9' },
};

/** Who each relation looks like; `gender` picks the label colours. */
export const relations = {
  lover: { frame: ADULT, look: 'short', badge: 'heart', gender: 'neutral' },
  sister: { frame: ADULT, look: 'ponytail', gender: 'female' },
  mother: { frame: ADULT, look: 'long', gender: 'female' },
  father: { frame: ADULT, look: 'short', gender: 'male' },
  grandmother: { frame: ADULT, look: 'bun', extras: ['earrings'], gender: 'female' },
  daughter: { frame: CHILD, look: 'pigtails', gender: 'female' },
  grandpa: { frame: ADULT, look: 'receding', extras: ['moustache'], gender: 'male' },
  my: { frame: ADULT, look: 'short', badge: 'star', gender: 'male' },
  brother: { frame: ADULT, look: 'quiff', gender: 'male' },
  grandma: { frame: ADULT, look: 'bun', extras: ['glasses'], gender: 'female' },
  son: { frame: CHILD, look: 'boy', gender: 'male' },
  grandfather: { frame: ADULT, look: 'receding', extras: ['glasses'], gender: 'male' },
  other: { frame: ADULT, look: 'plain', badge: 'dots', gender: 'neutral' },
};

export const selfWoman = { frame: ADULT, look: 'long', badge: 'star', gender: 'female' };

/** A round portrait `size` points across. */
export function portrait(person, scheme, size, id = 'p') {
  const c = scheme;
  const [behind, over] = looks[person.look](c);
  const { head, body } = person.frame;
  const fill = c.bg.length > 1 ? `url(#${id}bg)` : c.bg[0];
  const defs = [
    c.bg.length > 1 ? linear(`${id}bg`, c.bg, { x1: 0, y1: 0, x2: 1, y2: 1 }) : '',
    `<clipPath id="${id}clip"><circle cx="28" cy="28" r="28"/></clipPath>`,
  ].join('');
  const extra = (person.extras || []).map((e) => extras[e](c)).join('');
  const badge = person.badge
    ? `<circle cx="42" cy="42" r="7" fill="${c.badge}"/>${badges[person.badge](c)}`
    : '';
  const body0 = `<g clip-path="url(#${id}clip)"><circle cx="28" cy="28" r="28" fill="${fill}"/>${behind}<path fill="${c.figure}" d="${body}"/><circle fill="${c.figure}" cx="${head.cx}" cy="${head.cy}" r="${head.r}"/>${over}${extra}</g>${badge}`;
  return doc(size, size, body0, { defs, viewBox: '0 0 56 56' });
}

/** The default portraits of a broker, a doctor and any person. */
export const defaultPeople = {
  agent: { frame: ADULT, look: 'short', extras: ['tie'] },
  doctor: { frame: ADULT, look: 'quiff', extras: ['stethoscope'] },
  neutral: { frame: ADULT, look: 'plain' },
};
