import { Fetch } from '@/client/Fetch';

/** One system reminder of the broker, as GET /bd/remind/list sends it. */
export interface Reminder {
  /** compared exactly, without conversion */
  id: string | number;
  /** its `ReminderType` code */
  type: number;
  /** 0 unread, 1 read */
  readState: number;
  content?: string;
  /** ms since the epoch */
  gmtCreated?: number;
  /** an order number, a doctor's id (312, 313) or an institution's id (314, 315) */
  keyWord?: string | number;
  /** JSON text: `commission`; for 311 `distributeType` and `distributeObjectId` */
  extContent?: string | null;
}

export interface RemindListQuery {
  pageNum: number;
  limit: number;
  /** one code, or several joined by commas */
  typeLs?: string;
}

export interface ReadRemindParams {
  remindId: string | number;
  type: number;
}

/** Unread reminders by type code. */
export type UnreadByType = Record<string, number>;

const query = (pairs: [string, string | number][]) =>
  pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');

/** One page of the broker's reminders, newest first. */
export function fetchRemindList(params: RemindListQuery): Promise<Reminder[] | undefined> {
  return Fetch.get('/bd/remind/list', params);
}

/** Marks one reminder read; truthy when it was. */
export function readRemind(params: ReadRemindParams): Promise<unknown> {
  const q = query([
    ['remindId', params.remindId],
    ['type', params.type],
  ]);
  return Fetch.post(`/bd/remind/readed?${q}`, {});
}

/**
 * Marks the broker's reminders read: every one, or with codes (one `typeLs` per code) those of
 * these codes only; truthy when they were.
 */
export function readAll(typeLs: readonly number[] = []): Promise<unknown> {
  const q = query(typeLs.map((code) => ['typeLs', code]));
  return Fetch.post(`/bd/remind/all/readed${q ? `?${q}` : ''}`, {});
}

/** The number of the broker's unread reminders of all kinds. */
export function fetchUnreadCountNum(): Promise<number | undefined> {
  return Fetch.get('/bd/remind/unread/count');
}

/** Unread reminders of the given codes, by code; one `typeLs` parameter per code. */
export function fetchPerUnreadCount(typeLs: readonly number[]): Promise<UnreadByType | undefined> {
  const q = query(typeLs.map((code) => ['typeLs', code]));
  return Fetch.get(`/bd/remind/per_unread/count${q ? `?${q}` : ''}`);
}
