import { Linking } from 'react-native';

import {
  convertChart,
  convertToSectionList,
  convertToSectionListByLetter,
  errorToast,
  getOrderType,
  getOrgLevStr,
  getPayload,
  getPayMethodStr,
  getPayTypeStr,
  getPortrait,
  getRealRoleName,
  getRoleName,
  getSettlementMethod,
  getSexStr,
  getShieldPhone,
  getSiteTypeName,
  getSliceTagText,
  goodsNameLs,
  makePhoneCall,
  patientSexStr,
  payMethodStr,
  reCalcAllMessageTime,
  type OrgLevelSource,
} from './commonUtils';
import * as toastModule from './toast';

jest.mock('@/config/image', () => ({
  image: new Proxy({}, { get: (_t, k) => ({ name: k }) }),
}));

function local(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): number {
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

const NOW = local(2024, 3, 15, 12, 0, 0);

describe('getPayload', () => {
  const params = { orderNo: 'jy1' };
  it.each([
    ['no inputs', undefined, {}],
    ['inputs without a route', {}, {}],
    ['a route without parameters', { route: {} }, {}],
    ['null parameters', { route: { params: null } }, {}],
    ['parameters', { route: { params } }, params],
  ])('gives the parameters or {} for %s', (_name, props, expected) => {
    expect(getPayload(props)).toEqual(expected);
  });

  it('gives the parameter object itself, so callbacks come through', () => {
    const callBack = jest.fn();
    const payload = getPayload<{ callBack: () => void }>({ route: { params: { callBack } } });
    payload.callBack?.();
    expect(callBack).toHaveBeenCalled();
  });
});

describe('display texts', () => {
  it.each<[string, (code: never) => string | undefined, unknown, string | undefined]>([
    ['getSexStr', getSexStr, 0, '未知'],
    ['getSexStr', getSexStr, '0', '未知'],
    ['getSexStr', getSexStr, 1, '男'],
    ['getSexStr', getSexStr, '1', '男'],
    ['getSexStr', getSexStr, 2, '女'],
    ['getSexStr', getSexStr, 3, ''],
    ['getSexStr', getSexStr, undefined, ''],
    ['getSexStr', getSexStr, null, ''],
    ['payMethodStr', payMethodStr, 1, '自费'],
    ['payMethodStr', payMethodStr, 4, '自费'],
    ['payMethodStr', payMethodStr, 3, '第三方平台缴费'],
    ['payMethodStr', payMethodStr, 5, undefined],
    ['payMethodStr', payMethodStr, 0, ''],
    ['payMethodStr', payMethodStr, undefined, ''],
    ['getRoleName', getRoleName, 3, '采样护士'],
    ['getRoleName', getRoleName, 5, '检验技师'],
    ['getRoleName', getRoleName, 6, ''],
    ['getRoleName', getRoleName, undefined, ''],
    ['getRealRoleName', getRealRoleName, 3, '护士'],
    ['getRealRoleName', getRealRoleName, 5, ''],
    ['getPayTypeStr', getPayTypeStr, 2, '支付宝'],
    ['getPayTypeStr', getPayTypeStr, 4, ''],
    ['getSiteTypeName', getSiteTypeName, 21, '现场采样'],
    ['getSiteTypeName', getSiteTypeName, 222, '预约上门采样'],
    ['getSiteTypeName', getSiteTypeName, 20, undefined],
    ['getSettlementMethod', getSettlementMethod, 3, '随第三方结算'],
    ['getSettlementMethod', getSettlementMethod, 0, ''],
    ['getOrderType', getOrderType, 1, '检验订单'],
    ['getOrderType', getOrderType, 2, ''],
  ])('%s(%p) gives %p', (_name, fn, code, expected) => {
    expect(fn(code as never)).toBe(expected);
  });

  it('offers the second names', () => {
    expect(patientSexStr).toBe(getSexStr);
    expect(getPayMethodStr).toBe(payMethodStr);
  });
});

describe('texts', () => {
  it.each([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['138123456789', '138****5678'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('getShieldPhone(%p) gives %p', (phone, expected) => {
    expect(getShieldPhone(phone)).toBe(expected);
  });

  it.each<[string | undefined, number | undefined, string | undefined]>([
    ['六个字的标签', undefined, '六个字的标签'],
    ['七个字的长标签', undefined, '七个字的长标签'.slice(0, 6) + '...'],
    ['abcdef', 3, 'abc...'],
    ['abc', 3, 'abc'],
    ['', undefined, ''],
    [undefined, undefined, undefined],
    ['😀😀😀😀😀😀😀', undefined, '😀😀😀😀😀😀...'],
  ])('getSliceTagText(%p, %p) gives %p', (text, length, expected) => {
    expect(getSliceTagText(text, length)).toBe(expected);
  });

  it.each([
    ['血常规,尿常规', ['血常规', '尿常规']],
    ['血常规', ['血常规']],
    ['a,,b', ['a', '', 'b']],
    [undefined, []],
  ])('goodsNameLs(%p) gives %p', (text, expected) => {
    expect(goodsNameLs(text)).toEqual(expected);
  });

  it('convertChart turns months and incomes into chart points in order', () => {
    expect(
      convertChart([
        { month: '2024-01', income: 12.5 },
        { month: '2024-02', income: 0 },
      ]),
    ).toEqual([
      { date: '2024-01', value: 12.5 },
      { date: '2024-02', value: 0 },
    ]);
    expect(convertChart(undefined)).toEqual([]);
  });
});

describe('getOrgLevStr', () => {
  const named = { organizationName: '某某医院' };
  it.each<[string, OrgLevelSource | undefined, string | undefined]>([
    ['no record', undefined, undefined],
    ['no name', { type: 201, hospitalNature: 1, levelDesc: '三级甲等' }, undefined],
    [
      'a public hospital',
      { ...named, type: 201, hospitalNature: 1, levelDesc: '三级甲等' },
      '公立医院·三级甲等',
    ],
    [
      'a hospital typed as text',
      { ...named, type: '201', hospitalNature: 2, levelDesc: '二级' },
      '民营医院·二级',
    ],
    ['a hospital without levelDesc', { ...named, type: 201, hospitalNature: 1 }, '公立医院·'],
    [
      'a hospital of unknown nature',
      { ...named, type: 201, hospitalNature: 7, levelDesc: 'x' },
      '医院·x',
    ],
    ['a clinic', { ...named, type: 203, clinicType: 4 }, '中医诊所'],
    ['a clinic of unknown kind', { ...named, type: 203, clinicType: 99 }, ''],
    ['a community health centre', { ...named, type: 202 }, '社区卫生院'],
    ['a physical examination centre', { ...named, type: 210 }, '体检中心'],
    ['an unknown type', { ...named, type: 207 }, undefined],
  ])('%s gives %p', (_name, org, expected) => {
    expect(getOrgLevStr(org)).toBe(expected);
  });
});

describe('getPortrait', () => {
  it.each([
    ['本人男', 'myLabel'],
    ['本人女', 'myLabelWoman'],
    ['爷爷', 'grandfatherLabel'],
    ['奶奶', 'grandmaLabel'],
    ['外公', 'grandpaLabel'],
    ['外婆', 'grandmotherLabel'],
    ['其他', 'otherLabel'],
  ])('%s shows the picture %s', (relation, name) => {
    expect(getPortrait(relation)).toEqual({ name });
  });

  it.each([['同事'], [''], [undefined], ['constructor']])('%p has no picture', (relation) => {
    expect(getPortrait(relation)).toBeUndefined();
  });
});

describe('makePhoneCall', () => {
  beforeEach(() => {
    toastModule.toastService.reset();
    // the platform's Linking is a mock of its own: a spy on it keeps earlier calls
    jest.clearAllMocks();
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the dialer without a toast', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await makePhoneCall('4000000000');
    expect(open).toHaveBeenCalledWith('tel:4000000000');
    expect(toastModule.toastService.history).toEqual([]);
  });

  it.each([
    ['+86 138-0000-0000', 'tel:+86138-0000-0000'],
    [' 400 800 1234 ', 'tel:4008001234'],
    [13800000000, 'tel:13800000000'],
  ])('dials %p as %s', async (phone, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await makePhoneCall(phone);
    expect(open).toHaveBeenCalledWith(url);
  });

  it.each([
    ['a parameter', '10086;phone-context=evil'],
    ['a second address', '10086,https://evil.example'],
    ['a query', '10086?body=x'],
    ['no digit', '+- '],
    ['nothing', ''],
    ['a number with letters', '400-800-1234 转 5'],
  ])('does not dial server text with %s', async (_label, phone) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await makePhoneCall(phone);
    expect(open).not.toHaveBeenCalled();
    expect(toastModule.toastService.history).toEqual(['电话号码不正确']);
  });

  it('shows a toast when the platform refuses', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialer'));
    await expect(makePhoneCall('10086')).resolves.toBeUndefined();
    expect(toastModule.toastService.history).toEqual(['电话号码不正确']);
  });

  it('errorToast is the form-error toast of the toast module', () => {
    expect(errorToast).toBe(toastModule.errorToast);
  });
});

describe('convertToSectionList', () => {
  it('groups records by their time header, in order of first occurrence', () => {
    jest.useFakeTimers().setSystemTime(NOW);
    const a = { id: 'a', gmtCreated: local(2024, 3, 14, 9, 30) };
    const b = { id: 'b', gmtCreated: local(2024, 3, 10, 8, 0) };
    const c = { id: 'c', gmtCreated: String(local(2024, 3, 14, 9, 30)) };
    const d = { id: 'd', gmtCreated: undefined };
    expect(convertToSectionList([a, b, c, d])).toEqual([
      { displayHeader: '昨天 09:30', data: [a, c] },
      { displayHeader: '2024/03/10 08:00', data: [b] },
      { displayHeader: '', data: [d] },
    ]);
  });

  it.each([[undefined], [[]]])('gives no sections for %p', (list) => {
    expect(convertToSectionList(list)).toEqual([]);
  });
});

describe('convertToSectionListByLetter', () => {
  it('sorts by letter, puts records without one last under "#"', () => {
    const b = { n: 1, initialLetter: 'B' };
    const none = { n: 2 };
    const a = { n: 3, initialLetter: 'A' };
    expect(convertToSectionListByLetter([b, none, a])).toEqual([
      { displayHeader: 'A', data: [a] },
      { displayHeader: 'B', data: [b] },
      { displayHeader: '#', data: [none] },
    ]);
  });

  it('keeps the input order within a letter and compares by character code', () => {
    const list = [
      { id: 1, py: 'b' },
      { id: 2, py: 'A' },
      { id: 3, py: '' },
      { id: 4, py: 'A' },
      { id: 5, py: 'Z' },
      { id: 6 },
    ];
    expect(
      convertToSectionListByLetter(list, 'py').map((s) => [
        s.displayHeader,
        s.data.map((r) => r.id),
      ]),
    ).toEqual([
      ['A', [2, 4]],
      ['Z', [5]],
      ['b', [1]],
      ['#', [3, 6]],
    ]);
  });

  it('leaves the input list in its order', () => {
    const list = [{ initialLetter: 'B' }, { initialLetter: 'A' }];
    convertToSectionListByLetter(list);
    expect(list.map((r) => r.initialLetter)).toEqual(['B', 'A']);
  });

  it.each([[undefined], [[]]])('gives no sections for %p', (list) => {
    expect(convertToSectionListByLetter(list)).toEqual([]);
  });
});

describe('reCalcAllMessageTime', () => {
  beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));

  const headers = (list: { displayTimeHeader?: string }[]) => list.map((r) => r.displayTimeHeader);

  it.each<[string, number[], Parameters<typeof reCalcAllMessageTime>[1], (string | undefined)[]]>([
    [
      'today: 90 s stays in the group, 180 s after the anchor opens one',
      [local(2024, 3, 15, 10, 0, 0), local(2024, 3, 15, 10, 1, 30), local(2024, 3, 15, 10, 3, 0)],
      false,
      ['10:00', undefined, '10:03'],
    ],
    [
      'today: exactly two minutes stays in the group',
      [local(2024, 3, 15, 10, 0, 0), local(2024, 3, 15, 10, 2, 0), local(2024, 3, 15, 10, 2, 1)],
      false,
      ['10:00', undefined, '10:02'],
    ],
    [
      'the same earlier day, hours apart',
      [local(2024, 3, 10, 8, 0), local(2024, 3, 10, 20, 0)],
      false,
      ['2024/03/10', undefined],
    ],
    [
      'earlier days, each day opens a group',
      [
        local(2024, 3, 10, 8, 0),
        local(2024, 3, 11, 8, 0),
        local(2024, 3, 14, 8, 0),
        local(2024, 3, 15, 8, 0),
      ],
      false,
      ['2024/03/10', '2024/03/11', '昨天 08:00', '08:00'],
    ],
    [
      'newest first without absolute: today never opens a new group',
      [local(2024, 3, 15, 11, 0), local(2024, 3, 15, 10, 0)],
      false,
      ['11:00', undefined],
    ],
    [
      'newest first with absolute: today counts the pause backwards',
      [local(2024, 3, 15, 11, 0), local(2024, 3, 15, 10, 0), local(2024, 3, 15, 9, 59)],
      true,
      ['11:00', '10:00', undefined],
    ],
  ])('%s', (_name, times, absolute, expected) => {
    const list = times.map((gmtCreated, id) => ({ id, gmtCreated }));
    expect(headers(reCalcAllMessageTime(list, absolute))).toEqual(expected);
  });

  it('copies the rows it heads and passes the others through', () => {
    const list = [
      { id: 1, gmtCreated: local(2024, 3, 15, 10, 0) },
      { id: 2, gmtCreated: local(2024, 3, 15, 10, 1) },
    ];
    const out = reCalcAllMessageTime(list);
    expect(out[0]).not.toBe(list[0]);
    expect(out[0]).toEqual({ ...list[0], displayTimeHeader: '10:00' });
    expect(out[1]).toBe(list[1]);
    expect(list[0]).not.toHaveProperty('displayTimeHeader');
  });

  it('reads a nested record, a custom time field as text, the interval and dateOnly', () => {
    const list = [
      { msg: { createdAt: String(local(2024, 3, 15, 10, 0)) } },
      { msg: { createdAt: String(local(2024, 3, 15, 10, 5)) } },
      { createdAt: local(2024, 3, 15, 10, 7) },
      { msg: { createdAt: String(local(2024, 3, 1, 9, 0)) } },
    ];
    expect(headers(reCalcAllMessageTime(list, false, 'msg', 2, false, 'createdAt'))).toEqual([
      '10:00',
      '10:05',
      undefined,
      '2024/03/01 09:00',
    ]);
  });

  it('heads a row without a time with the empty text and opens a group after it', () => {
    const list = [
      { gmtCreated: local(2024, 3, 10, 8, 0) },
      { gmtCreated: 'soon' },
      { gmtCreated: local(2024, 3, 10, 9, 0) },
    ];
    expect(headers(reCalcAllMessageTime(list))).toEqual(['2024/03/10', '', '2024/03/10']);
  });

  it.each([[undefined], [[]]])('gives an empty list for %p', (list) => {
    expect(reCalcAllMessageTime(list)).toEqual([]);
  });
});
