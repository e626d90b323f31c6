/*
 * Checks the pure rules behind the order form, the city list and the patient form, with no
 * rendering and no requests. Most tests start from one valid value, `filled` or `valid`, and
 * spread a small change over it, so a failure points at that change alone. Validation is judged by
 * its first message, which makes the order of the fields part of what is tested. Where a change
 * should have no effect, `toBe` asks for the very same object back, not an equal one.
 */
import type { ExamItem } from '@/services/component';

import {
  changeCity,
  changeSiteType,
  chooseDoctor,
  chooserBlock,
  goodsLines,
  goodsTotal,
  helpOrderRequest,
  initialAssistOrderForm,
  payMethodText,
  orderNumberFrom,
  submittedMessage,
  validateAssistOrder,
  type AssistOrderForm,
} from './assistOrderForm';
import { citiesOf, hotList } from './patientCity';
import {
  chooseRelation,
  initialPatientForm,
  isUnchanged,
  patientRelations,
  telFromSearch,
  validatePatient,
  type PatientFormValues,
} from './patientForm';

const doctor = { doctorId: 20031, name: '李华', deptDesc: '心内科', payMethod: '2' };
/**
 * 501 and 502 are the ids expected in the request, and 10 + 20.5 gives the total of 30.50 further
 * down.
 */
const items: ExamItem[] = [
  { id: 501, name: '肝功能', salesPrice: 10 },
  { id: 502, name: '肾功能', salesPrice: 20.5 },
];
/**
 * Passes validation as it stands: on-site mode '21' comes from the initial form, so no city is
 * needed.
 */
const filled: AssistOrderForm = {
  ...initialAssistOrderForm,
  doctorInfo: doctor,
  patientInfo: { id: 9, name: '王芳', sex: 2, age: 30 },
  payMethod: '2',
  goodsIds: items,
  diagDesc: '高血压',
  remark: '空腹',
};

/**
 * String keys keep their insertion order, so the first value belongs to the first failing field.
 * Null means that nothing failed.
 */
const firstMessage = (errors: ReturnType<typeof validateAssistOrder>) =>
  errors ? Object.values(errors)[0]?.errors?.[0]?.message : null;

describe('order form validation', () => {
  // Mode and pay mode are preset in a new form, so the doctor is the first field that can fail.
  it('a new form fails first on the doctor', () => {
    expect(firstMessage(validateAssistOrder(initialAssistOrderForm))).toBe('请选择医生');
  });

  it.each<[string, Partial<AssistOrderForm>, string | null]>([
    ['no doctor', { doctorInfo: undefined }, '请选择医生'],
    ['no patient', { patientInfo: undefined }, '请选择就诊人'],
    ['no pay mode', { payMethod: '' }, '请选择缴费方式'],
    ['an empty item list', { goodsIds: [] }, '请选择项目'],
    ['no diagnosis', { diagDesc: '' }, '请输入临床诊断'],
    [
      'an appointment without a city, before the items',
      { siteType: '22', goodsIds: [] },
      '请选择所在城市',
    ],
    ['on site, no city needed', { siteType: '21', cityInfo: undefined }, null],
    ['an empty remark', { remark: '' }, null],
  ])('%s', (_label, change, message) => {
    // In the appointment row both the city and the items are missing; the city's message is
    // expected because its rule stands before the items' rule.
    expect(firstMessage(validateAssistOrder({ ...filled, ...change }))).toBe(message);
  });
});

