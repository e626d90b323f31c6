import { colors, theme } from './colors';

/** A colour as it renders: hex in upper case and six digits, functional forms without blanks. */
function rendered(value: string): string {
  const v = value.replace(/\s+/g, '').toUpperCase();
  return /^#[0-9A-F]{3}$/.test(v) ? '#' + [...v.slice(1)].map((c) => c + c).join('') : v;
}

// the platform's own second names, and the names that say what a shared colour is for
const SAME_COLOUR = [
  ['colors.greyBgColor', 'colors.mainBackground'],
  ['colors.popLine', 'colors.mainBackground'],
  ['theme.backgroundColor', 'colors.mainBackground'],
  ['colors.lightGreyColor', 'colors.shallowTextColor'],
  ['theme.primaryColor', 'colors.colorPrimary'],
  ['theme.secFontColor', 'theme.secondFontColor'],
  ['colors.whiteText', 'colors.whiteBackground'],
];

describe('colour table', () => {
  const entries = [
    ...Object.entries(colors).map(([k, v]) => [`colors.${k}`, v] as const),
    ...Object.entries(theme)
      .filter(([k]) => k !== 'fontWeight')
      .map(([k, v]) => [`theme.${k}`, v as string] as const),
  ];

  it('gives every colour one name, apart from the platform second names', () => {
    const byColour = new Map<string, string>();
    const shared: [string, string][] = [];
    for (const [name, value] of entries) {
      const first = byColour.get(rendered(value));
      if (first) shared.push([name, first]);
      else byColour.set(rendered(value), name);
    }
    expect(shared.sort()).toEqual([...SAME_COLOUR].sort());
  });

  it.each([
    ['colors.colorPrimary', colors.colorPrimary, '#5B98FF'],
    ['colors.lightPrimary', colors.lightPrimary, '#C5DBFF'],
    ['colors.popLine', colors.popLine, '#F6FAFD'],
    ['colors.modalBg', colors.modalBg, 'rgba(0, 0, 0, 0.5)'],
    ['theme.primaryColor', theme.primaryColor, '#5B98FF'],
    ['theme.backgroundColor', theme.backgroundColor, '#F6FAFD'],
    ['theme.successColor', theme.successColor, 'rgba(23, 174, 62, 1)'],
  ])('%s is %s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});
