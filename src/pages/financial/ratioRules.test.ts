import {
  allocatedText,
  autofill,
  computeNewRemaining,
  excessLines,
  fieldOrder,
  nextFocus,
  overLimitTotal,
  ratioAmount,
  remainingStr,
  setLastKeyAndNum,
  toSettlementMode,
  type RatioKey,
} from './ratioRules';

const entries = (values: Partial<Record<RatioKey, string>>) =>
  Object.entries(values).map(([key, value]) => ({ key: key as RatioKey, value: value ?? '' }));

describe('field orders', () => {
  it.each([
    [1, false, 'bdPercent doctorPercent samplePercent inspectPercent'],
    [1, true, 'bdPercent inviteDoctorCostRatio doctorPercent samplePercent inspectPercent'],
    [2, false, 'orgPercent bdPercent doctorPercent samplePercent inspectPercent'],
    [2, true, 'orgPercent bdPercent inviteOrgCostRatio doctorPercent samplePercent inspectPercent'],
    [3, true, 'uniteProportionPercent bdPercent doctorPercent samplePercent inspectPercent'],
  ] as const)('mode %p with a recommender %p', (mode, bound, order) => {
    expect(fieldOrder(mode, bound).join(' ')).toBe(order);
  });

  it.each([
    [2, 2],
    ['2', 2],
    [' 3 ', 3],
    ['', null],
    [4, null],
    ['1.0', 1],
    [undefined, null],
    ['abc', null],
  ])('a route type %p reads as %p', (type, mode) => {
    expect(toSettlementMode(type)).toBe(mode);
  });
});

describe('remaining share', () => {
  it.each([
    // share, entered ratios, what is left
    ['20', { orgPercent: '30', bdPercent: '5', doctorPercent: '2.5', samplePercent: '' }, '12.50'],
    ['10', { doctorPercent: '3.3', samplePercent: '3.3', inspectPercent: '3.4' }, 0],
    ['20', { doctorPercent: '7.655' }, '12.35'],
    [20, { doctorPercent: '25' }, 0],
    ['20', { doctorPercent: '1.2.3' }, 0],
    ['20', { uniteProportionPercent: '50' }, '20.00'],
    [0, { doctorPercent: '' }, 0],
    ['abc', {}, 0],
    ['0.3', { doctorPercent: '0.1', samplePercent: '0.1' }, '0.10'],
  ] as const)('share %p less %j leaves %p', (share, values, left) => {
    expect(computeNewRemaining(share, entries(values))).toBe(left);
  });

  it('counts nothing when no form is there', () => {
    expect(computeNewRemaining('8', null)).toBe('8.00');
  });

  it.each([
    ['20', '12.50', '7.50'],
    ['20', 0, '20.00'],
    [0, 0, '0.00'],
    ['20', null, '20.00'],
  ] as const)('share %p with %p left shows %p allocated', (share, left, allocated) => {
    expect(allocatedText(share, left)).toBe(allocated);
  });

  it.each([
    [200, '12.5', '¥25.00'],
    ['99.9', '33.3', '¥33.27'],
    [200, '', '¥0.00'],
    [undefined, '12.5', '¥0.00'],
    [200, '1.2.3', '¥0.00'],
  ] as const)('total %p at %p%% is %p', (total, value, amount) => {
    expect(ratioAmount(total, value)).toBe(amount);
  });
});

