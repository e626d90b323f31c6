import {
  checkQualification,
  chooseMethod,
  picturesToUpload,
  qualificationOf,
  qualificationValues,
  sanitizeIdNo,
  setBadgeCell,
  setLicenceCell,
  type QualificationFields,
} from './qualificationRules';

const A = 'http://img/a.png';
const B = 'http://img/b.png';

const licenceRecord = {
  img: 'http://img/head.png',
  qualifiedType: 1,
  qualified: `${A},${B}`,
  physicianNo: '110105',
  idNo: '11010519491231002X',
};
const badgeRecord = { img: 'http://img/head.png', qualifiedType: 2, qualified: `${A},${B}` };

describe('qualificationOf', () => {
  it.each<[string, object, Partial<QualificationFields>]>([
    [
      'an empty record: method 1, two empty licence cells, one empty badge cell',
      {},
      { img: '', qualifiedType: 1, licence: ['', ''], badge: [''], physicianNo: '', idNo: '' },
    ],
    ['method 0 counts as 1', { qualifiedType: 0 }, { qualifiedType: 1 }],
    ['licence pictures fill the licence cells', licenceRecord, { licence: [A, B], badge: [''] }],
    ['badge pictures fill the badge cells', badgeRecord, { licence: ['', ''], badge: [A, B] }],
  ])('%s', (_case, record, expected) => {
    expect(qualificationOf(record)).toMatchObject(expected);
  });
});

describe('choosing a method', () => {
  it('to badge and back restores the record’s licence and numbers', () => {
    const start = setLicenceCell(qualificationOf(licenceRecord), 1, 'file:///new.jpg');
    const badge = chooseMethod(start, licenceRecord, 2);
    expect(badge).toMatchObject({ qualifiedType: 2, licence: [A, B], physicianNo: '', idNo: '' });
    const back = chooseMethod(badge, licenceRecord, 1);
    expect(back).toMatchObject({ qualifiedType: 1, licence: [A, B], physicianNo: '110105' });
    expect(qualificationValues(back, []).qualified).toBe(licenceRecord.qualified);
  });

  it('the method already chosen changes nothing', () => {
    const fields = { ...qualificationOf(licenceRecord), physicianNo: 'typed' };
    expect(chooseMethod(fields, licenceRecord, 1)).toBe(fields);
  });
});

describe('badge cells', () => {
  const two = qualificationOf(badgeRecord);
  it.each<[string, QualificationFields, 0 | 1, string, string[]]>([
    ['deleting the first moves the second up', two, 0, '', [B]],
    ['deleting the second keeps the first', two, 1, '', [A, '']],
    ['filling the first shows the second cell', qualificationOf({}), 0, A, [A, '']],
    ['emptying the only picture leaves one cell', setBadgeCell(two, 1, ''), 0, '', ['']],
  ])('%s', (_case, fields, index, uri, badge) => {
    expect(setBadgeCell(fields, index, uri).badge).toEqual(badge);
  });
});

describe('checkQualification', () => {
  const ok = qualificationOf(licenceRecord);
  it.each<[string, Partial<QualificationFields>, string | null]>([
    ['complete licence', {}, null],
    ['no avatar', { img: '' }, '请上传医生头像'],
    ['no information page', { licence: ['', B] }, '请上传执业医师证图片信息页'],
    ['no number page', { licence: [A, ''] }, '请上传执业医师证图片编号页'],
    ['no licence number', { physicianNo: '' }, '请输入执业医师证编号'],
    ['no identity card number is fine', { idNo: '' }, null],
    ['badge without a picture', { qualifiedType: 2, badge: [''] }, '请上传工作证（胸牌）认证照片'],
    // the licence block is not checked for the badge method
    ['badge ignores the licence', { qualifiedType: 2, badge: [A], licence: ['', ''] }, null],
  ])('%s', (_case, change, message) => {
    expect(checkQualification({ ...ok, ...change })).toBe(message);
  });
});

describe('uploading and the values sent', () => {
  it('a new doctor with an avatar and one badge: two files, avatar first', () => {
    const fields: QualificationFields = {
      ...qualificationOf({}),
      img: 'file:///head.jpg',
      qualifiedType: 2,
      badge: ['file:///badge.jpg', ''],
    };
    expect(picturesToUpload(fields)).toEqual(['file:///head.jpg', 'file:///badge.jpg']);
    expect(qualificationValues(fields, ['http://up/1', 'http://up/2'])).toEqual({
      qualifiedType: 2,
      physicianNo: '',
      idNo: '',
      img: 'http://up/1',
      qualified: 'http://up/2',
    });
  });

  it('replacing only the number page uploads that picture and keeps the other address', () => {
    const fields = setLicenceCell(qualificationOf(licenceRecord), 1, 'blob:new');
    expect(picturesToUpload(fields)).toEqual(['blob:new']);
    expect(qualificationValues(fields, ['http://up/9']).qualified).toBe(`${A},http://up/9`);
  });

  it('addresses only: nothing to upload', () => {
    expect(picturesToUpload(qualificationOf(badgeRecord))).toEqual([]);
  });

  it('sends the licence number typed before switching to the badge', () => {
    const fields = { ...chooseMethod(qualificationOf({}), {}, 2), badge: [A], physicianNo: '99' };
    expect(qualificationValues(fields, [])).toMatchObject({ qualifiedType: 2, physicianNo: '99' });
  });
});

describe('sanitizeIdNo', () => {
  it.each([
    ['11010519491231002x', '11010519491231002X'],
    ['110105 1949-1231', '11010519491231'],
    ['1101X05', '110105'],
    ['110105194912310021', '110105194912310021'],
    ['1101051949123100219', '110105194912310021'],
    ['abc', ''],
  ])('%p keeps %p', (typed, kept) => {
    expect(sanitizeIdNo(typed)).toBe(kept);
  });
});
