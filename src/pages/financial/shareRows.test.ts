import { shareRows, type DistributedShare } from './shareRows';

const share = (type: unknown, name = '', price: number | string = 10, percent: unknown = 5) =>
  ({ type, name, price, percent }) as DistributedShare;

// every party of every mode, and a text code that must match nothing
const answer: DistributedShare[] = [
  share(4, '刘强', 3, 1.5),
  share(10, '平台', 20, 10),
  share(1, '张明远'),
  share(2, '李华', 12.5, 12.5),
  share(3, '护士甲'),
  share(6, '王建国'),
  share(7, '杭州市第一人民医院'),
  share(8, '钱佳'),
  share(9, '好医联'),
  share(2, '第二个医生'),
];

const codes = (mode: 1 | 2 | 3, ls: DistributedShare[], bound: boolean) =>
  shareRows(mode, ls, bound).map((r) => r.code);

describe('distributed shares', () => {
  it.each([
    [1, true, [10, 2, 6, 1, 3, 4]],
    [1, false, [10, 2, 1, 3, 4]],
    [2, true, [10, 7, 8, 2, 1, 3, 4]],
    [2, false, [10, 7, 2, 1, 3, 4]],
    [3, true, [10, 9, 2, 1, 3, 4]],
  ] as const)('mode %p with a recommender %p draws %j', (mode, bound, expected) => {
    expect(codes(mode, answer, bound)).toEqual(expected);
  });

  it('draws no row for a party without a share, nor for a code sent as text', () => {
    const ls = answer.filter((s) => s.type !== 4 && s.type !== 2).concat(share('2', '文本'));
    expect(codes(1, ls, true)).toEqual([10, 6, 1, 3]);
  });

  it('writes each row as the party, the fee and the percentage', () => {
    const rows = shareRows(1, answer, false);
    expect(rows[0]).toEqual({
      code: 10,
      title: 'Nuvessa平台',
      fee: '检验服务费用：¥20.00',
      percent: '10%',
    });
    expect(rows[1]).toEqual({
      code: 2,
      title: '医生“李华”',
      fee: '检验服务费用：¥12.50',
      percent: '12.5%',
    });
    expect(rows.find((r) => r.code === 3)?.fee).toBe('采样服务费用：¥10.00');
    expect(rows.find((r) => r.code === 4)?.fee).toBe('送检服务费用：¥3.00');
  });

  it.each([null, undefined, [null as unknown as DistributedShare]])('tolerates %p', (ls) => {
    expect(shareRows(2, ls, true)).toEqual([]);
  });
});