describe('autofill', () => {
  it.each([
    [0, 3, '0'],
    ['12.35', 0, '12'],
    ['12.35', 1, '12.3'],
    ['12.35', 2, '12.35'],
    ['12.35', 3, '12.35'],
    ['12.99', 0, '12'],
    ['12.99', 1, '12.9'],
    ['0.40', 0, '0'],
    ['0.40', 1, '0.4'],
    ['100.00', 0, '100'],
  ] as const)('remaining %p with %p decimals in use writes %p', (remaining, num, text) => {
    expect(remainingStr(num, remaining)).toBe(text);
  });

  const order: RatioKey[] = ['bdPercent', 'doctorPercent', 'samplePercent', 'inspectPercent'];
  it.each([
    [{ bdPercent: '30', doctorPercent: '20.5', samplePercent: '1.25' }, ['inspectPercent'], 2],
    [{ bdPercent: '30', doctorPercent: '12.' }, ['samplePercent', 'inspectPercent'], 0],
    [{ bdPercent: '1.2.3', doctorPercent: '1', samplePercent: '1', inspectPercent: '1' }, [], 3],
  ] as const)('%j: empty %j, %p decimals', (values, empty, num) => {
    expect(setLastKeyAndNum(values, order)).toEqual({ emptyLs: empty, num });
  });

  it('fills the one empty field that has not the focus', () => {
    const values = { bdPercent: '5', doctorPercent: '2.5', samplePercent: '1' };
    expect(autofill(values, order, 'samplePercent', '12.35')).toEqual({
      key: 'inspectPercent',
      value: '12.3',
    });
  });

  it.each([
    ['two empty fields', { bdPercent: '5', doctorPercent: '2' }, 'doctorPercent'],
    ['the empty field has the focus', { bdPercent: '5', doctorPercent: '2', samplePercent: '1' }],
  ])('changes nothing with %s', (_, values, focus = 'inspectPercent') => {
    expect(autofill(values, order, focus as RatioKey, '12.35')).toBeNull();
  });

  it('can fill an empty fixed field', () => {
    const values = { doctorPercent: '2', samplePercent: '1', inspectPercent: '1' };
    expect(autofill(values, order, 'inspectPercent', 0)).toEqual({ key: 'bdPercent', value: '0' });
  });

  it('writes nothing while the share is unknown', () => {
    const values = { bdPercent: '5', doctorPercent: '1', samplePercent: '1' };
    expect(autofill(values, order, '', null)).toBeNull();
  });
});

describe('number pad "确定" focus', () => {
  const mode2 = fieldOrder(2, false);
  const loaded = () => true;
  const notLoaded = () => false;
  it.each([
    ['doctorPercent', loaded, { kind: 'focus', key: 'samplePercent' }],
    ['inspectPercent', loaded, { kind: 'close' }],
    // nothing focused yet: the first row is fixed and loaded, the one after it is fixed too
    ['', loaded, { kind: 'stay' }],
    ['', notLoaded, { kind: 'stay' }],
  ] as const)('from %p', (from, isLoaded, step) => {
    expect(nextFocus(mode2, from, isLoaded)).toEqual(step);
  });

  it('skips a loaded fixed row after the focused one', () => {
    const mode1 = fieldOrder(1, false);
    expect(nextFocus(mode1, '', loaded)).toEqual({ kind: 'focus', key: 'doctorPercent' });
    expect(nextFocus(mode1, '', notLoaded)).toEqual({ kind: 'stay' });
  });
});

describe('over-limit sheet', () => {
  const res = {
    platformCommonPercent: '10.1',
    bdPercent: 20.2,
    doctorPercent: '30',
    inviteDoctorCostRatio: '',
    orgPercent: '5',
    inviteOrgCostRatio: '0',
    samplePercent: null,
    inspectPercent: '0.3',
    examMaxPercent: '60',
  };

  it('adds every counted share exactly, without the maximum', () => {
    expect(overLimitTotal(res)).toBe('65.6');
    expect(overLimitTotal({ bdPercent: '10.1', doctorPercent: '20.2' })).toBe('30.3');
    expect(overLimitTotal({ bdPercent: '33.30', doctorPercent: 'abc' })).toBe('33.3');
  });

  it.each([
    [1, ['平台', '经纪人', '医生检验', '采样', '物流']],
    [2, ['平台', '机构检验', '经纪人', '医生检验', '采样', '物流']],
    [3, ['平台', '第三方', '经纪人', '医生检验', '采样', '物流']],
  ])('mode %p lists its parties', (mode, parties) => {
    const labels = excessLines(mode, res).map((l) => l.label);
    expect(labels).toHaveLength(parties.length);
    parties.forEach((p, i) => expect(labels[i].startsWith(p)).toBe(true));
  });

  it('shows a recommender only with a share of his own', () => {
    const withShares = { ...res, inviteDoctorCostRatio: '2', inviteOrgCostRatio: '1.5' };
    expect(excessLines(1, withShares)).toContainEqual({
      label: '医生推荐人检验服务比例：',
      value: '2',
    });
    expect(excessLines(2, withShares).map((l) => l.label)).toContain('机构推荐人检验服务比例：');
    expect(excessLines(2, withShares).map((l) => l.label)).not.toContain(
      '医生推荐人检验服务比例：',
    );
    expect(excessLines(1, res).find((l) => l.label === '采样人员采样服务比例：')?.value).toBe('');
  });
});
