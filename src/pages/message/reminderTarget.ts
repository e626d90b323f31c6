import { regexPatterns } from '@/utils/regexPatterns';

import { categoryOf, ReminderType } from './reminderKinds';

/** The fields of a reminder that decide what a tap opens. */
export interface ReminderRouteFields {
  type: unknown;
  keyWord?: string | number | null;
  extContent?: string | null;
}

export type InspectionPageType = 'appointment' | 'sample' | 'inspect';

/** What a tapped reminder opens. */
export type ReminderTarget =
  | { kind: 'workStation' }
  | { kind: 'OrderDetails'; orderNo: string }
  | { kind: 'ConsultingOrder'; orderNo: string }
  | {
      kind: 'InspectionOrderNo';
      orderNo: string;
      completed: boolean;
      pageType: InspectionPageType;
    }
  | { kind: 'financialFrom'; orderNo: string; objectId: unknown; type: unknown }
  /** the doctor's certification decides between his certified data and his certification page */
  | { kind: 'doctorAuth'; doctorId: string }
  | { kind: 'OrgAuthDetail'; orgId: string };

/** Which screen the tap is on: the notices tab tells order reminders apart, the list by kind does not. */
export type ReminderScreen = 'notices' | 'remindList';

const INSPECTION_PAGES: Readonly<Record<number, [InspectionPageType, boolean]>> = {
  [ReminderType.REPORT]: ['inspect', true],
  [ReminderType.INSPECTION]: ['inspect', false],
  [ReminderType.SAMPLING]: ['sample', false],
  [ReminderType.APPOINTMENT]: ['appointment', false],
};

const DOCTOR_AUTH = new Set<number>([
  ReminderType.DOCTOR_AUTH_PASSED,
  ReminderType.DOCTOR_AUTH_FAILED,
]);
const ORG_AUTH = new Set<number>([ReminderType.ORG_AUTH_PASSED, ReminderType.ORG_AUTH_FAILED]);

type Extra = Record<string, unknown>;

/**
 * The reminder's further fields. A parsed null (or any non-object) counts as no fields;
 * text that is not JSON gives undefined, and such a reminder opens nothing.
 */
export function parseExtContent(extContent: string): Extra | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(extContent);
  } catch {
    return undefined;
  }
  return parsed !== null && typeof parsed === 'object' ? (parsed as Extra) : {};
}

function keyWordText(keyWord: ReminderRouteFields['keyWord']): string | undefined {
  if (typeof keyWord === 'number' && Number.isFinite(keyWord)) return String(keyWord);
  return typeof keyWord === 'string' && keyWord !== '' ? keyWord : undefined;
}

function orderTarget(r: ReminderRouteFields, orderNo: string | undefined): ReminderTarget | null {
  // without its further fields an order reminder points at the workbench
  if (!r.extContent) return { kind: 'workStation' };
  const extra = parseExtContent(r.extContent);
  if (!extra) return null;
  if (extra.commission) return { kind: 'workStation' };
  if (!orderNo) return null;
  return regexPatterns.ORDERREG.test(orderNo)
    ? { kind: 'OrderDetails', orderNo }
    : { kind: 'ConsultingOrder', orderNo };
}

/**
 * The screen a tapped reminder opens, or null when it opens none. A reminder without the order,
 * doctor or institution it is about opens nothing.
 */
export function reminderTarget(
  r: ReminderRouteFields,
  screen: ReminderScreen,
): ReminderTarget | null {
  const type = typeof r.type === 'number' ? r.type : NaN;
  const keyWord = keyWordText(r.keyWord);

  if (screen === 'notices' && categoryOf(type).key === 'order') return orderTarget(r, keyWord);
  if (screen === 'remindList' && type === ReminderType.ORDER) return { kind: 'workStation' };

  if (!keyWord) return null;
  const inspection = INSPECTION_PAGES[type];
  if (inspection) {
    const [pageType, completed] = inspection;
    return { kind: 'InspectionOrderNo', orderNo: keyWord, completed, pageType };
  }
  if (type === ReminderType.DISTRIBUTION) {
    if (!r.extContent) return null;
    const extra = parseExtContent(r.extContent);
    if (!extra) return null;
    return {
      kind: 'financialFrom',
      orderNo: keyWord,
      objectId: extra.distributeObjectId,
      type: extra.distributeType,
    };
  }
  if (DOCTOR_AUTH.has(type)) return { kind: 'doctorAuth', doctorId: keyWord };
  if (ORG_AUTH.has(type)) return { kind: 'OrgAuthDetail', orgId: keyWord };
  return null;
}
