import * as packages from './index';

// The package's public components, under the names the screens import.
const COMPONENTS = [
  'ListSearchHeader',
  'ListSectionHeader',
  'DoctorListItem',
  'OrgListItem',
  'BdListItem',
  'SearchText',
  'ListSeparator',
  'IconTextArrow',
  'ListPhone',
  'ListAddress',
  'ListRow',
  'IconFont',
  'SafeImage',
  'ListActionButton',
  'FooterButton',
  'NoticeDot',
  'BasicInfoCard',
  'Button',
  'SpecimenCard',
  'InspectionCard',
  'AddActionCard',
  'CircleLine',
  'ListTag',
  'OrderListStatus',
  'ListOrder',
] as const;

/** A function component, a class component, or a memo / forwardRef wrapper of one. */
function isComponent(value: unknown): boolean {
  if (typeof value === 'function') return true;
  return typeof value === 'object' && value !== null && '$$typeof' in value;
}

describe('package index', () => {
  it('lists 25 distinct names', () => {
    expect(new Set(COMPONENTS).size).toBe(25);
  });

  it.each(COMPONENTS)('exports %s as a component', (name) => {
    expect(isComponent((packages as Record<string, unknown>)[name])).toBe(true);
  });

  it('offers the search bar beside its header, and the pay-method table of the app', () => {
    expect(isComponent(packages.ListSearch)).toBe(true);
    expect(packages.findValByKey(packages.payMethodMap, packages.payMethodEnum.SELF_AFTER)).toBe(
      '自费',
    );
  });
});
