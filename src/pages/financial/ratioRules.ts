import {
  decimalOrZero,
  fixed2,
  plainNumber,
  subtractAll,
  sumDecimals,
  toDecimal,
  type DecimalInput,
} from '@/utils/decimal';
import { currencyFormat } from '@/utils/moneyFormat';

import {
  RATIO_KEYS,
  type ExcessRatioAnswer,
  type FixedRatioKey,
  type RatioKey,
  type SettlementModeCode,
} from '@/services/financial';

export type {
  ExcessRatioAnswer,
  FixedRatioKey,
  RatioKey,
  SettlementModeCode,
} from '@/services/financial';

/** The labels of the ratio fields, as every form and the over-limit sheet write them. */
export const RATIO_TITLES: Readonly<Record<RatioKey, string>> = {
  bdPercent: '经纪人检验服务比例：',
  inviteDoctorCostRatio: '医生推荐人检验服务比例：',
  doctorPercent: '医生检验服务比例：',
  samplePercent: '采样人员采样服务比例：',
  inspectPercent: '物流员送检服务比例：',
  orgPercent: '机构检验服务比例：',
  inviteOrgCostRatio: '机构推荐人检验服务比例：',
  uniteProportionPercent: '第三方平台检验服务比例：',
};

const FIXED_KEYS: readonly RatioKey[] = ['bdPercent', 'orgPercent', 'uniteProportionPercent'];

/** A field the platform sets: shown as text, never typed into. */
export function isFixedKey(key: RatioKey): key is FixedRatioKey {
  return FIXED_KEYS.includes(key);
}

