import { initialUserState, userActions, type CurrentUser } from '@/models/user';

/** The signed-in broker's record: the given fields over an empty record. */
export function brokerRecord(fields: Partial<CurrentUser> = {}): CurrentUser {
  return { ...initialUserState.currentUser, ...fields };
}

/** The action that makes `fields` the signed-in broker's record. */
export function signInAs(fields: Partial<CurrentUser>) {
  return userActions.save({ currentUser: brokerRecord(fields) });
}
