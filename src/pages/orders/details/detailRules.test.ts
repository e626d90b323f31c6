/*
 * Pins down the wording and choices of the order detail rules with tables of cases: countdown
 * texts, sampling and price rows, the patient line, the footer's action and the invoice buttons.
 * The rules are pure functions of the order, and the current time is passed in where it matters,
 * so no clock, store or component has to be set up. The tables use the raw stage codes, so they
 * also fix which code leads to which result.
 */
import type { InspectionOrder } from '@/services/inspection';

import {
  barButtons,
  footerAction,
  orderInfoRows,
  patientText,
  priceRows,
  samplingModeText,
  samplingRows,
  statusText,
} from './detailRules';

/**
 * Months count from 0, so this is 5 March 2024, 10:00 local time. The case with '2024-03-05
 * 11:30:00' expects 1小时30分 left, which holds only if that text is read as local time too.
 */
const NOW = new Date(2024, 2, 5, 10, 0, 0).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/**
 * Returns its argument unchanged; it only makes the compiler check the literal against
 * `InspectionOrder`.
 */
const order = (o: InspectionOrder): InspectionOrder => o;
/**
 * Drops `key` and `bold`, so the tests compare labels, values and row order only.
 */
const pairs = (rows: { label: string; value: string }[]) => rows.map((r) => [r.label, r.value]);

// Hours are not folded into days: two days, 5 minutes and 7 seconds read 48小时05分07秒. Minutes and
// seconds are padded to two digits, hours are not, and a missing deadline reads as zero.
describe('status band text', () => {
  it.each([
    [
      '08',
      NOW + 2 * 24 * HOUR + 5 * MINUTE + 7 * SECOND,
      '等待预约采样，48小时05分07秒后未完成预约系统将自动取消订单！',
    ],
    [
      '01',
      NOW + 2 * 24 * HOUR + 5 * MINUTE + 7 * SECOND,
      '等待患者付款，剩48小时05分07秒，超时未支付订单将自动关闭！',
    ],
    ['01', NOW + 59 * SECOND, '等待患者付款，剩0小时00分59秒，超时未支付订单将自动关闭！'],
    // the server's date-time text counts as well as milliseconds
    ['01', '2024-03-05 11:30:00', '等待患者付款，剩1小时30分00秒，超时未支付订单将自动关闭！'],
    // past the end the countdown stands at zero
    ['01', NOW - 5 * MINUTE, '等待患者付款，剩0小时00分00秒，超时未支付订单将自动关闭！'],
    ['08', null, '等待预约采样，0小时00分00秒后未完成预约系统将自动取消订单！'],
  ])('stage %s, wait ending %j', (stage, timeRemaining, text) => {
    expect(statusText(order({ orderSimpleStatus: stage, timeRemaining }), NOW)).toBe(text);
  });

  // These stages have no countdown. The text follows the stage alone, except at '07', where
  // `orderState` selects it; state 27 and stage '09' have no entry and give an empty line.
  it.each([
    ['02', undefined, '等待采样人员安排采样！'],
    ['03', undefined, '等待物流员接收并送检样本！'],
    ['04', undefined, '等待实验室检验并出具报告！'],
    ['05', undefined, '已完成检验并出具报告！'],
    ['07', 100, '退款成功，订单已关闭！'],
    ['07', 110, '取消成功，订单已关闭！'],
    ['07', 120, '超时未付款，订单已关闭！'],
    ['07', 130, '取消成功，订单已关闭！'],
    ['07', 140, '取消成功，订单已关闭！'],
    ['07', 27, ''],
    ['09', undefined, ''],
  ])('stage %s, state %s: %j', (stage, orderState, text) => {
    expect(statusText(order({ orderSimpleStatus: stage, orderState }), NOW)).toBe(text);
  });
});

