/** The `type` codes of a reminder; compared as numbers, so a code sent as text matches no kind. */
export const ReminderType = {
  ORDER: 301,
  ORDER_CHANGED: 302,
  REPORT: 303,
  INSPECTION: 307,
  SAMPLING: 309,
  APPOINTMENT: 310,
  DISTRIBUTION: 311,
  DOCTOR_AUTH_PASSED: 312,
  DOCTOR_AUTH_FAILED: 313,
  ORG_AUTH_PASSED: 314,
  ORG_AUTH_FAILED: 315,
  SYSTEM: 316,
  ORDER_REFUND: 317,
  ORDER_CLOSED: 318,
} as const;

export type ReminderCategoryKey =
  | 'system'
  | 'order'
  | 'report'
  | 'appointment'
  | 'distribution'
  | 'sampling'
  | 'inspection'
  | 'certification';

export interface ReminderCategoryEntry {
  key: ReminderCategoryKey;
  codes: readonly number[];
  title: string;
}

/** The kinds a reminder's code falls into; the first entry holding the code wins. */
export const ReminderCategory: readonly ReminderCategoryEntry[] = Object.freeze([
  { key: 'system', codes: [316], title: '系统消息' },
  { key: 'order', codes: [301, 302, 317, 318], title: '订单提醒' },
  { key: 'report', codes: [303], title: '报告提醒' },
  { key: 'appointment', codes: [310], title: '预约提醒' },
  { key: 'distribution', codes: [311], title: '分配提醒' },
  { key: 'sampling', codes: [309], title: '采样提醒' },
  { key: 'inspection', codes: [307], title: '送检提醒' },
  { key: 'certification', codes: [312, 313, 314, 315], title: '认证提醒' },
]);

const SYSTEM = ReminderCategory[0];

/** The kind of a code; any code outside the table, or not a number, counts as a system notice. */
export function categoryOf(type: unknown): ReminderCategoryEntry {
  if (typeof type !== 'number') return SYSTEM;
  return ReminderCategory.find((c) => c.codes.includes(type)) ?? SYSTEM;
}

/** What a reminder list by kind is opened with: one code, or the certification codes together. */
export type RemindListType = number | readonly number[];

export interface RemindMenuEntry {
  type: RemindListType;
  text: string;
}

export const CERTIFICATION_TYPES: readonly number[] = Object.freeze([312, 313, 314, 315]);

/** The kinds of the reminder grid, in its order; the source of the list's title. */
export const menus: readonly RemindMenuEntry[] = Object.freeze([
  { type: 301, text: '订单提醒' },
  { type: 303, text: '报告提醒' },
  { type: CERTIFICATION_TYPES, text: '认证提醒' },
  { type: 310, text: '预约提醒' },
  { type: 311, text: '分配提醒' },
  { type: 309, text: '采样提醒' },
  { type: 307, text: '送检提醒' },
]);

function sameType(a: RemindListType, b: RemindListType): boolean {
  if (typeof a === 'number' || typeof b === 'number') return a === b;
  return a.length === b.length && a.every((code, i) => code === b[i]);
}

/** The menu entry a list was opened with, if any. */
export function menuEntryOf(type: RemindListType | undefined): RemindMenuEntry | undefined {
  if (type === undefined) return undefined;
  return menus.find((m) => sameType(m.type, type));
}

/** The list's title: its kind's text, or empty for a kind outside the menu. */
export function remindListTitle(type: RemindListType | undefined): string {
  return menuEntryOf(type)?.text ?? '';
}

/** The codes of a list's kind: a single code as a list of one. */
export function typeCodes(type: RemindListType): number[] {
  return typeof type === 'number' ? [type] : [...type];
}

/** The list's kind as the query string carries it: one code, or the codes joined by commas. */
export function typeLsParam(type: RemindListType): string {
  return typeCodes(type).join(',');
}

/** The unread count of a kind from a map of counts by code (the certification kind sums its four). */
export function unreadOfKind(
  counts: Readonly<Record<string, unknown>> | null | undefined,
  type: RemindListType,
): number {
  if (!counts) return 0;
  return typeCodes(type).reduce((sum, code) => {
    const n = Object.hasOwn(counts, String(code)) ? Number(counts[String(code)]) : 0;
    return sum + (Number.isFinite(n) && n > 0 ? n : 0);
  }, 0);
}
