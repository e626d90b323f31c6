import {
  getFeeStatusView,
  samplingFeeText,
  type FeeStatusInput,
  type FeeStatusView,
} from './financialStatus';

describe('getFeeStatusView', () => {
  it.each<[string, FeeStatusInput, FeeStatusView | undefined]>([
    ['no status: nothing', { price: 35 }, undefined],
    ['an empty status: nothing', { status: '', price: 35 }, undefined],
    [
      '1 waits for distribution, with no amount',
      { status: 1, price: 35 },
      { tag: '待分配', type: 'warnning', fee: '--', note: '注：等待经纪人分配' },
    ],
    [
      '2 through a third platform, with an offline sampling fee',
      { status: 2, price: 35, payMethod: 3, sampleType: 221, samplePrice: 5 },
      {
        tag: '待回款',
        type: 'warnning',
        fee: '¥35.00',
        note: '注：第三方平台缴费订单须回款后才可以结算、含线下采样费¥5.00',
      },
    ],
    [
      '2 paid inside the institution, no sampling fee',
      { status: 2, price: '12.5', payMethod: 2 },
      {
        tag: '待回款',
        type: 'warnning',
        fee: '¥12.50',
        note: '注：机构内缴费订单须回款后才可以结算',
      },
    ],
    [
      '2 with a pay method without a word',
      { status: 2, price: 1, payMethod: 1 },
      { tag: '待回款', type: 'warnning', fee: '¥1.00', note: '注：订单须回款后才可以结算' },
    ],
    [
      '3 with a home-visit sampling fee',
      { status: 3, price: 35, sampleType: 222, samplePrice: 10 },
      { tag: '待打款', type: 'warnning', fee: '¥35.00', note: '注：含线上采样费¥10.00' },
    ],
    [
      '4 paid out with a sampling fee',
      { status: 4, price: 35, sampleType: 222, samplePrice: 10 },
      { tag: '已打款', type: 'success', fee: '¥35.00', note: '注：含线上采样费¥10.00' },
    ],
    [
      '4 without a sampling fee: no note',
      { status: 4, price: 35, sampleType: 222, samplePrice: 0 },
      { tag: '已打款', type: 'success', fee: '¥35.00', note: '' },
    ],
    [
      '5 refunded',
      { status: 5, price: 35, sampleType: 221, samplePrice: 5 },
      { tag: '已退款', type: 'error', fee: '¥35.00', note: '注：退款后已分配的服务费自动扣除' },
    ],
    [
      'a status outside 1 to 5: no text, plain look, the amount, no note',
      { status: 9, price: 35, sampleType: 221, samplePrice: 5 },
      { tag: '', type: 'default', fee: '¥35.00', note: '' },
    ],
    [
      'a status sent as text reads as its code',
      { status: '1' },
      { tag: '待分配', type: 'warnning', fee: '--', note: '注：等待经纪人分配' },
    ],
  ])('%s', (_name, input, view) => {
    expect(getFeeStatusView(input)).toEqual(view);
  });
});

describe('samplingFeeText', () => {
  it.each<[number | string | null | undefined, number | string | null | undefined, string]>([
    [221, 5, '含线下采样费¥5.00'],
    [222, '10', '含线上采样费¥10.00'],
    [221, 0, ''],
    [221, '0', ''],
    [221, undefined, ''],
    [0, 5, ''],
    [null, 5, ''],
    // a mode without a word still names the fee
    [21, 5, '含采样费¥5.00'],
  ])('type %p and fee %p give %p', (type, fee, text) => {
    expect(samplingFeeText(type, fee)).toBe(text);
  });
});