// The record stays the same while mode and stage vary. A window within one day prints its date
// once, as in 2024/03/06 09:00-12:00. Mode 21 shows no time, and mode 0 matches no case and gives
// no rows.
describe('sampling rows', () => {
  const info = {
    orgName: '西湖社区采样点',
    detailAddress: '杭州市西湖区文三路90号',
    startTime: '2024-03-06 09:00:00',
    endTime: '2024-03-06 12:00:00',
  };
  it.each([
    [
      21,
      '02',
      [
        ['采样机构：', '西湖社区采样点'],
        ['机构地址：', '杭州市西湖区文三路90号'],
      ],
    ],
    [
      221,
      '01',
      [
        ['预约采样时间：', '2024/03/06 09:00-12:00'],
        ['线下采样点：', '西湖社区采样点'],
        ['采样点地址：', '杭州市西湖区文三路90号'],
      ],
    ],
    [
      221,
      '02',
      [
        ['预约采样时间：', '2024/03/06 09:00-12:00'],
        ['线下采样点：', '西湖社区采样点'],
        ['采样点地址：', '杭州市西湖区文三路90号'],
      ],
    ],
    [
      221,
      '04',
      [
        ['采样时间：', '2024/03/06 09:00-12:00'],
        ['线下采样点：', '西湖社区采样点'],
        ['采样点地址：', '杭州市西湖区文三路90号'],
      ],
    ],
    [
      222,
      '02',
      [
        ['预约采样时间：', '2024/03/06 09:00-12:00'],
        ['采样地点：', ''],
        ['上门地址：', '杭州市西湖区文三路90号'],
      ],
    ],
    [
      222,
      '01',
      [
        ['采样时间：', '2024/03/06 09:00-12:00'],
        ['采样地点：', ''],
        ['上门地址：', '杭州市西湖区文三路90号'],
      ],
    ],
    [0, '02', []],
  ])('mode %s at stage %s', (samplingType, stage, rows) => {
    expect(pairs(samplingRows({ ...info, samplingType }, stage))).toEqual(rows);
  });

  it('reads no sampling record as none', () => {
    expect(samplingRows(undefined, '02')).toEqual([]);
    expect(samplingModeText({ orderSimpleStatus: '02' })).toBe('');
  });

  // One record, two stages: at '08' the recorded mode 222 is passed over, at '02' it supplies the
  // name.
  it('names the mode "预约采样" while the appointment is still to be made', () => {
    const info = { samplingType: 222 };
    expect(samplingModeText({ orderSimpleStatus: '08', orderSamplingInfoVO: info })).toBe(
      '预约采样',
    );
    expect(samplingModeText({ orderSimpleStatus: '02', orderSamplingInfoVO: info })).toBe(
      '预约上门采样',
    );
  });
});

describe('price rows', () => {
  // The figures agree, 268 + 30 - 10 = 288, but `priceRows` prints `actualPrice` as given. That is
  // why the cases with an offset still expect 288.
  const base = { totalPrice: 268, reducePrice: 10, actualPrice: 288, orderSimpleStatus: '02' };
  // The offset row needs pay method 4, a value and a stage other than '08'. So 20 under method 1
  // is dropped, 0 under method 4 is shown, and 5 at '08' is dropped along with the mode's own fee
  // label.
  it.each([
    [
      'a self-paid order',
      { payMethod: 1, offsetPrice: 20 },
      21,
      [
        ['总 价：', '¥268.00'],
        ['采样费：', '+¥30.00'],
        ['优 惠：', '-¥10.00'],
        ['实付金额：', '¥288.00'],
      ],
    ],
    [
      'pay after with a zero offset',
      { payMethod: 4, offsetPrice: 0 },
      221,
      [
        ['总 价：', '¥268.00'],
        ['线下冲抵：', '-¥0.00'],
        ['线下采样费：', '+¥30.00'],
        ['优 惠：', '-¥10.00'],
        ['实付金额：', '¥288.00'],
      ],
    ],
    [
      'pay after without an offset',
      { payMethod: 4, offsetPrice: null },
      222,
      [
        ['总 价：', '¥268.00'],
        ['上门采样费：', '+¥30.00'],
        ['优 惠：', '-¥10.00'],
        ['实付金额：', '¥288.00'],
      ],
    ],
    [
      'pay after before the appointment',
      { payMethod: 4, offsetPrice: 5, orderSimpleStatus: '08' },
      222,
      [
        ['总 价：', '¥268.00'],
        ['采样费：', '+¥30.00'],
        ['优 惠：', '-¥10.00'],
        ['实付金额：', '¥288.00'],
      ],
    ],
  ])('%s', (_case, fields, samplingType, rows) => {
    // `fields` comes after `base`, which lets the last case replace stage '02' with '08'.
    const o = { ...base, ...fields, orderSamplingInfoVO: { samplingType, samplingPrice: 30 } };
    expect(pairs(priceRows(o))).toEqual(rows);
  });

  it('lists the payment only once the order is paid', () => {
    const o = { orderNo: 'jy2401010001', gmtCreated: '2024-03-01 08:30:00', payMethod: 1 };
    expect(pairs(orderInfoRows(o))).toEqual([
      ['订单号：', 'jy2401010001'],
      ['下单时间：', '2024/03/01 08:30'],
      ['缴费方式：', '自费'],
    ]);
    const paid = {
      ...o,
      orderPayVO: { payType: 2, payTime: '2024-03-01 09:00:00', payNo: 'P778' },
    };
    // The first three rows are the ones checked above, so only those added by the payment record
    // are compared.
    expect(pairs(orderInfoRows(paid)).slice(3)).toEqual([
      ['支付方式：', '支付宝'],
      ['支付时间：', '2024/03/01 09:00'],
      ['支付流水号：', 'P778'],
    ]);
  });
});

