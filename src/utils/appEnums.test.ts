import {
  codeMapEntries,
  codeMapText,
  findValByKey,
  hospitalLevMap,
  orderTypeMap,
  orgTypeEnum,
  payMethodMap,
  qualifiedTypeMap,
  rewardTypeMap,
  sexMap,
  type OptionItem,
} from './appEnums';

describe('findValByKey', () => {
  it.each([
    ['sexMap', sexMap, 0, '未知'],
    ['sexMap', sexMap, 2, '女'],
    ['payMethodMap', payMethodMap, 1, '自费'],
    ['payMethodMap', payMethodMap, 4, '自费'],
    ['payMethodMap', payMethodMap, 3, '第三方平台缴费'],
    ['orderTypeMap', orderTypeMap, -1, '全部'],
    ['orderTypeMap (code 6 has no entry)', orderTypeMap, 6, ''],
    ['rewardTypeMap', rewardTypeMap, 12, '平台运营奖励'],
    ['rewardTypeMap (TUIJIAN)', rewardTypeMap, 9, ''],
    ['rewardTypeMap (ORG_TUIJIAN)', rewardTypeMap, 19, ''],
    ['qualifiedTypeMap (full-width brackets)', qualifiedTypeMap, 2, '工作证（胸牌）认证'],
  ])('%s with key %p gives %p', (_name, list, key, expected) => {
    expect(findValByKey(list, key)).toBe(expected);
  });

  it.each([
    ['an empty list', [], 1],
    ['an absent list', undefined, 1],
    ['a null list', null, 1],
    ['an absent key', sexMap, undefined],
    ['a null key', sexMap, null],
    ['an empty-text key', sexMap, ''],
  ])('gives no text at all for %s', (_name, list, key) => {
    expect(findValByKey(list as OptionItem[] | null | undefined, key)).toBeUndefined();
  });

  it('compares keys strictly, so a decimal text does not match its integer', () => {
    expect(findValByKey(sexMap, '1')).toBe('');
  });

  it('takes the first matching entry and gives "" for an entry with an empty text', () => {
    const list = [
      { key: 1, value: '' },
      { key: 1, value: 'second' },
      { key: 2, value: 'b' },
    ];
    expect(findValByKey(list, 1)).toBe('');
    expect(findValByKey(list, 2)).toBe('b');
  });
});

describe('table order', () => {
  it.each([
    ['orderTypeMap', orderTypeMap, [1, 2, 3, 4, 5, -1]],
    ['rewardTypeMap', rewardTypeMap, [12, 7, 15, 8, 16, 17]],
    ['sexMap', sexMap, [1, 2, 0]],
    ['payMethodMap', payMethodMap, [1, 2, 3, 4]],
  ])('%s lists its keys in display order', (_name, list, keys) => {
    expect(list.map((e) => e.key)).toEqual(keys);
  });

  it('lists hospitalLevMap in code order, nine entries with the seventh and eighth alike', () => {
    const entries = codeMapEntries(hospitalLevMap);
    expect(entries.map(([code]) => code)).toEqual([201, 202, 203, 204, 205, 206, 207, 208, 209]);
    expect(entries[6][1]).toBe('一级乙等');
    expect(entries[7][1]).toBe('一级乙等');
    expect(Object.values(hospitalLevMap)).toEqual(entries.map(([, text]) => text));
  });

  it('sorts negative codes first, which plain object iteration would not', () => {
    expect(codeMapEntries({ 2: 'b', [-1]: 'z', 1: 'a' })).toEqual([
      [-1, 'z'],
      [1, 'a'],
      [2, 'b'],
    ]);
  });

  it('keeps the shared tables from being changed by a screen', () => {
    expect(() => {
      (sexMap as OptionItem[]).push({ key: 9, value: 'x' });
    }).toThrow();
    expect(Object.isFrozen(sexMap[0])).toBe(true);
    expect(Object.isFrozen(orgTypeEnum)).toBe(true);
    expect(sexMap).toHaveLength(3);
  });
});

describe('codeMapText', () => {
  it.each([
    [201, '医院'],
    ['201', '医院'],
    [206, undefined],
    ['2O1', undefined],
    [null, undefined],
    [201.5, undefined],
  ])('orgTypeEnum of %p gives %p', (code, expected) => {
    expect(codeMapText(orgTypeEnum, code)).toBe(expected);
  });

  it('does not read inherited properties as codes', () => {
    expect(codeMapText(orgTypeEnum, 'constructor')).toBeUndefined();
  });
});
