import { chosenType, goodsHeaderLines } from './goodsRules';

describe('test-item screens', () => {
  it.each([
    [
      { id: 3001, logo: 'l.png', inspectionOrganizationName: '安岚实验室', type: 1 },
      false,
      ['l.png', '安岚实验室', '检验机构'],
    ],
    [{ id: 3101, type: 2, inspectionOrganizationName: '快检点' }, false, ['', '快检点', 'Nuve点']],
    [{ id: 3101, type: 7 }, false, ['', '', '']],
    [
      {
        id: 3101,
        type: 2,
        relationInspectOrgName: '安岚实验室',
        relationInspectOrgLogo: 'p.png',
        addCount: 6,
      },
      true,
      ['p.png', '已绑定检验公司', '安岚实验室   已添加：6'],
    ],
    // a point whose record did not come shows no count it was never given
    [null, true, ['', '已绑定检验公司', '   已添加：']],
    [{ id: 3101, type: 2 }, true, ['', '已绑定检验公司', '   已添加：0']],
  ])('header of %j in add mode %j', (detail, isAdd, lines) => {
    const h = goodsHeaderLines(detail, isAdd);
    expect([h.picture, h.first, h.second]).toEqual(lines);
  });

  it.each([
    [101, 1, 101],
    [0, 1, 1],
    ['', 3, 3],
  ])('a choice of %j over %j asks %j', (value, current, asked) => {
    expect(chosenType(value, current)).toBe(asked);
  });
});
