import type { CourierRow } from '@/services/inspection';

/** The batch page's route parameters, as the two lists pass them. */
export interface ShopOrderRoute {
  appointOrWait?: number | string;
  organizationId?: string | number;
  appointState?: number | string;
  waitSubmit?: number | string;
  courierUserId?: string | number | null;
  courierUserRole?: number | string | null;
}

export type ShopOrderMode = 'toAssign' | 'assigned' | 'toSubmit' | 'submitted';

const num = (v: unknown) => (v === null || v === undefined || v === '' ? undefined : Number(v));
const present = (v: unknown) => v !== null && v !== undefined && v !== '';

export function shopOrderMode(route: ShopOrderRoute): ShopOrderMode {
  if (num(route.appointOrWait) === 1)
    return num(route.appointState) === 1 ? 'assigned' : 'toAssign';
  return num(route.waitSubmit) === 1 ? 'submitted' : 'toSubmit';
}

/** The query of the batch request, built once when the page opens. */
export function shopOrderQuery(route: ShopOrderRoute): Record<string, unknown> {
  const appointOrWait = num(route.appointOrWait);
  const query: Record<string, unknown> = { appointOrWait, organizationId: route.organizationId };
  if (appointOrWait === 1) query.appointState = num(route.appointState);
  else query.waitSubmit = num(route.waitSubmit);
  if (appointOrWait !== 1 || num(route.appointState) === 1) {
    query.courierUserId = route.courierUserId;
    query.courierUserRole = route.courierUserRole;
  }
  return query;
}

export function shopOrderPrompt(mode: ShopOrderMode): string {
  if (mode === 'toAssign') return '请尽快指派物流员送检！';
  if (mode === 'toSubmit') return '请注意提醒物流员及时送检！';
  return '';
}

/** The bottom bar: the wide button, the courier bar with "更换", or nothing. */
export function shopOrderBar(mode: ShopOrderMode): 'assign' | 'courier' | 'none' {
  if (mode === 'toAssign') return 'assign';
  return mode === 'submitted' ? 'none' : 'courier';
}

/** The form of the courier post for the batch. */
export function shopOrderAssignment(
  route: ShopOrderRoute,
  batchOrganizationId: string | number | undefined,
  picked: CourierRow,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    courierUserId: picked.userId,
    courierUserRole: picked.role,
    organizationId: batchOrganizationId,
    appointOrWait: num(route.appointOrWait),
  };
  const appointState = num(route.appointState);
  if (appointState === 0 || appointState === 1) body.appointState = appointState;
  if (present(route.courierUserId)) {
    body.originalCourierUserId = route.courierUserId;
    body.originalCourierUserRole = route.courierUserRole;
  }
  return body;
}
