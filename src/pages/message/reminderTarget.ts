import { RouteNames, TabNames } from '@/navigation/routeNames';
import type { InspectionPageType, RouteTarget } from '@/navigation/routeParams';
import { regexPatterns } from '@/utils/regexPatterns';

import { categoryOf, ReminderType } from './reminderKinds';

/** The fields of a reminder that decide what a tap opens. */
export interface ReminderRouteFields {
  type: unknown;
  keyWord?: string | number | null;
  extContent?: string | null;
}

/** What a tapped reminder opens: a route, or first the doctor's certification lookup. */
export type ReminderTarget = { open: RouteTarget } | { doctorAuth: string };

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

const WORKBENCH: ReminderTarget = { open: { route: TabNames.workStation } };

/** The doctor's certified data once he is certified (`authState` 2), else his certification page. */
export function doctorAuthTarget(doctorId: string, authState: unknown): RouteTarget {
  return authState === 2
    ? { route: RouteNames.AuthProfile, params: { doctorId } }
    : { route: RouteNames.DoctorAuth, params: { authDoctor: { doctorId, hasPhoneAndOrg: 1 } } };
}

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

function idOf(v: unknown): string | number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  return typeof v === 'string' && v !== '' ? v : undefined;
}

function keyWordText(keyWord: ReminderRouteFields['keyWord']): string | undefined {
  if (typeof keyWord === 'number' && Number.isFinite(keyWord)) return String(keyWord);
  return typeof keyWord === 'string' && keyWord !== '' ? keyWord : undefined;
}

function orderTarget(r: ReminderRouteFields, orderNo: string | undefined): ReminderTarget | null {
  // without its further fields an order reminder points at the workbench
  if (!r.extContent) return WORKBENCH;
  const extra = parseExtContent(r.extContent);
  if (!extra) return null;
  if (extra.commission) return WORKBENCH;
  if (!orderNo) return null;
  const route = regexPatterns.ORDERREG.test(orderNo)
    ? RouteNames.OrderDetails
    : RouteNames.ConsultingOrder;
  return { open: { route, params: { orderNo } } };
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
  if (screen === 'remindList' && type === ReminderType.ORDER) return WORKBENCH;

  if (!keyWord) return null;
  const inspection = INSPECTION_PAGES[type];
  if (inspection) {
    const [pageType, completed] = inspection;
    return {
      open: {
        route: RouteNames.InspectionOrderNo,
        params: { orderNo: keyWord, completed, pageType },
      },
    };
  }
  if (type === ReminderType.DISTRIBUTION) {
    if (!r.extContent) return null;
    const extra = parseExtContent(r.extContent);
    const objectId = idOf(extra?.distributeObjectId);
    const mode = idOf(extra?.distributeType);
    // the distribution form needs the doctor and the settlement mode
    if (objectId === undefined || mode === undefined) return null;
    return {
      open: { route: RouteNames.financialFrom, params: { orderNo: keyWord, objectId, type: mode } },
    };
  }
  if (DOCTOR_AUTH.has(type)) return { doctorAuth: keyWord };
  if (ORG_AUTH.has(type))
    return { open: { route: RouteNames.OrgAuthDetail, params: { orgId: keyWord } } };
  return null;
}
