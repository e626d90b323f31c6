import type { BdQuery } from '@/models/bd';

import { pagePayload, type WorkbenchPeriod } from '../workbench/workbenchPaging';

/** A member's page request: the period's page, with the member named twice as the server reads. */
export function memberPagePayload(
  period: WorkbenchPeriod,
  pageNum: number,
  bdId: string | number | undefined,
): BdQuery {
  return { ...pagePayload(period, pageNum), bdId, memberUserId: bdId };
}
