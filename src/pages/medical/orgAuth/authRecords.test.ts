import { recordLook } from './authRecords';

describe('certification record rows', () => {
  it.each([
    [1, '审核中', '#FF9200', 'detail', false],
    [2, '已认证', '#00962F', 'detail', false],
    [3, '未通过', '#FF2728', 'detail', true],
    ['4', '待编辑', '#5B98FF', 'editor', true],
    [9, '审核中', '#5B98FF', null, false],
    [undefined, '审核中', '#5B98FF', null, false],
  ])('state %j', (state, text, color, target, deletable) => {
    expect(recordLook(state)).toEqual({ text, color, target, deletable });
  });
});
