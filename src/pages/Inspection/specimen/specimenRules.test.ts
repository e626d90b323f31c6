import type { SampleGoods } from '@/services/inspection';

import {
  addEntry,
  autoLinked,
  clampCount,
  fittingItems,
  linkedIds,
  linkedNames,
  newEntry,
  removeEntry,
  sampleCodeVOS,
  specimenError,
  togglePick,
  visibleTypes,
  type SpecimenEntry,
} from './specimenRules';

const serum = { code: '1', name: '血清' };
const urine = { code: 3, name: '尿液' };

const goods: SampleGoods[] = [
  { id: 11, goodsId: 'g11', name: '肝功能', specimenType: ['1'] },
  { id: 12, goodsId: 'g12', name: '肾功能', specimenType: ['1', '3'] },
  { id: 13, goodsId: 'g13', name: '尿常规', specimenType: ['3'] },
  { id: 14, goodsId: 'g14', name: '血脂', specimenType: ['1'] },
];

const entry = (over: Partial<SpecimenEntry>): SpecimenEntry => ({ ...newEntry(serum), ...over });

describe('specimen list', () => {
  it('adds a type once, with its defaults under its own fields, and removes it by code', () => {
    let list = addEntry([], { ...serum, consumables: '黄帽管' });
    list = addEntry(list, serum);
    expect(list).toEqual([
      {
        code: '1',
        name: '血清',
        consumables: '黄帽管',
        sampleNum: 1,
        sampleCode: '',
        goodsIdLs: [],
      },
    ]);
    list = addEntry(list, urine);
    expect(removeEntry(list, '1').map((e) => e.name)).toEqual(['尿液']);
  });

  it('offers an entry the items of its type that no other entry holds', () => {
    const a = entry({ code: '1', goodsIdLs: [12] });
    const b = entry({ code: 3, goodsIdLs: [] });
    const all = linkedIds([a, b]);
    expect(fittingItems(a, goods, all).map((g) => g.id)).toEqual([11, 12, 14]);
    expect(fittingItems(b, goods, all).map((g) => g.id)).toEqual([13]);
    expect(
      fittingItems(b, goods, linkedIds([{ ...a, goodsIdLs: [] }, b])).map((g) => g.id),
    ).toEqual([12, 13]);
  });

  it('links the one free item of a new card, and nothing when none or several fit', () => {
    const holder = entry({ code: '1', goodsIdLs: [12] });
    const card = newEntry(urine);
    expect(autoLinked(card, goods, linkedIds([holder]))?.goodsIdLs).toEqual([13]);
    expect(autoLinked(card, goods, [])).toBeNull();
    expect(autoLinked(card, goods.slice(0, 2), [12])).toBeNull();
  });

  it('toggles picks in press order and keeps the count at one or more', () => {
    expect(togglePick(togglePick(togglePick([], 14), 11), 14)).toEqual([11]);
    expect([clampCount(0), clampCount(-2), clampCount(3), clampCount(Number.NaN)]).toEqual([
      1, 1, 3, 1,
    ]);
  });
});

describe('checks on 提交', () => {
  const place = { id: 5, organizationName: '文三路卫生站' };

  it.each<[string, number, typeof place | null, SpecimenEntry[], string | null]>([
    ['home visit without a place, even with no entries', 222, null, [], '请选择样本存放点'],
    ['on site never checks the place', 21, null, [], '请选择标本类型'],
    [
      'only the first failing entry is named',
      221,
      null,
      [
        entry({ goodsIdLs: [11] }),
        entry({ code: 3, goodsIdLs: [] }),
        entry({ code: 4, goodsIdLs: [13], sampleCode: 'short' }),
      ],
      '请选择第2个标本的对应项目',
    ],
    [
      'more specimens than items',
      222,
      place,
      [entry({ goodsIdLs: [11, 12], sampleNum: 3 })],
      '第1个标本的标本数量不得超过检测项目数',
    ],
    [
      'as many specimens as items',
      222,
      place,
      [entry({ goodsIdLs: [11, 12], sampleNum: 2 })],
      null,
    ],
    [
      'an 11-character barcode',
      21,
      null,
      [entry({ goodsIdLs: [11], sampleCode: 'A'.repeat(11) })],
      '第1个标本的条形码格式不正确',
    ],
    [
      'a 13-character scanned barcode',
      21,
      null,
      [entry({ goodsIdLs: [11], sampleCode: 'A'.repeat(13) })],
      null,
    ],
    ['no barcode', 21, null, [entry({ goodsIdLs: [11] })], null],
  ])('%s', (_name, samplingType, storage, entries, expected) => {
    expect(specimenError(samplingType, storage, entries)).toBe(expected);
  });
});

describe('the sampling record', () => {
  it('sends one element per entry and a barcode only when entered', () => {
    expect(
      sampleCodeVOS([
        entry({ goodsIdLs: [11, 14], sampleNum: 2, sampleCode: 'A'.repeat(13) }),
        entry({ code: 3, goodsIdLs: [13] }),
      ]),
    ).toEqual([
      { specimenTypeCode: '1', sampleNum: 2, goodsIdLs: [11, 14], sampleCode: 'A'.repeat(13) },
      { specimenTypeCode: 3, sampleNum: 1, goodsIdLs: [13] },
    ]);
  });

  it('names linked items in the candidates order', () => {
    expect(linkedNames(entry({ goodsIdLs: [14, 11] }), goods)).toEqual(['肝功能', '血脂']);
  });

  it.each([
    [6, false, 6, false],
    [7, false, 6, true],
    [7, true, 7, true],
  ])('%i types expanded=%s show %i, toggle=%s', (count, expanded, shown, toggle) => {
    const r = visibleTypes(
      Array.from({ length: count }, (_, i) => i),
      expanded,
    );
    expect([r.shown.length, r.toggle]).toEqual([shown, toggle]);
  });
});
