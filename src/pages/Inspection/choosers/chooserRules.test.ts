import {
  courierChoice,
  isOrderingDoctor,
  isSamplerSelectable,
  isSelf,
  samplerDescription,
  samplerHeader,
  samplerListReady,
  samplerOrgCard,
  samplerRule,
} from './chooserRules';

describe('sampler chooser header and rule', () => {
  it.each([
    [21, false, '开单医生所在机构：', 'org', '该机构采样人员：', '本订单采样方式是“现场采样”'],
    [
      221,
      false,
      '就诊人预约的线下采样机构：',
      'org',
      '该机构采样人员：',
      '本订单采样方式是“预约线下采样”',
    ],
    [
      222,
      false,
      '就诊人所在城市：',
      'city',
      '该城市可上门采样人员：',
      '本订单采样方式是“预约上门采样”',
    ],
    [undefined, false, '开单医生所在机构：', 'org', '', ''],
    [222, true, '医生所在机构：', 'org', '该机构采样人员：', '现场采样”类检验'],
  ])('mode %p doctorForm=%s', (samplingType, doctorForm, cardTitle, card, rowsTitle, rule) => {
    expect(samplerHeader({ samplingType }, doctorForm)).toEqual({ cardTitle, card, rowsTitle });
    expect(samplerRule({ samplingType }, doctorForm).startsWith(rule)).toBe(true);
  });

  it('draws the card from the order, falling back to the institution record', () => {
    expect(
      samplerOrgCard({
        orgName: '西湖医院',
        organizationName: 'x',
        organizationImg: 'i.png',
        organizationAddress: '文三路',
      }),
    ).toEqual({
      organizationImg: 'i.png',
      organizationName: '西湖医院',
      organizationAddress: '文三路',
    });
  });

  it('shows the list only with an institution or a city', () => {
    expect([
      samplerListReady({}),
      samplerListReady({ orgId: 0 }),
      samplerListReady({ cityCode: '330100' }),
    ]).toEqual([false, true, true]);
  });
});

describe('chooser rows', () => {
  it.each([
    ['home visit, choosable', true, 222, { isChoosable: true }, true],
    ['home visit, refused', true, 222, { isChoosable: false }, false],
    ['home visit, flag missing', true, 222, {}, false],
    ['offline ignores the flag', true, 221, { isChoosable: false }, true],
    ['doctor form ignores the flag', false, 222, { isChoosable: false }, true],
  ])('%s', (_name, orderForm, samplingType, row, selectable) => {
    expect(isSamplerSelectable(row, orderForm, samplingType)).toBe(selectable);
  });

  it.each([
    [{ role: 3, rankDesc: '主管护师' }, '护士(主管护师)'],
    [{ role: 2, rankdesc: '主治医师' }, '医生(主治医师)'],
    [{ role: 5, rankDesc: '检验师' }, '(检验师)'],
    [{ role: 3 }, '护士()'],
  ])('describes %o as %s', (row, text) => {
    expect(samplerDescription(row)).toBe(text);
  });

  it('marks the ordering doctor and the broker himself by id text', () => {
    expect(isOrderingDoctor({ personId: 30017 }, '30017')).toBe(true);
    expect(isOrderingDoctor({ personId: '' }, '')).toBe(false);
    expect(isSelf({ userId: '100231' }, 100231)).toBe(true);
    expect(courierChoice({ userId: 9, role: 4 })).toEqual({ userId: 9, personId: 9, role: 4 });
  });
});
