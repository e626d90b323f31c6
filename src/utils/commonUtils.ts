import { Linking } from 'react-native';

import { image } from '@/config/image';
import {
  clinicTypeMap,
  codeMapText,
  hospitalNatureMap,
  orgTypeEnum,
  payMethodMap,
  sampleTypeEnum,
  type CodeMap,
} from '@/utils/appEnums';
import { calcTimeHeader, isSameDay } from '@/utils/dateUtils';
import { unpackParams } from '@/utils/routeCallbacks';
import { toast } from '@/utils/toast';

export { errorToast } from '@/utils/toast';

type Code = number | null | undefined;

function textOr<T extends string | undefined>(map: CodeMap, code: Code, fallback: T): string | T {
  return codeMapText(map, code) ?? fallback;
}

// ---- route parameters ----

/**
 * The parameters a screen's route was opened with, or {} when there are none, with the callbacks
 * its opener passed. Partial because a screen can always be reached without them (a push, a
 * reset, a deep link).
 */
export function getPayload<P extends object = Record<string, unknown>>(
  props?: { route?: { params?: P | null } | null } | null,
): Partial<P> {
  const params = props?.route?.params;
  return params ? unpackParams(params) : {};
}

// ---- display texts ----

const roleNames: CodeMap = { 1: '经纪人', 2: '医生', 3: '采样护士', 4: '物流员', 5: '检验技师' };
const realRoleNames: CodeMap = { 1: '经纪人', 2: '医生', 3: '护士', 4: '物流员' };
const payTypeNames: CodeMap = { 1: '微信', 2: '支付宝', 3: '机构内缴费' };
const siteTypeNames: CodeMap = {
  [sampleTypeEnum.LOCAL]: '现场采样',
  [sampleTypeEnum.XIANXIA]: '预约线下采样',
  [sampleTypeEnum.SAHNGMEN]: '预约上门采样',
};
const settlementNames: CodeMap = { 1: '随平台结算', 2: '随机构结算', 3: '随第三方结算' };
const orderTypeNames: CodeMap = { 1: '检验订单' };

/** Person role: 1 经纪人 … 5 检验技师; '' for any other code. */
export function getRoleName(code: Code): string {
  return textOr(roleNames, code, '');
}

/** Short role name (护士 rather than 采样护士); '' for any other code. */
export function getRealRoleName(code: Code): string {
  return textOr(realRoleNames, code, '');
}

/** Sex by its decimal text, so 1 and "1" agree: 0 未知, 1 男, 2 女, else ''. */
export function getSexStr(code: number | string | null | undefined): string {
  switch (String(code)) {
    case '0':
      return '未知';
    case '1':
      return '男';
    case '2':
      return '女';
    default:
      return '';
  }
}
export const patientSexStr = getSexStr;

/** Pay method text; '' for no code or 0, undefined for a code the app does not know. */
export function payMethodStr(code: Code): string | undefined {
  if (code === null || code === undefined || code === 0) return '';
  const entry = payMethodMap.find((item) => item.key === code);
  return entry?.value;
}
export const getPayMethodStr = payMethodStr;

/** Payment channel of a paid order; '' for any other code. */
export function getPayTypeStr(code: Code): string {
  return textOr(payTypeNames, code, '');
}

/** Sampling mode text; undefined for any other code. */
export function getSiteTypeName(code: Code): string | undefined {
  return codeMapText(siteTypeNames, code);
}

/** Settlement mode text (mode 3 in its short form); '' for any other code. */
export function getSettlementMethod(code: Code): string {
  return textOr(settlementNames, code, '');
}

export function getOrderType(code: Code): string {
  return textOr(orderTypeNames, code, '');
}

// ---- texts ----

/** First three characters, "****", then characters 8 to 11: 138****5678. */
export function getShieldPhone(phone: string | number | null | undefined): string {
  if (phone === null || phone === undefined || phone === '') return '';
  const s = String(phone);
  return `${s.slice(0, 3)}****${s.slice(7, 11)}`;
}

