import {
  canUnbind,
  maskIdNo,
  profileSections,
  rowTarget,
  type ProfileSource,
} from './certificationRules';

describe('rows of the added list by state', () => {
  it.each<[unknown, boolean, string]>([
    [1, false, 'DoctorAuth'],
    [2, true, 'DoctorAuth'],
    [3, true, 'DoctorAuth'],
    [4, true, 'AddDoctor'],
    [undefined, false, 'DoctorAuth'],
  ])('state %p: swipes %p, opens %s', (state, swipes, target) => {
    expect(canUnbind(state)).toBe(swipes);
    expect(rowTarget(state)).toBe(target);
  });
});

describe('maskIdNo', () => {
  it.each([
    ['11010519491231002X', '110105********002X'],
    ['110105491231002', '110105*****1002'],
    ['1234567890', '**********'],
    ['', ''],
    [null, ''],
  ])('%p -> %p', (idNo, shown) => {
    expect(maskIdNo(idNo)).toBe(shown);
  });
});

describe('profileSections', () => {
  const labels = (p: ProfileSource) =>
    profileSections(p).map((s) => [s.title, s.lines.map((l) => l.label)]);
  const line = (p: ProfileSource, label: string) =>
    profileSections(p)
      .flatMap((s) => s.lines)
      .find((l) => l.label === label);

  it('a licence profile without an id number: licence number, no id line', () => {
    expect(labels({ qualifiedType: 1, idNo: '' })).toEqual([
      ['基本信息', ['姓名', '手机号码', '科室', '医院', '职称', '擅长', '简介']],
      ['资质资料', ['医生头像', '认证方式', '执业医师证编号', '执业医师证图片']],
    ]);
  });

  it('a badge profile shows the badge pictures and neither number', () => {
    expect(labels({ qualifiedType: 2, idNo: '11010519491231002X', physicianNo: '1' })[1]).toEqual([
      '资质资料',
      ['医生头像', '认证方式', '工作证图片'],
    ]);
    expect(line({ qualifiedType: 2 }, '认证方式')).toMatchObject({ value: '工作证（胸牌）认证' });
  });

  it('shows the recommender only when one is bound, and the id number masked', () => {
    const p = { recommentName: '王五', qualifiedType: 1, idNo: '11010519491231002X' };
    expect(labels(p)[0][1]).toContain('绑定推荐人');
    expect(line(p, '医生身份证号码')).toMatchObject({ value: '110105********002X' });
  });

  it('splits pictures at commas; an unknown method has no text', () => {
    const p = { qualifiedType: 5, img: 'http://a', qualified: 'http://b,http://c' };
    expect(line(p, '医生头像')).toMatchObject({ pictures: ['http://a'] });
    expect(line(p, '执业医师证图片')).toMatchObject({ pictures: ['http://b', 'http://c'] });
    expect(line(p, '认证方式')).toMatchObject({ value: '' });
    expect(line({ img: '' }, '医生头像')).toMatchObject({ pictures: [] });
  });
});
