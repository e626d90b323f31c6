import { defineModel } from '@/utils/modelStore';

export interface MessageState {
  /** unread reminders of all kinds, for the notices tab's badge */
  unReadCount: number;
}

export const initialMessageState: MessageState = { unReadCount: 0 };

/**
 * The notices model, so far only what the tab gate and the tab icon use: the count loads with
 * the notices tab's reminders, until then it stays 0.
 */
const message = defineModel({
  namespace: 'message',
  state: initialMessageState,
  effects: {
    async getUnreadCount() {},
  },
});

export const messageActions = message.actions;
export default message;
