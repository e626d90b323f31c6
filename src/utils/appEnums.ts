/**
 * Codes the server sends in records and expects in requests, with the texts the app shows for them.
 * Option lists keep the order the screens show them in; code maps are keyed by integer code, so
 * iterating one (`Object.entries`, `codeMapEntries`) runs in ascending code order.
 */

export interface OptionItem {
  key: number;
  value: string;
}

/** Typed mutable so that pickers and selects can take the lists as they are; frozen at run time. */
export type OptionList = OptionItem[];

export type CodeMap = Readonly<Record<number, string>>;

type ValueOf<T> = T[keyof T];

function optionList(entries: OptionItem[]): OptionList {
  return Object.freeze(entries.map((e) => Object.freeze(e))) as OptionList;
}

// ---- order and income types ----

export const orderTypeEnum = Object.freeze({
  CHECKOUT: 1,
  INSPECT: 2,
  CONSULT: 3,
  REWARD: 4,
  CAIYANG: 5,
  SHOP: 6,
  ALL: -1,
} as const);
export type OrderTypeCode = ValueOf<typeof orderTypeEnum>;

/** Code 6 (到店) has no entry on purpose: screens that need it write the text themselves. */
export const orderTypeMap: OptionList = optionList([
  { key: orderTypeEnum.CHECKOUT, value: '检验' },
  { key: orderTypeEnum.INSPECT, value: '送检' },
  { key: orderTypeEnum.CONSULT, value: '咨询' },
  { key: orderTypeEnum.REWARD, value: '奖励' },
  { key: orderTypeEnum.CAIYANG, value: '采样' },
  { key: orderTypeEnum.ALL, value: '全部' },
]);

// ---- reward types ----

export const rewardTypeEnum = Object.freeze({
  CUSTOMER: 12,
  SETTLED_IN: 7,
  INVITE: 8,
  PATTINER_BAODAO: 15,
  REWARD: 16,
  FLOWER: 17,
  TUIJIAN: 9,
  ORG_TUIJIAN: 19,
} as const);
export type RewardTypeCode = ValueOf<typeof rewardTypeEnum>;

/** TUIJIAN and ORG_TUIJIAN have no text. */
export const rewardTypeMap: OptionList = optionList([
  { key: rewardTypeEnum.CUSTOMER, value: '平台运营奖励' },
  { key: rewardTypeEnum.SETTLED_IN, value: '入驻红包奖励' },
  { key: rewardTypeEnum.PATTINER_BAODAO, value: '患者报到奖励' },
  { key: rewardTypeEnum.INVITE, value: '推荐医生奖励' },
  { key: rewardTypeEnum.REWARD, value: '圈子打赏奖励' },
  { key: rewardTypeEnum.FLOWER, value: '患者送花奖励' },
]);

// ---- account status ----

export const AccountStatusEnum = Object.freeze({
  OPEN: 1,
  CLOSE: 0,
} as const);
export type AccountStatus = ValueOf<typeof AccountStatusEnum>;

// ---- sex ----

export const sexEnum = Object.freeze({
  MAN: 1,
  WOMAN: 2,
  NONE: 0,
} as const);
export type SexCode = ValueOf<typeof sexEnum>;

export const sexMap: OptionList = optionList([
  { key: sexEnum.MAN, value: '男' },
  { key: sexEnum.WOMAN, value: '女' },
  { key: sexEnum.NONE, value: '未知' },
]);

// ---- pay methods of an order ----

export const payMethodEnum = Object.freeze({
  SELF: 1,
  ORG: 2,
  THREE: 3,
  SELF_AFTER: 4,
} as const);
export type PayMethodCode = ValueOf<typeof payMethodEnum>;

export const payMethodMap: OptionList = optionList([
  { key: payMethodEnum.SELF, value: '自费' },
  { key: payMethodEnum.ORG, value: '机构内缴费' },
  { key: payMethodEnum.THREE, value: '第三方平台缴费' },
  { key: payMethodEnum.SELF_AFTER, value: '自费' },
]);

// ---- broker kinds ----

export const bdTypeEnum = Object.freeze({
  ALL: 1,
  HEHUO: 2,
} as const);
export type BdTypeCode = ValueOf<typeof bdTypeEnum>;

