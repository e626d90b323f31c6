import { defaultRange, nextRange } from './listRange';
import { distributionCardLines, distributionCardTime, orderInfoGroups } from './orderCardRows';

const order = {
  gmtCreated: new Date(2026, 0, 5, 9, 30).getTime(),
  orderNo: 'jy26010049',
  totalPrice: 196,
  costPrice: '77.5',
  actualPrice: 196,
  settlementMethod: 3,
  payMethod: 2,
  orderUserInfoVO: {
    patientName: '陈静',
    patientSex: '2',
    patientAge: 36,
    doctorName: '李华',
    deptName: '心内科',
  },
  orderDetailVOS: [{ goodsName: '血常规' }, { goodsName: '肝功能' }, { goodsName: '凝血四项' }],
};

describe('order card', () => {
  it('shows nothing before a record with a creation time', () => {
    expect(orderInfoGroups({})).toBeNull();
    expect(orderInfoGroups(null)).toBeNull();
  });

  it('writes the three groups of an order', () => {
    const groups = orderInfoGroups(order)!;
    expect(groups.head).toEqual([
      { title: '下单时间：', value: '2026/01/05 09:30' },
      { title: '就  诊  人：', value: '陈静 女 36岁' },
      { title: '送检医生：', value: '李华 心内科' },
      { title: '订  单  号：', value: 'jy26010049' },
    ]);
    expect(groups.items.map((r) => r.title)).toEqual([
      '检验项目：',
      '1、血常规',
      '2、肝功能',
      '3、凝血四项',
    ]);
    expect(groups.items[0].value).toBe('共3项');
    expect(groups.money.map((r) => r.value)).toEqual([
      '¥196.00',
      '¥77.50',
      '¥196.00',
      '随第三方结算',
      '机构内缴费',
    ]);
  });

  it.each([
    [
      'one item stands plain',
      { orderDetailVOS: [{ goodsName: '血常规' }] },
      ['检验项目：', '血常规'],
      '共1项',
    ],
    ['no list counts no items', { orderDetailVOS: undefined }, ['检验项目：'], '共0项'],
    [
      'a bad item shows empty',
      { orderDetailVOS: [null, { goodsName: {} }] },
      ['检验项目：', '1、', '2、'],
      '共2项',
    ],
  ])('%s', (_, patch, titles, count) => {
    const items = orderInfoGroups({ ...order, ...patch })!.items;
    expect(items.map((r) => r.title)).toEqual(titles);
    expect(items[0].value).toBe(count);
  });

  it('has no doctor row for an order without a doctor name', () => {
    const groups = orderInfoGroups({ ...order, orderUserInfoVO: { patientName: '陈静' } })!;
    expect(groups.head.map((r) => r.title)).not.toContain('送检医生：');
    expect(groups.head[1].value).toBe('陈静  岁');
  });
});

describe('distribution list card', () => {
  const row = {
    gmtModified: new Date(2026, 0, 5, 9, 30, 15).getTime(),
    orderType: 1,
    patientName: '王芳',
    patientSex: 2,
    patientAge: 41,
    doctorName: '李华',
    doctorDeptDesc: '心内科',
    orderNo: 'jy26010007',
    payPrice: 12.5,
    settlementMethod: 3,
    payMethod: 1,
  };

  it('writes its lines in order', () => {
    expect(distributionCardTime(row)).toBe('2026/01/05 09:30:15');
    expect(distributionCardLines(row)).toEqual([
      { title: '订单类型：', value: '检验订单' },
      { title: '就  诊  人：', value: '王芳 女 41岁' },
      { title: '送检医生：', value: '李华 心内科' },
      { title: '订  单  号：', value: 'jy26010007' },
      { title: '实付金额：', value: '¥12.50' },
      { title: '结算方式：', value: '随第三方结算' },
      { title: '缴费方式：', value: '自费' },
    ]);
  });

  it('leaves out the doctor line and tolerates a wrong shape', () => {
    const lines = distributionCardLines({ ...row, doctorName: '', patientName: { a: 1 } });
    expect(lines.map((l) => l.title)).not.toContain('送检医生：');
    expect(lines[1].value).toBe(' 女 41岁');
    expect(distributionCardTime({})).toBe('');
  });
});

describe('list period', () => {
  it.each([
    [new Date(2026, 2, 31), '2025/03/31', '2026/03/31'],
    [new Date(2024, 1, 29), '2023/02/28', '2024/02/29'],
  ])('opened on %p asks from %p', (now, front, after) => {
    expect(defaultRange(now)).toEqual({ front, after });
  });

  it('keeps an end the filter left empty', () => {
    const old = { front: '2025/03/31', after: '2026/03/31' };
    expect(nextRange(old, { front: '2026/01/01', after: '' })).toEqual({
      front: '2026/01/01',
      after: '2026/03/31',
    });
  });
});