/** A fixed ratio counts as loaded when it holds anything but null, the empty text and 0. */
export function isFixedLoaded(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

/** Mode 1's row order; the recommender's row only while one is bound. */
export function docTorInputKeyLs(refereesStatus: boolean): RatioKey[] {
  return [
    'bdPercent',
    ...(refereesStatus ? (['inviteDoctorCostRatio'] as const) : []),
    'doctorPercent',
    'samplePercent',
    'inspectPercent',
  ];
}

/** Mode 2's row order; the institution's recommender only while one is bound. */
export function institutionInputKeyLs(refereesStatus: boolean): RatioKey[] {
  return [
    'orgPercent',
    'bdPercent',
    ...(refereesStatus ? (['inviteOrgCostRatio'] as const) : []),
    'doctorPercent',
    'samplePercent',
    'inspectPercent',
  ];
}

/** Mode 3's row order. */
export function otherInputKeyLs(): RatioKey[] {
  return [
    'uniteProportionPercent',
    'bdPercent',
    'doctorPercent',
    'samplePercent',
    'inspectPercent',
  ];
}

/** The rows of a mode, top to bottom: the order in which the focus moves and autofill looks. */
export function fieldOrder(mode: SettlementModeCode, refereesStatus: boolean): RatioKey[] {
  if (mode === 1) return docTorInputKeyLs(refereesStatus);
  if (mode === 2) return institutionInputKeyLs(refereesStatus);
  return otherInputKeyLs();
}

const FIELD_MAP_KEYS: Readonly<Record<SettlementModeCode, readonly RatioKey[]>> = {
  1: ['doctorPercent', 'inviteDoctorCostRatio', 'bdPercent', 'samplePercent', 'inspectPercent'],
  2: [
    'orgPercent',
    'inviteOrgCostRatio',
    'doctorPercent',
    'bdPercent',
    'samplePercent',
    'inspectPercent',
  ],
  3: ['uniteProportionPercent', 'doctorPercent', 'bdPercent', 'samplePercent', 'inspectPercent'],
};

/** Every field a mode sends and validates, shown or not, in validation order. */
export function fieldMapKeys(mode: SettlementModeCode): readonly RatioKey[] {
  return FIELD_MAP_KEYS[mode];
}

/** The recommender's field of a mode, if it has one. */
export function recommenderKey(mode: SettlementModeCode): RatioKey | null {
  if (mode === 1) return 'inviteDoctorCostRatio';
  if (mode === 2) return 'inviteOrgCostRatio';
  return null;
}

/** The mode's settlement text on the distribution screens. */
export function settlementText(mode: SettlementModeCode): string {
  return { 1: '随平台结算', 2: '随机构结算', 3: '随第三方平台结算' }[mode];
}

/** A route's `type`: a number, or a numeric text counting as its number; null for any other. */
export function toSettlementMode(type: unknown): SettlementModeCode | null {
  const n = typeof type === 'string' && type.trim() !== '' ? Number(type) : type;
  return n === 1 || n === 2 || n === 3 ? n : null;
}

/**
 * What is still free of the broker's share: what the holder hands the form as `remaining`. A text
 * with two decimals while something is left, else the number 0.
 */
export type Remaining = string | 0;

/**
 * The broker's share less every entered ratio but the institution's and the partner platform's
 * (which the platform takes outside his share); an empty value counts 0. Zero, overdrawn or not
 * computable (a value that is no number) gives 0.
 */
export function computeNewRemaining(
  remaining: DecimalInput,
  entries: readonly { key: RatioKey; value: string }[] | null | undefined,
): Remaining {
  const taken = (entries ?? [])
    .filter((e) => e.key !== 'orgPercent' && e.key !== 'uniteProportionPercent')
    .map((e) => e.value);
  const rest = subtractAll(String(remaining ?? ''), taken);
  return rest && rest.greaterThan(0) ? fixed2(rest) : 0;
}

/** The allocated figure of the share line: the share less what is left, with two decimals. */
export function allocatedText(remaining: DecimalInput, newRemaining: Remaining | null): string {
  return fixed2(decimalOrZero(remaining).minus(decimalOrZero(newRemaining ?? 0)));
}

/** "折合：" amount of a ratio row: `value` % of the order's total price. */
export function ratioAmount(totalPrice: DecimalInput, value: DecimalInput): string {
  return currencyFormat(fixed2(decimalOrZero(totalPrice).times(decimalOrZero(value)).div(100)));
}

/**
 * The empty fields in field order, and the most decimals in use (characters after the first
 * point; a text ending in a point counts 0).
 */
export function setLastKeyAndNum(
  values: Readonly<Partial<Record<RatioKey, string>>>,
  order: readonly RatioKey[],
): { emptyLs: RatioKey[]; num: number } {
  const emptyLs: RatioKey[] = [];
  let num = 0;
  for (const key of order) {
    const text = values[key] ?? '';
    if (text === '') emptyLs.push(key);
    const dot = text.indexOf('.');
    if (dot >= 0) num = Math.max(num, text.length - dot - 1);
  }
  return { emptyLs, num };
}

/** What autofill writes: `remaining` cut (never rounded) to the decimals the broker uses. */
export function remainingStr(num: number, remaining: Remaining): string {
  const text = String(remaining);
  if (text === '0') return '0';
  if (num >= 2) return text;
  if (num === 1) return text.slice(0, -1);
  return text.slice(0, -3);
}

/**
 * The one field autofill fills: when exactly one field is empty and it has not the focus, it
 * takes what is left of the share. Null when nothing is to be filled (or the share is unknown).
 */
export function autofill(
  values: Readonly<Partial<Record<RatioKey, string>>>,
  order: readonly RatioKey[],
  focusKey: RatioKey | '',
  remaining: Remaining | null,
): { key: RatioKey; value: string } | null {
  if (remaining === null) return null;
  const { emptyLs, num } = setLastKeyAndNum(values, order);
  if (emptyLs.length !== 1 || emptyLs[0] === focusKey) return null;
  return { key: emptyLs[0], value: remainingStr(num, remaining) };
}

export type FocusStep = { kind: 'focus'; key: RatioKey } | { kind: 'stay' } | { kind: 'close' };

/**
 * Where "确定" of the number pad moves the focus: the row after the focused one (the first row
 * when none had it), skipping one fixed row whose ratio is loaded. A fixed row has no input, so
 * landing on one keeps the focus where it is; past the last row the keyboard closes.
 */
export function nextFocus(
  order: readonly RatioKey[],
  inputKey: RatioKey | '',
  fixedLoaded: (key: FixedRatioKey) => boolean,
): FocusStep {
  let index = inputKey === '' ? 0 : order.indexOf(inputKey) + 1;
  const first = order[index];
  if (first !== undefined && isFixedKey(first) && fixedLoaded(first)) index += 1;
  const next = order[index];
  if (next === undefined) return { kind: 'close' };
  return isFixedKey(next) ? { kind: 'stay' } : { kind: 'focus', key: next };
}

const EXCESS_SUMMED: readonly (keyof ExcessRatioAnswer)[] = [
  'platformCommonPercent',
  ...RATIO_KEYS,
];

/** The over-limit sheet's "已分配比例": every share the server counted, added exactly. */
export function overLimitTotal(res: ExcessRatioAnswer): string {
  return plainNumber(sumDecimals(EXCESS_SUMMED.map((k) => res[k])));
}

function present(value: DecimalInput): boolean {
  if (value === null || value === undefined || value === '') return false;
  const d = toDecimal(value);
  return !d || !d.isZero();
}

const show = (value: DecimalInput) => (value === null || value === undefined ? '' : String(value));

/** The party lines of the over-limit sheet for a mode, as label and value. */
export function excessLines(
  mode: number,
  res: ExcessRatioAnswer,
): { label: string; value: string }[] {
  const lines: { label: string; value: DecimalInput; when?: boolean }[] = [
    { label: '平台检验服务比例：', value: res.platformCommonPercent },
    { label: RATIO_TITLES.orgPercent, value: res.orgPercent, when: mode === 2 },
    {
      label: RATIO_TITLES.inviteOrgCostRatio,
      value: res.inviteOrgCostRatio,
      when: mode === 2 && present(res.inviteOrgCostRatio),
    },
    {
      label: RATIO_TITLES.uniteProportionPercent,
      value: res.uniteProportionPercent,
      when: mode === 3,
    },
    { label: RATIO_TITLES.bdPercent, value: res.bdPercent },
    { label: RATIO_TITLES.doctorPercent, value: res.doctorPercent },
    {
      label: RATIO_TITLES.inviteDoctorCostRatio,
      value: res.inviteDoctorCostRatio,
      when: mode === 1 && present(res.inviteDoctorCostRatio),
    },
    { label: RATIO_TITLES.samplePercent, value: res.samplePercent },
    { label: RATIO_TITLES.inspectPercent, value: res.inspectPercent },
  ];
  return lines
    .filter((l) => l.when !== false)
    .map(({ label, value }) => ({ label, value: show(value) }));
}
