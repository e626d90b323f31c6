import {
  bannerIntro,
  catalogueTitle,
  examRowKey,
  flightPath,
  initialMenuChoice,
  removeSelection,
  selectionTotal,
  tapMenuEntry,
  toggleSelection,
  type MenuChoice,
} from './catalogueRules';

describe('tapMenuEntry', () => {
  const taps = (list: [number, boolean][]) => {
    const seen: MenuChoice[] = [];
    list.reduce((c, [value, first]) => {
      const next = tapMenuEntry(c, value, first);
      seen.push(next);
      return next;
    }, initialMenuChoice);
    return seen;
  };

  it('a first-level entry tapped twice opens then closes its second level, chosen both times', () => {
    expect(
      taps([
        [10, true],
        [10, true],
      ]),
    ).toEqual([
      { chosen: 10, expanded: 10 },
      { chosen: 10, expanded: null },
    ]);
  });

  it('a second-level entry is chosen while its parent stays open', () => {
    expect(
      taps([
        [10, true],
        [101, false],
      ])[1],
    ).toEqual({ chosen: 101, expanded: 10 });
  });

  it('another first-level entry moves the expansion', () => {
    expect(
      taps([
        [10, true],
        [20, true],
      ])[1],
    ).toEqual({ chosen: 20, expanded: 20 });
  });

  it('starts on the common items', () => {
    expect(initialMenuChoice).toEqual({ chosen: -1, expanded: null });
  });
});

describe('the selection', () => {
  const a: { id: number; salesPrice: number | string } = { id: 1, salesPrice: 12.5 };
  const b = { id: 2, salesPrice: '30' };
  it('adds, removes by id and leaves the old list alone', () => {
    const list = [a];
    const added = toggleSelection(list, b);
    expect(added).toEqual([a, b]);
    expect(toggleSelection(added, { id: 1, salesPrice: 0 })).toEqual([b]);
    expect(list).toEqual([a]);
    expect(removeSelection([a, b, a], 1)).toEqual([b]);
  });

  it.each<[string, object[], number]>([
    ['nothing chosen', [], 0],
    ['numbers and decimal texts', [a, b], 42.5],
    [
      'unreadable prices count as 0',
      [a, { id: 3, salesPrice: null }, { id: 4, salesPrice: 'x' }],
      12.5,
    ],
  ])('total: %s', (_case, list, total) => {
    expect(selectionTotal(list as never)).toBeCloseTo(total, 10);
  });
});

describe('texts', () => {
  it.each([
    ['a'.repeat(50), 'a'.repeat(50)],
    ['a'.repeat(51), `${'a'.repeat(50)}...`],
    [null, ''],
  ])('intro %#', (intro, shown) => {
    expect(bannerIntro(intro)).toBe(shown);
  });

  it('titles the page by the institution, "检验机构" without one', () => {
    expect([
      catalogueTitle({ inspectionOrganizationName: '安岚检验' }),
      catalogueTitle(null),
    ]).toEqual(['安岚检验', '检验机构']);
  });

  it('keys a row by its star, id and place', () => {
    expect(examRowKey({ id: 7, isCommon: 1 }, 2)).toBe('1-7-2');
    expect(examRowKey({ id: 7, isCommon: false }, 2, 'm')).toBe('0-7-2-m');
  });
});

describe('flightPath', () => {
  it('ends exactly at the end point, leftwards, in steps of about √500 along the curve', () => {
    const start = { x: 200, y: 100 };
    const end = { x: 0, y: 400 };
    const points = flightPath(start, end);
    expect(points[points.length - 1]).toEqual({ x: -200, y: 300 });
    expect(points.every((p) => p.x < 0 && p.x >= -200)).toBe(true);
    // every point but the clamped last one lies on the parabola through both ends
    const b = (300 - 0.003 * 200 * 200) / -200;
    for (const p of points.slice(0, -1)) {
      expect(p.y).toBeCloseTo(0.003 * p.x * p.x + b * p.x, 6);
    }
    const step = Math.hypot(points[1].x - points[0].x, points[1].y - points[0].y);
    expect(step).toBeGreaterThan(20);
    expect(step).toBeLessThan(25);
  });

  it('a start straight above the end gives one point instead of dividing by zero', () => {
    expect(flightPath({ x: 0, y: 10 }, { x: 0, y: 50 })).toEqual([{ x: 0, y: 40 }]);
  });
});
