import {
  fetchRemindList,
  fetchUnreadCountNum,
  readAll,
  readRemind,
  type ReadRemindParams,
  type Reminder,
} from '@/services/message';
import { defineModel, type ModelAction } from '@/utils/modelStore';

import { pageInto } from './lib/paging';

export interface MessageState {
  /** the reminders the notices tab has loaded, in the server's order, page after page */
  messageLs: Reminder[];
  /** unread reminders of all kinds, for the notices tab's badge */
  unReadCount: number;
}

export const initialMessageState: MessageState = { messageLs: [], unReadCount: 0 };

/** A count as the server answers it; anything but a whole number of at least 0 counts as 0. */
export function unreadCountOf(answer: unknown): number {
  const n = Number(answer);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/**
 * The count after one reminder was read: lowered by one, never below 0, and not at all for a row
 * the list already shows read (a second answer for one tap, or a row read meanwhile).
 */
export function countAfterRead(count: number, row: Reminder | undefined): number {
  if (row && row.readState === 1) return count;
  return Math.max(0, count - 1);
}

const message = defineModel({
  namespace: 'message',
  state: initialMessageState,
  effects: {
    /** One page of reminders; returns the page, not the whole list. */
    fetchRemindList: pageInto('messageLs', fetchRemindList, { mustBeList: true }),

    async readRemind({ payload }: ModelAction<ReadRemindParams>, { call, put, select }) {
      const answer = await call(readRemind, payload);
      if (!answer) return answer;
      const { messageLs, unReadCount } = select((s) => s);
      const row = messageLs.find((r) => r.id === payload.remindId);
      put({
        type: 'save',
        payload: {
          messageLs: row
            ? messageLs.map((r) => (r === row ? { ...r, readState: 1 } : r))
            : messageLs,
          unReadCount: countAfterRead(unReadCount, row),
        },
      });
      return answer;
    },

    async readAll(_action, { call, put, select }) {
      const answer = await call(readAll);
      if (!answer) return answer;
      const messageLs = select((s) => s.messageLs).map((r) =>
        r.readState === 1 ? r : { ...r, readState: 1 },
      );
      put({ type: 'save', payload: { messageLs, unReadCount: 0 } });
      return answer;
    },

    async getUnreadCount(_action, { call, put }) {
      const answer = await call(fetchUnreadCountNum);
      put({ type: 'save', payload: { unReadCount: unreadCountOf(answer) } });
    },
  },
});

export const messageActions = message.actions;
export default message;