export const bdTypeMap: OptionList = optionList([
  { key: bdTypeEnum.ALL, value: '经纪人' },
  { key: bdTypeEnum.HEHUO, value: '合伙人' },
]);

// ---- doctor certification methods ----

export const qualifiedTypeEnum = Object.freeze({
  DOCTOR: 1,
  WORK_CARD: 2,
} as const);
export type QualifiedTypeCode = ValueOf<typeof qualifiedTypeEnum>;

export const qualifiedTypeMap: OptionList = optionList([
  { key: qualifiedTypeEnum.DOCTOR, value: '执业医师证认证' },
  { key: qualifiedTypeEnum.WORK_CARD, value: '工作证（胸牌）认证' },
]);

// ---- sampling modes (`samplingType`, `siteType` in lists and requests) ----

export const sampleTypeEnum = Object.freeze({
  LOCAL: 21,
  XIANXIA: 221,
  SAHNGMEN: 222,
} as const);
export type SampleTypeCode = ValueOf<typeof sampleTypeEnum>;

// ---- institution classification ----

export const orgTypeEnum: CodeMap = Object.freeze({
  201: '医院',
  202: '社区卫生院',
  203: '诊所',
  204: '医生集团',
  205: '美容院',
  209: '其他',
  210: '体检中心',
});

export const hospitalNatureMap: CodeMap = Object.freeze({
  1: '公立',
  2: '民营',
});

export const hospitalTypeMap: CodeMap = Object.freeze({
  1: '综合医院',
  2: '专科医院',
});

/** 207 and 208 share a text, so a wheel built from this shows it twice. */
export const hospitalLevMap: CodeMap = Object.freeze({
  201: '三级甲等',
  202: '三级乙等',
  203: '三级丙等',
  204: '二级甲等',
  205: '二级乙等',
  206: '二级丙等',
  207: '一级乙等',
  208: '一级乙等',
  209: '一级丙等',
});

export const healthCenterTypeMap: CodeMap = Object.freeze({
  1: '市',
  2: '县',
  3: '乡镇',
});

export const clinicNatureMap: CodeMap = Object.freeze({
  1: '私人',
  2: '连锁',
});

export const clinicTypeMap: CodeMap = Object.freeze({
  1: '全科诊所',
  2: '儿科诊所',
  3: '妇科诊所',
  4: '中医诊所',
  5: '牙科诊所',
  6: '康复中心',
  7: '医学美容',
  8: '其他',
});

/** Who receives the offline sampling fee of a sampling point. */
export const priceGiveTypeMap: CodeMap = Object.freeze({
  1: '采样机构',
  2: '采样人员',
});

/** Role of a sampling point's person in charge. */
export const sampleTypeMap: CodeMap = Object.freeze({
  2: '医生',
  3: '护士',
  5: '检验师',
});

// ---- lookups ----

/** Entries of a code map as numbers, ascending by code (negative codes included). */
export function codeMapEntries(map: CodeMap): [number, string][] {
  return Object.keys(map)
    .map((k): [number, string] => [Number(k), map[Number(k)]])
    .sort((a, b) => a[0] - b[0]);
}

/**
 * Text of a code in a code map, or undefined when the code is not in it. Decimal-integer texts
 * ("201") are read as their code because the server sends some codes as text.
 */
export function codeMapText(
  map: CodeMap,
  code: number | string | null | undefined,
): string | undefined {
  let n: number;
  if (typeof code === 'number') n = code;
  else if (typeof code === 'string' && /^\s*-?\d+\s*$/.test(code)) n = Number(code);
  else return undefined;
  if (!Number.isInteger(n) || !Object.prototype.hasOwnProperty.call(map, n)) return undefined;
  return map[n];
}

/**
 * Text of the entry whose key is `key` (strict equality, 0 included).
 * undefined: no list, an empty list, or no key (undefined, null or ''); '': no entry matches, or
 * the entry's text is empty.
 */
export function findValByKey(
  list: readonly OptionItem[] | null | undefined,
  key: number | string | null | undefined,
): string | undefined {
  if (!list || list.length === 0 || key === undefined || key === null || key === '') {
    return undefined;
  }
  const found = list.find((item) => item.key === key);
  return found?.value ?? '';
}
