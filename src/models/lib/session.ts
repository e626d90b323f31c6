import { messageActions } from '../message';
import type { AppDispatch } from '../store';
import { userActions } from '../user';

/**
 * Loads the broker's account status, his record and the unread count without waiting, as the
 * sign-in and each tab's first visit do; a failure has shown its toast and changes nothing.
 */
export function loadBrokerState(dispatch: AppDispatch): void {
  const ignore = () => undefined;
  dispatch(userActions.getAccountstatus()).catch(ignore);
  dispatch(userActions.fetchUser()).catch(ignore);
  dispatch(messageActions.getUnreadCount()).catch(ignore);
}