/** Text longer than `length` characters cut to `length` and "..."; otherwise unchanged. */
export function getSliceTagText(text: string, length?: number): string;
export function getSliceTagText<T extends null | undefined>(text: T, length?: number): T;
export function getSliceTagText(
  text: string | null | undefined,
  length?: number,
): string | null | undefined;
export function getSliceTagText(
  text: string | null | undefined,
  length = 6,
): string | null | undefined {
  if (!text) return text;
  // by code point, so an emoji is not cut in half
  const chars = Array.from(text);
  return chars.length > length ? `${chars.slice(0, length).join('')}...` : text;
}

/** Test-item names from their comma-joined text. */
export function goodsNameLs(text: string | null | undefined): string[] {
  return text === null || text === undefined ? [] : text.split(',');
}

export interface ChartPoint<D = string, V = number> {
  date: D;
  value: V;
}

/** Monthly income entries to chart points, in order. */
export function convertChart<M, I>(
  list: readonly { month: M; income: I }[] | null | undefined,
): ChartPoint<M, I>[] {
  return (list ?? []).map((item) => ({ date: item.month, value: item.income }));
}

export interface OrgLevelSource {
  organizationName?: string | null;
  type?: number | string | null;
  hospitalNature?: number | string | null;
  clinicType?: number | string | null;
  levelDesc?: string | null;
}

/**
 * The line under an institution's name: a hospital as nature + "医院·" + level ("公立医院·三级甲等"),
 * a clinic as its clinic type, anything else as its type. undefined without a name.
 */
export function getOrgLevStr(org: OrgLevelSource | null | undefined): string | undefined {
  if (!org?.organizationName) return undefined;
  const type = parseInt(String(org.type), 10);
  if (type === 201) {
    return `${codeMapText(hospitalNatureMap, org.hospitalNature) ?? ''}医院·${org.levelDesc ?? ''}`;
  }
  if (type === 203) return codeMapText(clinicTypeMap, org.clinicType) ?? '';
  return codeMapText(orgTypeEnum, type);
}

type ImageKey = keyof typeof image;

const portraitNames: Readonly<Record<string, ImageKey>> = {
  本人男: 'myLabel',
  本人女: 'myLabelWoman',
  父亲: 'fatherLabel',
  母亲: 'motherLabel',
  爱人: 'loverLabel',
  兄弟: 'brotherLabel',
  姐妹: 'sisterLabel',
  儿子: 'sonLabel',
  女儿: 'daughterLabel',
  爷爷: 'grandfatherLabel',
  奶奶: 'grandmaLabel',
  外公: 'grandpaLabel',
  外婆: 'grandmotherLabel',
  其他: 'otherLabel',
};

/** The label picture of a patient relation ("父亲" …), or undefined for any other text. */
export function getPortrait(
  relation: string | null | undefined,
): (typeof image)[ImageKey] | undefined {
  if (!relation || !Object.prototype.hasOwnProperty.call(portraitNames, relation)) return undefined;
  return image[portraitNames[relation]];
}

/** Opens the dialer; the number is not checked first, the platform's refusal is what we report. */
// Digits, "+", "-" and spaces: anything else in server text could add to the tel: address.
const DIALABLE = /^[0-9+\- ]*[0-9][0-9+\- ]*$/;

export function makePhoneCall(phone: string | number): Promise<void> {
  const number = String(phone ?? '').trim();
  if (!DIALABLE.test(number)) {
    toast('电话号码不正确');
    return Promise.resolve();
  }
  return Linking.openURL(`tel:${number.replace(/ /g, '')}`).then(
    () => undefined,
    () => {
      toast('电话号码不正确');
    },
  );
}

// ---- sections ----

export interface Section<T> {
  displayHeader: string;
  data: T[];
}

function groupInOrder<T>(items: readonly T[], headerOf: (item: T) => string): Section<T>[] {
  const sections = new Map<string, T[]>();
  for (const item of items) {
    const header = headerOf(item);
    const data = sections.get(header);
    if (data) data.push(item);
    else sections.set(header, [item]);
  }
  return Array.from(sections, ([displayHeader, data]) => ({ displayHeader, data }));
}