// Sex is accepted as text or number, and a missing part leaves no stray space behind.
describe('patient line', () => {
  it.each([
    [{ patientName: '王小明', patientSex: '1', patientAge: 36 }, '王小明 男 36岁'],
    [{ patientName: '王小明', patientSex: 2 }, '王小明 女'],
    [{ patientName: '王小明' }, '王小明'],
    [undefined, ''],
  ])('%j', (user, text) => {
    expect(patientText(user)).toBe(text);
  });
});

// A person counts as assigned by id, so a name alone or an empty id still asks for a sampler. At
// '03' the courier decides: an assigned sampler does not prevent 'assignCourier'.
describe('footer action', () => {
  const sampler = { samplePersonVO: { personId: 501 } };
  it.each([
    ['08', undefined, 'appoint'],
    ['01', undefined, 'cancel'],
    ['02', undefined, 'assignSampler'],
    ['02', { samplePersonVO: { name: '陈护士' } }, 'assignSampler'],
    ['02', { samplePersonVO: { personId: '' } }, 'assignSampler'],
    ['02', sampler, 'enterSamples'],
    ['03', sampler, 'assignCourier'],
    ['03', { courierPersonVO: { personId: 100231 } }, 'followSubmission'],
    ['04', sampler, null],
    ['05', undefined, 'reports'],
    ['07', undefined, null],
    [undefined, undefined, null],
  ])('stage %s with %j: %s', (stage, orderSamplingInfoVO, action) => {
    expect(footerAction({ orderSimpleStatus: stage, orderSamplingInfoVO })).toBe(action);
  });
});

// With pay method 1, null and -1 both mean an invoice can be applied for, while 0 already leads to
// its record. Method 2 can show a record but neither of the other buttons, and refund disappears
// once '02' is over.
describe('invoice and refund buttons', () => {
  it.each([
    ['02', 1, null, ['apply', 'refund']],
    ['02', 1, -1, ['apply', 'refund']],
    ['02', 1, 0, ['record', 'refund']],
    ['02', 2, null, []],
    ['02', 2, 0, ['record']],
    ['03', 1, undefined, ['apply']],
    ['05', 1, 2, ['record']],
    ['05', 1, 6, []],
    ['05', 1, 7, []],
    ['01', 1, 2, []],
    ['07', 1, null, []],
    ['08', 1, 0, []],
  ])('stage %s, pay method %s, invoice %j: %j', (stage, payMethod, invoiceState, buttons) => {
    expect(barButtons({ orderSimpleStatus: stage, payMethod, invoiceState })).toEqual(buttons);
  });
});
