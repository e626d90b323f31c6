import type { CourierRow, SamplerRow, WorkListRow } from '@/services/inspection';
import { getRoleName } from '@/utils/commonUtils';
import { sameId } from '@/utils/ids';

/** What a work-list card shows at its foot. */
export type CardFoot =
  { kind: 'assign'; tip: string } | { kind: 'person'; line?: string; tip: string };

const empty = (v: unknown) => v === null || v === undefined || v === '';

/** The sampling list's card foot; `tab` 0 "待采样", 1 "已采样". */
export function samplingFoot(row: WorkListRow, tab: 0 | 1): CardFoot {
  if (empty(row.role)) return { kind: 'assign', tip: '本订单尚未指派采样人员采样！' };
  const line = `${getRoleName(row.role)}${row.name ?? ''}负责采样`;
  if (tab === 1) return { kind: 'person', line, tip: '已完成采样！' };
  return {
    kind: 'person',
    line,
    tip: row.isSampleTimeOut
      ? '已超出预约采样时间，请提醒采样人员尽快采样！'
      : '请注意提醒采样人员及时采样！',
  };
}

/** The submission list's card foot; `tab` 0 "待送检", 1 "已送检". */
export function submissionFoot(
  row: WorkListRow,
  tab: 0 | 1,
  userId: string | number | null | undefined,
): CardFoot {
  if (empty(row.courierUserId)) return { kind: 'assign', tip: '本订单尚未指派物流员送检！' };
  if (tab === 1) return { kind: 'person', tip: '样本已送检！' };
  return {
    kind: 'person',
    line: `${getRoleName(row.role)}${row.name ?? ''}负责样本送检`,
    tip: sameId(row.courierUserId, userId)
      ? '本订单由您负责送检，请尽快送检！'
      : '请注意提醒物流员及时送检！',
  };
}

/** The row a card shows once its assignment was accepted: the chosen person in its foot. */
export function rowAfterAssignment(
  row: WorkListRow,
  person: SamplerRow | CourierRow,
  list: 'sampling' | 'submission',
): WorkListRow {
  const next: WorkListRow = { ...row, img: person.img, name: person.name, role: person.role };
  if (list === 'submission') next.courierUserId = (person as CourierRow).userId;
  return next;
}
