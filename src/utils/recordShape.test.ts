import { MISSHAPEN_BROKER, NOT_RECORDS, WRONG_VALUES } from '@test/fixtures/badRecords';

import { isRecord, plainRecord, textOf } from './recordShape';

describe('records of the wrong shape', () => {
  it.each(NOT_RECORDS.map((v) => [String(JSON.stringify(v)), v]))('%s is no record', (_l, v) => {
    expect(isRecord(v)).toBe(false);
    expect(plainRecord(v)).toEqual({});
  });

  it.each<[string, unknown, string]>([
    ['text', '张三', '张三'],
    ['a number', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['not a number', NaN, ''],
    ['nothing', null, ''],
    ...WRONG_VALUES.map((v): [string, unknown, string] => [
      `the wrong value ${JSON.stringify(v)}`,
      v,
      '',
    ]),
  ])('%s shows as %p', (_label, value, shown) => {
    expect(textOf(value)).toBe(shown);
  });

  it('keeps plain fields, drops the others, and makes the named lists plain records', () => {
    const record = plainRecord<Record<string, unknown>>(
      {
        ...MISSHAPEN_BROKER,
        tel: '13800000001',
        isRefund: false,
        gone: null,
        orderDetailVOS: [null, { goodsName: 'TSH', price: { a: 1 } }, 'x'],
        tags: ['a'],
      },
      ['orderDetailVOS'],
    );
    expect(record).toEqual({
      userId: 100231,
      tel: '13800000001',
      isRefund: false,
      gone: null,
      orderDetailVOS: [{ goodsName: 'TSH' }],
    });
  });
});
