import { hospitalLevMap } from '@/utils/appEnums';

import { cascadeStart, entryIndex, wheelEntries, type CascadeConfig } from './wheelConfig';

describe('wheelEntries', () => {
  it('lists a code table in key order with the keys as text', () => {
    const entries = wheelEntries(hospitalLevMap);
    expect(entries.map((e) => e.key)).toEqual([
      '201',
      '202',
      '203',
      '204',
      '205',
      '206',
      '207',
      '208',
      '209',
    ]);
    expect(entries[7]).toEqual({ key: '208', value: '一级乙等' });
  });

  it.each([
    [
      'a list, keyed by position',
      ['甲', '乙', '丙'],
      [
        ['0', '甲'],
        ['1', '乙'],
        ['2', '丙'],
      ],
    ],
    [
      'whole-number keys first and ascending, then the rest as held',
      { b: 'B', 10: '十', 2: '二', '-1': '负一', a: 'A', '01': '零一' },
      [
        ['-1', '负一'],
        ['2', '二'],
        ['10', '十'],
        ['b', 'B'],
        ['a', 'A'],
        ['01', '零一'],
      ],
    ],
    ['nothing', undefined, []],
  ])('%s', (_name, config, pairs) => {
    expect(wheelEntries(config).map((e) => [e.key, e.value])).toEqual(pairs);
  });
});

describe('entryIndex', () => {
  const entries = wheelEntries(hospitalLevMap);
  it.each([
    ['a key as text', '208', 7],
    ['a shown label', '一级乙等', 0],
    ['the key as a number', 201, 0],
    ['no value', undefined, 0],
    ['an unknown key', '999', 0],
  ])('%s', (_name, value, index) => {
    expect(entryIndex(entries, value)).toBe(index);
  });
});

describe('cascadeStart', () => {
  const depts: CascadeConfig = {
    内科: ['心内科', '呼吸科'],
    外科: ['骨科', '普外科'],
    儿科: [],
  };
  it.each([
    [
      'only the second part: the first key that holds it',
      [undefined, '普外科'],
      ['外科', '普外科'],
    ],
    ['an empty first part counts as missing', ['', '骨科'], ['外科', '骨科']],
    ['a second part no list holds', [undefined, '眼科'], ['内科', '心内科']],
    ['a known pair', ['外科', '骨科'], ['外科', '骨科']],
    ['a known key with a second part outside its list', ['外科', '心内科'], ['外科', '骨科']],
    ['a first part that is not a key', ['妇科', '骨科'], ['内科', '心内科']],
    ['a first part alone', ['外科', undefined], ['内科', '心内科']],
    ['no value', null, ['内科', '心内科']],
    ['a key with an empty list', ['儿科', '新生儿科'], ['儿科', undefined]],
  ])('%s', (_name, value, pair) => {
    expect(cascadeStart(depts, value as (string | undefined)[] | null)).toEqual(pair);
  });

  it('an empty tree offers nothing', () => {
    expect(cascadeStart({}, ['内科', '心内科'])).toEqual([undefined, undefined]);
  });
});
