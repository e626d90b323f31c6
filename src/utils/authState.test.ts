import { authStateLook, toAuthState } from './authState';

describe('authStateLook', () => {
  it.each<[unknown, string, string]>([
    [1, '审核中', '#FF9200'],
    [2, '已认证', '#00962F'],
    [3, '未通过', '#FF2728'],
    [4, '待编辑', '#5B98FF'],
    ['3', '未通过', '#FF2728'],
    // anything outside the table is shown as under review
    [0, '审核中', '#FF9200'],
    [5, '审核中', '#FF9200'],
    [null, '审核中', '#FF9200'],
    [undefined, '审核中', '#FF9200'],
    ['已认证', '审核中', '#FF9200'],
    [2.5, '审核中', '#FF9200'],
  ])('%p -> %s %s', (code, text, color) => {
    expect(authStateLook(code)).toEqual({ text, color });
  });

  it('reads only known codes as states', () => {
    expect([1, ' 4 ', '12', {}, true].map(toAuthState)).toEqual([
      1,
      4,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
