import {
  fieldConfig,
  fieldValues,
  firstMissing,
  parseDraft,
  ratioPayload,
  type RatioSources,
} from './formFields';

const none: RatioSources = { fixed: {}, general: null, refereesStatus: false };

describe('starting values of a per-order form', () => {
  const general = { doctorPercent: '3', bdPercent: '4', orgPercent: '9', inviteOrgCostRatio: '1' };
  const draft = { doctorPercent: '2.5', orgPercent: '40', bdPercent: '6', inviteOrgCostRatio: '2' };

  it.each([
    ['a draft value beats the general value', { draft, general }, 'doctorPercent', '2.5'],
    ['the general value fills a field without draft', { general }, 'doctorPercent', '3'],
    ['a loaded fixed ratio beats the draft', { draft, fixed: { bdPercent: 5 } }, 'bdPercent', '5'],
    ['a fixed 0 counts as not loaded', { draft, fixed: { bdPercent: 0 } }, 'bdPercent', '6'],
    ['the institution share starts at 0', { draft, general }, 'orgPercent', '0'],
    [
      'the institution share takes its fixed ratio',
      { fixed: { orgPercent: '30' } },
      'orgPercent',
      '30',
    ],
    ['no recommender, no recommender value', { draft, general }, 'inviteOrgCostRatio', ''],
    [
      'a bound recommender takes the draft',
      { draft, general, refereesStatus: true },
      'inviteOrgCostRatio',
      '2',
    ],
  ] as const)('%s', (_, sources, key, value) => {
    expect(fieldValues('order', 2, { ...none, ...sources }, {})[key]).toBe(value);
  });

  it('keeps a set field whatever arrives later', () => {
    const values = fieldValues(
      'order',
      1,
      { ...none, general: { doctorPercent: '3' } },
      {
        doctorPercent: '',
      },
    );
    expect(values.doctorPercent).toBe('');
  });

  it('starts the partner platform share at 0 in mode 3', () => {
    expect(fieldValues('order', 3, none, {}).uniteProportionPercent).toBe('0');
  });
});

describe('starting values of a general form', () => {
  it.each([
    [
      'a fixed field falls back to the general value',
      { general: { orgPercent: '9' } },
      'orgPercent',
      '9',
    ],
    [
      'a fixed field prefers its fixed ratio',
      { fixed: { orgPercent: 30 }, general: { orgPercent: '9' } },
      'orgPercent',
      '30',
    ],
    ['without either it stays empty', {}, 'orgPercent', ''],
    ['a draft is never read', { draft: { doctorPercent: '7' } }, 'doctorPercent', ''],
  ] as const)('%s', (_, sources, key, value) => {
    expect(fieldValues('general', 2, { ...none, ...sources }, {})[key]).toBe(value);
  });
});

describe('field map', () => {
  it('lists every field in validation order, fixed ones without input or amount', () => {
    const map = fieldConfig('order', 2, { orgPercent: '30' });
    expect(map.map((e) => e.key)).toEqual([
      'orgPercent',
      'inviteOrgCostRatio',
      'doctorPercent',
      'bdPercent',
      'samplePercent',
      'inspectPercent',
    ]);
    expect(map[0]).toEqual({
      key: 'orgPercent',
      title: '机构检验服务比例：',
      value: '30',
      editable: true,
      hidden: true,
    });
    expect(map[2]).toMatchObject({ editable: false, hidden: false, value: '' });
    expect(fieldConfig('general', 1, {}).every((e) => e.hidden)).toBe(true);
  });
});

describe('validation', () => {
  const full = { doctorPercent: '1', bdPercent: '1', samplePercent: '1', inspectPercent: '1' };
  it.each([
    [
      'map order, not row order',
      'order',
      1,
      { samplePercent: '1' },
      false,
      '请输入医生检验服务比例',
    ],
    ['any non-empty text passes', 'order', 1, { ...full, doctorPercent: '1.2.3' }, false, null],
    ['no recommender: his field is not required', 'order', 1, full, false, null],
    ['a bound recommender is required', 'order', 1, full, true, '请输入医生推荐人检验服务比例'],
    [
      'the partner platform share in a per-order form',
      'order',
      3,
      full,
      false,
      '请输入第三方平台检验服务比例',
    ],
    [
      'the partner platform share in a general form',
      'general',
      3,
      full,
      false,
      '第三方平台检验服务比例',
    ],
    [
      'a fixed field without a value',
      'general',
      1,
      { ...full, bdPercent: '' },
      false,
      '请输入经纪人检验服务比例',
    ],
  ] as const)('%s', (_, kind, mode, values, bound, message) => {
    expect(firstMissing(kind, mode, values, bound)).toBe(message);
  });

  it('sends an unshown recommender field as the empty text', () => {
    expect(ratioPayload(1, full)).toEqual({ ...full, inviteDoctorCostRatio: '' });
  });
});

describe('draft', () => {
  it.each([
    ['{"doctorPercent":"2.5","bdPercent":""}', { doctorPercent: '2.5', bdPercent: '' }],
    ['not json', {}],
    ['null', {}],
    ['["2"]', {}],
    ['{"doctorPercent":2,"other":"x","samplePercent":"1"}', { samplePercent: '1' }],
    [null, {}],
  ])('%p reads as %j', (text, draft) => {
    expect(parseDraft(text)).toEqual(draft);
  });
});
