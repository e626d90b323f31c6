import { ok } from '../envelope';
import { signedIn, type Route } from './types';

export const remindRoutes: Route[] = [
  // unread reminders of all types, for the notices tab's badge
  signedIn({
    method: 'GET',
    path: '/bd/remind/unread/count',
    handle: ({ broker }) => ok(broker.unreadReminders),
  }),
];
