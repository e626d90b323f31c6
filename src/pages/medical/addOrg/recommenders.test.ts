import { recommenderLines, recommenderSections } from './recommenders';

describe('recommender candidates', () => {
  it('makes a section per letter in the answer’s order, none for an empty answer', () => {
    expect(
      recommenderSections({ W: [{ recommenderId: 1 }], C: [{ recommenderId: 2 }] }).map(
        (s) => s.title,
      ),
    ).toEqual(['W', 'C']);
    expect(recommenderSections({})).toEqual([]);
    expect(recommenderSections(null)).toEqual([]);
  });

  it.each([
    ['broker', { recommenderId: 1, name: '周', bdType: 2 }, '合伙人'],
    ['broker', { recommenderId: 1, name: '王', bdType: 0 }, ''],
    ['broker', { recommenderId: 1, name: '王' }, ''],
    ['broker', { recommenderId: 1, name: '孙', bdType: 1 }, '经纪人'],
    [
      'doctor',
      { recommenderId: 1, hospital: '浙江大学医学院附属邵逸夫医院', deptDesc: '骨科' },
      '浙江大学医学... 骨科',
    ],
    ['courier', { recommenderId: 1, recommenderType: 4 }, '物流员'],
    [
      'sampler',
      { recommenderId: 1, recommenderType: 5, rankStr: '主管检验师' },
      '检验技师(主管检验师)',
    ],
    ['sampler', { recommenderId: 1, recommenderType: 3 }, '护士'],
  ] as const)('the second line on the %s tab of %j', (tab, item, second) => {
    expect(recommenderLines(tab, item).second).toBe(second);
  });
});