type TimeValue = number | string | Date | null | undefined;

/** Records grouped under `calcTimeHeader` of `gmtCreated`, sections in order of first occurrence. */
export function convertToSectionList<T extends { gmtCreated?: TimeValue }>(
  list: readonly T[] | null | undefined,
): Section<T>[] {
  if (!list || list.length === 0) return [];
  return groupInOrder(list, (item) => calcTimeHeader(item.gmtCreated));
}

function letterOf(item: object, field: string): string | undefined {
  const v = (item as Record<string, unknown>)[field];
  return v === null || v === undefined || v === '' ? undefined : String(v);
}

/**
 * Records sorted by their initial letter (by character code, stable; records without one last) and
 * grouped by it, those without one under "#".
 */
export function convertToSectionListByLetter<T extends object>(
  list: readonly T[] | null | undefined,
  field = 'initialLetter',
): Section<T>[] {
  if (!list || list.length === 0) return [];
  const sorted = list
    .map((item, index) => ({ item, index, letter: letterOf(item, field) }))
    .sort((a, b) => {
      if (a.letter === b.letter) return a.index - b.index;
      if (a.letter === undefined) return 1;
      if (b.letter === undefined) return -1;
      return a.letter < b.letter ? -1 : 1;
    });
  const sections = groupInOrder(sorted, (e) => e.letter ?? '#');
  return sections.map((s) => ({ displayHeader: s.displayHeader, data: s.data.map((e) => e.item) }));
}

// ---- time headers of message lists ----

const TWO_MINUTES = 120_000;

function timeValue(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && /^\s*-?\d+(?:\.\d+)?\s*$/.test(v)) return Number(v);
  return undefined;
}

function recordTime(record: object, nestedKey: string, timeField: string): number | undefined {
  const r = record as Record<string, unknown>;
  const nested = nestedKey ? r[nestedKey] : undefined;
  const source =
    nested !== null && typeof nested === 'object' ? (nested as Record<string, unknown>) : r;
  return timeValue(source[timeField]);
}

export type WithTimeHeader<T> = T & { displayTimeHeader?: string };

/**
 * Adds `displayTimeHeader` to the rows that open a time group. Today's rows open one after a pause
 * of more than `interval` two-minute units from the last group's first row; other days only when
 * the day changes. Pass `absolute` for a list sorted newest first. Rows that open a group are
 * copies; the others are the input rows themselves.
 */
export function reCalcAllMessageTime<T extends object>(
  list: readonly T[] | null | undefined,
  absolute = false,
  nestedKey = '',
  interval = 1,
  dateOnly = true,
  timeField = 'gmtCreated',
): WithTimeHeader<T>[] {
  if (!list || list.length === 0) return [];
  const now = new Date();
  const head = (record: T, time: number | undefined): WithTimeHeader<T> => ({
    ...record,
    displayTimeHeader: time === undefined ? '' : calcTimeHeader(time, dateOnly),
  });

  let anchor = recordTime(list[0], nestedKey, timeField);
  const result: WithTimeHeader<T>[] = [head(list[0], anchor)];
  for (let i = 1; i < list.length; i++) {
    const record = list[i];
    const time = recordTime(record, nestedKey, timeField);
    // a row without a time never lies on today or on another row's day
    let opens = true;
    if (time !== undefined) {
      const day = new Date(time);
      const isToday = isSameDay(day, now);
      if (isToday || (anchor !== undefined && isSameDay(day, new Date(anchor)))) {
        // after an anchor without a time the distance is NaN, never past the interval
        let distance = (time - (anchor ?? NaN)) / TWO_MINUTES;
        if (absolute) distance = Math.abs(distance);
        opens = isToday && distance > interval;
      }
    }
    if (opens) {
      result.push(head(record, time));
      anchor = time;
    } else {
      result.push(record);
    }
  }
  return result;
}