describe('order form changes', () => {
  const hangzhou = { city: '杭州市', cityid: '330100' };

  it('another doctor clears patient, items, diagnosis and remark, keeps mode and city', () => {
    // `as const` keeps '22' a literal; as a plain string it would not fit the form's mode type.
    const before = { ...filled, siteType: '22' as const, cityInfo: hangzhou };
    // This doctor's pay mode is an empty text, which counts as none, so the order falls back to
    // '1' and does not keep the '2' of the former doctor.
    const after = chooseDoctor(before, { doctorId: 20033, name: '陈刚', payMethod: '' });
    expect(after).toEqual({
      ...before,
      doctorInfo: { doctorId: 20033, name: '陈刚', payMethod: '' },
      patientInfo: undefined,
      payMethod: '1',
      goodsIds: undefined,
      diagDesc: '',
      remark: '',
    });
    // The doctor is a copy, yet the form comes back untouched: doctors are compared by id, not by
    // object.
    expect(chooseDoctor(before, { ...doctor })).toBe(before);
  });

  it('every mode press drops the items; on site also the city', () => {
    const appointment = { ...filled, siteType: '22' as const, cityInfo: hangzhou };
    // Pressing '22' while it is already on still drops the items, but the city stays.
    expect(changeSiteType(appointment, '22')).toMatchObject({
      goodsIds: undefined,
      cityInfo: hangzhou,
    });
    expect(changeSiteType(appointment, '21')).toMatchObject({
      siteType: '21',
      goodsIds: undefined,
      cityInfo: undefined,
    });
  });

  it('the same city keeps the items, another drops them', () => {
    const form = { ...filled, siteType: '22' as const, cityInfo: hangzhou };
    // A new object with the same cityid counts as the same city, so the items survive.
    expect(changeCity(form, { city: '杭州市', cityid: '330100' })).toBe(form);
    expect(changeCity(form, { city: '宁波市', cityid: '330200' })).toMatchObject({
      cityInfo: { cityid: '330200' },
      goodsIds: undefined,
    });
  });

  // `filled` has no city, so the '22' rows need no further change. Only a chooser that asks for
  // 'doctorAndCity' is held back by that; the patient's asks for the doctor alone.
  it.each<[string, Partial<AssistOrderForm>, 'doctor' | 'doctorAndCity', string | null]>([
    ['no doctor', { doctorInfo: undefined }, 'doctor', '请选择医生'],
    ['items under 22 without a city', { siteType: '22' }, 'doctorAndCity', '请选择患者所在城市'],
    ['the patient under 22 without a city', { siteType: '22' }, 'doctor', null],
    ['items on site', {}, 'doctorAndCity', null],
  ])('chooser guard: %s', (_label, change, needs, message) => {
    expect(chooserBlock({ ...filled, ...change }, needs)).toBe(message);
  });
});

describe('order request and texts', () => {
  it('has no city key on site and the city code for an appointment', () => {
    const onSite = helpOrderRequest(filled);
    // Comparing the key list checks the order of the keys as well, and shows that `cityid` is
    // absent, not merely undefined.
    expect(Object.keys(onSite)).toEqual([
      'diagDesc',
      'remark',
      'doctorId',
      'patientId',
      'payMethod',
      'goodsIds',
      'siteType',
    ]);
    expect(onSite).toMatchObject({
      doctorId: 20031,
      patientId: 9,
      goodsIds: [501, 502],
      payMethod: '2',
    });
    // The request carries the form's pay mode '2' unchanged even for an appointment, although the
    // pay row then reads 自费.
    expect(
      helpOrderRequest({
        ...filled,
        siteType: '22',
        cityInfo: { city: '杭州市', cityid: '330100' },
      }),
    ).toMatchObject({ siteType: '22', payMethod: '2', cityid: '330100' });
  });

  // Under '22' the mode outweighs the pay mode in both texts. The number 2 has to behave like the
  // text '2', since the form's type allows either.
  it.each([
    ['22', '2', '订单已生成，等候患者预约并付款', '自费'],
    ['21', '2', '订单已生成，等候患者机构内缴费', '机构内缴费'],
    ['21', 2, '订单已生成，等候患者机构内缴费', '机构内缴费'],
    ['21', '1', '订单已生成，等候患者付款', '自费'],
  ] as const)('mode %s, pay %p: "%s", pay row "%s"', (siteType, payMethod, message, row) => {
    expect(submittedMessage(siteType, payMethod)).toBe(message);
    expect(payMethodText({ ...filled, siteType, payMethod })).toBe(row);
  });

  // Texts are trimmed and numbers must be positive safe integers, which rules out 0 and 1.5. The
  // array is refused although turning it into a string would give a plausible order number.
  it.each<[unknown, string | null]>([
    ['jy26015000', 'jy26015000'],
    [' jy26015000 ', 'jy26015000'],
    [26015000, '26015000'],
    ['', null],
    ['0', null],
    [0, null],
    [null, null],
    [undefined, null],
    [{}, null],
    [['jy26015000'], null],
    [true, null],
    [1.5, null],
  ])('the answer %p holds the order number %p', (answer, orderNo) => {
    expect(orderNumberFrom(answer)).toBe(orderNo);
  });

  it('numbers several items but not one, and adds prices exactly', () => {
    expect(goodsLines(items)).toEqual(['1、肝功能', '2、肾功能']);
    expect(goodsLines(items.slice(0, 1))).toEqual(['肝功能']);
    expect(goodsTotal(items)).toBe('30.50');
    // Each price is rounded to cents before adding: 10 + 20 = 30, shown as 0.30. Added as floats
    // the sum would be 0.30000000000000004. The second price is a text and is converted first.
    expect(
      goodsTotal([
        { id: 1, salesPrice: 0.1 },
        { id: 2, salesPrice: '0.2' },
      ]),
    ).toBe('0.30');
  });
});

