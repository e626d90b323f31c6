import { NavigationService } from '@/navigation/NavigationService';
import { logError } from '@/utils/logger';

import { doctorAuthTarget, type ReminderTarget } from './reminderTarget';

/** Looks up a doctor's certification; rejects after the client's toast when it fails. */
export type DoctorAuthLookup = (doctorId: string) => Promise<{ authState?: unknown } | undefined>;

/**
 * Opens what a reminder is about. A doctor's certification is looked up first and decides the
 * screen; when the lookup fails nothing opens (the client has shown its toast).
 */
export async function openReminderTarget(
  target: ReminderTarget,
  lookup: DoctorAuthLookup,
): Promise<void> {
  if ('open' in target) {
    NavigationService.open(target.open);
    return;
  }
  let auth;
  try {
    auth = await lookup(target.doctorAuth);
  } catch (e) {
    logError('doctor certification lookup failed', String(e));
    return;
  }
  NavigationService.open(doctorAuthTarget(target.doctorAuth, auth?.authState));
}
