import { ok } from '../envelope';
import { signedIn, type Family } from './types';

export const remind: Family = {
  routes: [
    // unread reminders of all types, for the notices tab's badge
    signedIn({
      method: 'GET',
      path: '/bd/remind/unread/count',
      handle: ({ broker }) => ok(broker.unreadReminders),
    }),
  ],
};
