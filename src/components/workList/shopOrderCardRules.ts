import type { BatchRow, ShopOrderParams } from '@/services/inspection';

export type { ShopOrderParams } from '@/services/inspection';

/** Which list the batch card sits in: the submission list or the assignment list. */
export type ShopCardVariant = 'submission' | 'assign';

/** `tab` is the list's tab: 0 waiting, 1 done. */
export function shopOrderParams(
  row: BatchRow,
  variant: ShopCardVariant,
  tab: 0 | 1,
): ShopOrderParams {
  const courier = { courierUserId: row.courierUserId, courierUserRole: row.courierUserRole };
  return variant === 'submission'
    ? { appointOrWait: 0, organizationId: row.organizationId, waitSubmit: tab, ...courier }
    : { appointOrWait: 1, organizationId: row.organizationId, appointState: tab, ...courier };
}

export function shopCardTag(
  variant: ShopCardVariant,
  tab: 0 | 1,
): { text: string; type: 'warnning' | 'success' } {
  if (variant === 'submission') {
    return tab === 0 ? { text: '待送检', type: 'warnning' } : { text: '已送检', type: 'success' };
  }
  return tab === 0 ? { text: '待指派', type: 'warnning' } : { text: '已指派', type: 'success' };
}
