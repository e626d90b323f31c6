import type { AppDispatch } from '@/models/store';
import { userActions } from '@/models/user';
import { pushService } from '@/platform/push';
import { PUSH_SEQUENCE } from '@/platform/push/types';
import { logError } from '@/utils/logger';

const logFailure = (step: string) => (e: unknown) =>
  logError('after the phone change', step, String(e));

/**
 * What follows a successful phone change. `announce` (the success toast and leaving the screen)
 * runs right after the old alias is asked to go and never waits for the push service or the
 * reloads, each of which may fail on its own. The new number becomes the push mobile number and
 * alias only after the old alias was dealt with and the broker's record reloaded.
 */
export async function afterPhoneChanged(
  dispatch: AppDispatch,
  oldPhone: string | undefined,
  newPhone: string,
  announce: () => void,
): Promise<void> {
  const oldAliasGone = pushService
    .deleteAlias(PUSH_SEQUENCE.ALIAS, oldPhone)
    .catch(logFailure('deleteAlias'));
  announce();
  dispatch(userActions.fetchBindPhoneStatus()).catch(logFailure('fetchBindPhoneStatus'));
  await dispatch(userActions.fetchUser()).catch(logFailure('fetchUser'));
  await oldAliasGone;
  await Promise.all([
    pushService
      .setMobileNumber(PUSH_SEQUENCE.MOBILE, newPhone)
      .catch(logFailure('setMobileNumber')),
    pushService.setAlias(PUSH_SEQUENCE.ALIAS, newPhone).catch(logFailure('setAlias')),
  ]);
}
