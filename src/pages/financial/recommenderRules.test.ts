import {
  bindConfirmMessage,
  bindPrompt,
  bindTitle,
  recommenderText,
  searchRoleLabel,
} from './recommenderRules';

describe('recommender texts', () => {
  it.each([
    [1, 1, '经纪人'],
    [1, 2, '合伙人'],
    ['2', undefined, '医生'],
    [3, undefined, '护士'],
    [4, undefined, '物流员'],
    [5, undefined, '检验技师'],
    [7, undefined, ''],
    [null, undefined, ''],
  ])('search result of role %p (bdType %p) reads %p', (recommenderType, bdType, label) => {
    expect(searchRoleLabel({ recommenderType, bdType })).toBe(label);
  });

  it.each([
    [{ recommenderType: 3, name: '钱佳' }, '采样护士"钱佳"'],
    [{ recommenderType: 9, name: '钱佳' }, '"钱佳"'],
    [{}, '""'],
  ])('%j is shown as %p', (r, text) => {
    expect(recommenderText(r)).toBe(text);
  });

  it.each([
    [1, '确定将医生"李华"\n绑定为医生的推荐人？', '绑定医生推荐人'],
    [2, '确定将医生"李华"\n绑定为机构的推荐人？', '绑定机构推荐人'],
    ['1', '确定将医生"李华"\n绑定为机构的推荐人？', '绑定机构推荐人'],
  ])('mode %p asks %p under %p', (type, message, title) => {
    expect(bindConfirmMessage({ recommenderType: 2, name: '李华' }, type)).toBe(message);
    expect(bindTitle(type)).toBe(title);
  });

  it('has a prompt for the two modes that bind recommenders only', () => {
    expect(bindPrompt(1)).toContain('随平台结算');
    expect(bindPrompt(2)).toContain('随机构结算');
    expect(bindPrompt(3)).toBeNull();
  });
});
