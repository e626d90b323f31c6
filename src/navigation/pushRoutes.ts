import type { PushExtras } from '@/platform/push/types';
import { regexPatterns } from '@/utils/regexPatterns';

import { RouteNames, TabNames } from './routeNames';
import type { RouteTarget } from './routeParams';

/** The screen a tapped notification opens, with its parameters. */
export type PushJump = RouteTarget;

const ORDER_PAGES = new Set([101, 102, 103, 104, 114, 115, 319, 320]);

// Extras come from outside the app: only values of the expected shape may travel on.
const ORDER_NO = /^[A-Za-z0-9_-]{1,64}$/;
const ID = /^[A-Za-z0-9_-]{1,64}$/;

function text(v: unknown, shape: RegExp): string | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) v = String(v);
  return typeof v === 'string' && shape.test(v) ? v : undefined;
}

/** A settlement mode that arrives as text becomes its number. */
function settlementType(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\d{1,3}$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== false;
}

/** The screen a tapped notification opens, or null when it opens none. */
export function pushJumpFor(extras: PushExtras | null | undefined): PushJump | null {
  if (!extras) return null;
  const page = Number(extras.openPage);
  if (!Number.isFinite(page)) return null;

  if (ORDER_PAGES.has(page)) {
    if (present(extras.commission)) return { route: TabNames.workStation, params: {} };
    const orderNo = text(extras.orderNo, ORDER_NO);
    if (!orderNo) return null;
    const route = regexPatterns.ORDERREG.test(orderNo)
      ? RouteNames.OrderDetails
      : RouteNames.ConsultingOrder;
    return { route, params: { orderNo } };
  }
  switch (page) {
    case 105: {
      const orderNo = text(extras.orderNo, ORDER_NO);
      const objectId = text(extras.objectId, ID);
      const type = settlementType(extras.type);
      if (!orderNo || !objectId || type === undefined) return null;
      return { route: RouteNames.financialFrom, params: { orderNo, objectId, type } };
    }
    case 106:
    case 107:
    case 109:
    case 108: {
      const orderNo = text(extras.orderNo, ORDER_NO);
      if (!orderNo) return null;
      return {
        route: page === 108 ? RouteNames.InspectionOrderNo : RouteNames.OrderDetails,
        params: { orderNo },
      };
    }
    case 110: {
      const doctorId = text(extras.doctorId, ID);
      return doctorId ? { route: RouteNames.AuthProfile, params: { doctorId } } : null;
    }
    case 111: {
      const doctorId = text(extras.doctorId, ID);
      return doctorId
        ? { route: RouteNames.DoctorAuth, params: { authDoctor: { doctorId, hasPhoneAndOrg: 1 } } }
        : null;
    }
    case 112:
    case 113: {
      const orgId = text(extras.orgId, ID);
      if (!orgId) return null;
      return {
        route: page === 112 ? RouteNames.OrgDetail : RouteNames.OrgAuthDetail,
        params: { orgId },
      };
    }
    default:
      return null;
  }
}
