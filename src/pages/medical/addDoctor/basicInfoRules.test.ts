import {
  basicFieldsOf,
  checkBasicNext,
  checkBasicSave,
  isOppoR9s,
  sanitizePhone,
  titlePickerValue,
  withPresetHospital,
  DEFAULT_TITLES,
  type BasicInfoFields,
} from './basicInfoRules';

const complete: BasicInfoFields = {
  name: '李华',
  tel: '13912345678',
  deptDesc: '心内科',
  city: '330100',
  organizationId: 4001,
  organizationName: '杭州市第一人民医院',
  titleStr: '主治医师',
  special: '高血压',
  intro: '从医十年',
};

describe('checkBasicNext', () => {
  it.each<[string, Partial<BasicInfoFields>, string | null]>([
    ['a complete form passes', {}, null],
    ['no name', { name: '' }, '请输入真实姓名'],
    ['one character', { name: '李' }, '姓名最少输入两个字哦'],
    ['four characters pass', { name: '欧阳明华' }, null],
    ['five characters', { name: '欧阳明华子' }, '姓名过长'],
    ['no phone', { tel: '' }, '请输入手机号'],
    ['second digit 2', { tel: '12912345678' }, '请输入正确手机号'],
    ['ten digits', { tel: '1391234567' }, '请输入正确手机号'],
    ['1 then 9 passes', { tel: '19912345678' }, null],
    ['no department', { deptDesc: '' }, '请选择科室'],
    ['no hospital', { organizationName: '' }, '请选择医院'],
    ['no title', { titleStr: '' }, '请选择职称'],
    ['no speciality', { special: '' }, '请简短介绍下擅长治疗的疾病名称'],
    ['no introduction', { intro: '' }, '请简短介绍下临床经历或学术成果'],
    // only the first failure is reported, in the form's order
    ['several failures: the first', { tel: '', titleStr: '', intro: '' }, '请输入手机号'],
  ])('%s', (_case, change, message) => {
    expect(checkBasicNext({ ...complete, ...change })).toBe(message);
  });

  it('counts characters, not UTF-16 units', () => {
    expect(checkBasicNext({ ...complete, name: '𠀋𠀌' })).toBeNull();
  });

  it('save only needs a name, however short', () => {
    expect(checkBasicSave({ name: '' })).toBe('请输入真实姓名');
    expect(checkBasicSave({ name: '李' })).toBeNull();
  });
});

describe('the phone input', () => {
  it.each([
    ['139-1234 5678', '13912345678'],
    ['139123456789', '13912345678'],
    ['+86 139', '86139'],
    ['', ''],
  ])('%p keeps %p', (typed, kept) => {
    expect(sanitizePhone(typed)).toBe(kept);
  });
});

describe('step fields', () => {
  it('copies the nine fields with absent values as empty text', () => {
    expect(basicFieldsOf({ name: '李华', organizationId: 7, tel: null })).toEqual({
      name: '李华',
      tel: '',
      deptDesc: '',
      city: '',
      organizationId: 7,
      organizationName: '',
      titleStr: '',
      special: '',
      intro: '',
    });
  });

  it('starts with the institution of the route, its city code as the city', () => {
    const preset = { organizationId: 4002, organizationName: '滨江诊所', cityCode: 330108 };
    expect(withPresetHospital(complete, preset)).toEqual({
      ...complete,
      organizationId: 4002,
      organizationName: '滨江诊所',
      city: '330108',
    });
    expect(withPresetHospital(complete, { organizationName: '无编号' })).toBe(complete);
  });

  it('recognises the one narrow phone model', () => {
    expect([isOppoR9s('OPPO R9s Plus'), isOppoR9s('OPPO R9'), isOppoR9s(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('opens the title picker on the current title, else the first', () => {
    expect(titlePickerValue(DEFAULT_TITLES, '副主任医师')).toBe('2');
    expect(titlePickerValue(DEFAULT_TITLES, '教授')).toBe('0');
  });
});
