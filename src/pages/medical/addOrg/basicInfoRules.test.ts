import { firstMissing, rowShown, submitFields, withUploaded } from './basicInfoRules';

const U = (n: number) => `http://x/${n}.png`;
const complete = {
  organizationName: '新华诊所',
  cityVo: { city: { cityid: '330100' } },
  type: '203',
  clinicNature: '1',
  clinicType: '2',
  orgPhone: '0571-1',
  logo: [U(0)],
  organizationImg: [U(1)],
  businessLicenseImg: [U(2)],
  medicalInstitutionLicenseImg: [U(3)],
  organizationIntro: '简介',
  organizationAddress: '地址',
  serverTime: '全天',
};

describe('the basic form’s submission check', () => {
  it.each([
    ['no name', { organizationName: '' }, '请填写机构名称'],
    ['no logo and no telephone: the logo first', { logo: [], orgPhone: '' }, '请选择机构Logo'],
    ['a deleted logo', { logo: [] }, '请选择机构Logo'],
    [
      'no clinic type, the type’s own last',
      { clinicType: undefined, serverTime: '' },
      '请填写服务时间',
    ],
    ['no clinic type', { clinicType: undefined }, '请选择诊所类型'],
    [
      'a hospital without its level',
      { type: '201', hospitalNature: '1', hospitalType: '1' },
      '请选择医院等级',
    ],
    ['a health centre without its grade', { type: 202, level: undefined }, '请选择卫生院等级'],
    ['blanks count as filled', { organizationIntro: '   ' }, null],
    ['everything', {}, null],
  ])('%s', (_label, change, message) => {
    const values = { ...complete, ...change };
    expect(firstMissing(values, submitFields(values.type))).toBe(message);
  });

  it('shows a type’s own rows only for that type', () => {
    const shown = (type: unknown) =>
      (['hospitalNature', 'level', 'healthCenterType', 'clinicType', 'orgPhone'] as const).filter(
        (k) => rowShown(k, type),
      );
    expect(shown('201')).toEqual(['hospitalNature', 'level', 'orgPhone']);
    expect(shown(202)).toEqual(['healthCenterType', 'orgPhone']);
    expect(shown(undefined)).toEqual(['orgPhone']);
  });
});

describe('uploaded pictures', () => {
  it.each([
    ['photos are replaced', 'organizationImg', [1, 2, 3], [4, 5], [4, 5]],
    ['the logo is replaced', 'logo', [1], [2], [2]],
    ['licences keep the last 5', 'businessLicenseImg', [1, 2, 3], [4, 5, 6, 7], [3, 4, 5, 6, 7]],
    ['licences append', 'medicalInstitutionLicenseImg', [1], [2], [1, 2]],
  ] as const)('%s', (_label, key, current, added, held) => {
    expect(withUploaded(key, current.map(U), added.map(U))).toEqual(held.map(U));
  });
});