describe('hot cities', () => {
  // The list has 10 cities of its own. 武汉市 is among them and only moves, so the length stays 10;
  // 苏州市 is not, which makes 11.
  it.each([
    ['no doctor city', {}, 10, '上海市'],
    ['a hot city moves to the front', { city: '武汉市', cityid: '420100' }, 10, '武汉市'],
    ['another city is added in front', { city: '苏州市', cityid: '320500' }, 11, '苏州市'],
    // codes are compared strictly: a number is not the hot list's text
    ['a numeric code stays apart', { city: '杭州市', cityid: 330100 }, 11, '杭州市'],
  ])('%s', (_label, doctorCity, length, first) => {
    const list = hotList(doctorCity);
    expect([list.length, list[0]?.city]).toEqual([length, first]);
    // Guards against a moved city being left in its old place as well. 杭州市 appears twice because
    // the number 330100 does not match the text '330100'.
    expect(list.filter((c) => c.city === first)).toHaveLength(first === '杭州市' ? 2 : 1);
  });

  it('finds a group by its title, none when it is gone', () => {
    const groups = [{ title: '浙江省', id: '浙江省', ls: [{ city: '杭州市', cityid: '330100' }] }];
    expect(citiesOf(groups, '浙江省')).toHaveLength(1);
    expect(citiesOf(groups, '江苏省')).toEqual([]);
  });
});

describe('patient form', () => {
  // Valid as it stands, so each row below fails, if at all, through its own change.
  const valid: PatientFormValues = {
    relationStr: '本人',
    name: '王芳',
    tel: '13912345678',
    sex: 1,
    age: '30',
  };
  const message = (change: Partial<PatientFormValues>) => {
    const errors = validatePatient({ ...valid, ...change });
    return errors ? Object.values(errors)[0]?.errors?.[0]?.message : null;
  };

  // The new form replaces every field and so fails on the relation, the first one checked. Ages
  // run from 1 to 120, both ends included, and may be typed text or a loaded number.
  it.each<[string, Partial<PatientFormValues>, string | null]>([
    ['a new form', initialPatientForm, '请与患者的关系'],
    ['no name', { name: '' }, '请输入姓名'],
    ['no phone', { tel: '' }, '请输入手机号码'],
    ['second digit 2', { tel: '12912345678' }, '请输入正确手机号码'],
    ['ten digits', { tel: '1391234567' }, '请输入正确手机号码'],
    ['no sex', { sex: '' }, '请选择性别'],
    ['no age', { age: '' }, '请输入年龄'],
    ['age 0', { age: '0' }, '请输入正确年龄'],
    ['age 121', { age: '121' }, '请输入正确年龄'],
    ['an age with a letter', { age: '3a' }, '请输入正确年龄'],
    ['a negative age', { age: '-5' }, '请输入正确年龄'],
    ['age 1', { age: '1' }, null],
    ['age 120 as loaded', { age: 120 }, null],
  ])('%s', (_label, change, expected) => {
    expect(message(change)).toBe(expected);
  });

  // 母亲 sets the sex to 2; 爱人 brings none of its own, so the 2 is still there after the second
  // choice.
  it('a relation with a sex sets it, one without keeps the last', () => {
    const mother = patientRelations.find((r) => r.relationStr === '母亲')!;
    const lover = patientRelations.find((r) => r.relationStr === '爱人')!;
    const after = chooseRelation(chooseRelation(initialPatientForm, mother), lover);
    expect(after).toMatchObject({ relationStr: '爱人', sex: 2 });
    expect(patientRelations).toHaveLength(13);
  });

  // The first check uses a copy, so fields are compared and not object identity. Age 30 against
  // '30' counts as a change, and with no loaded record nothing is unchanged.
  it('compares with the loaded record by value and type', () => {
    const loaded = { ...valid, age: 30 };
    expect(isUnchanged({ ...loaded }, loaded)).toBe(true);
    expect(isUnchanged({ ...loaded, age: '30' }, loaded)).toBe(false);
    expect(isUnchanged({ ...loaded, name: '王芳芳' }, loaded)).toBe(false);
    expect(isUnchanged(loaded, null)).toBe(false);
  });

  // Only a complete phone number is carried over. Ten digits or a name give undefined, so the
  // form's phone stays empty.
  it.each([
    ['13912345678', '13912345678'],
    ['王芳', undefined],
    ['1391234567', undefined],
  ])('a search for %p fills the phone with %p', (key, tel) => {
    expect(telFromSearch(key)).toBe(tel);
  });
});
