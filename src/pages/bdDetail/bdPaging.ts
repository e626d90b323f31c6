import { recordPagePayload, type RecordPeriod } from '@/components/ServiceRecords';
import type { BdQuery } from '@/models/bd';

/** A member's page request: the period's page, with the member named twice as the server reads. */
export function memberPagePayload(
  period: RecordPeriod,
  pageNum: number,
  bdId: string | number | undefined,
): BdQuery {
  return { ...recordPagePayload(period, pageNum), bdId, memberUserId: bdId };
}
