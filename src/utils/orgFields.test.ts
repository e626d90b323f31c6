import {
  firstPayMethodText,
  isOn,
  paysInInstitution,
  recommenderText,
  samplerText,
} from './orgFields';

describe('institution field texts', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, false],
    [0, false],
    [null, false],
  ])('switch %j is on: %s', (flag, on) => {
    expect(isOn(flag)).toBe(on);
  });

  it.each([
    ['2,1', true, '机构内缴费'],
    ['1,2', true, '自费'],
    ['1', false, '自费'],
    ['12', false, ''],
    [2, true, '机构内缴费'],
    [['1', 2], true, '自费'],
    ['', false, ''],
    [undefined, false, ''],
  ])('pay methods %j: inside the institution %s, first "%s"', (payMethod, inside, first) => {
    expect(paysInInstitution(payMethod)).toBe(inside);
    expect(firstPayMethodText(payMethod)).toBe(first);
  });

  it.each([
    [2, '李华', '医生"李华"'],
    ['1', '孙立', '经纪人"孙立"'],
    [5, '王敏', '"王敏"'],
    [undefined, '王敏', '"王敏"'],
    [2, '', '未绑定'],
    [2, undefined, '未绑定'],
  ])('recommender of type %j named %j reads %s', (type, name, text) => {
    expect(recommenderText(type, name)).toBe(text);
  });

  it.each([
    [3, '', '护士"蔡静"'],
    [5, ' ', '检验师 "蔡静"'],
    [4, ' ', ' "蔡静"'],
  ])('sampler of type %j with gap %j', (type, gap, text) => {
    expect(samplerText(type, '蔡静', gap)).toBe(text);
  });
});
