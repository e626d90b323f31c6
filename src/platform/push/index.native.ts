/*
 * Connects the app's push interface to two sources: `expo-notifications` handles permission, taps
 * and the badge, while logging, start-up, alias and mobile number go to the vendor module. The
 * vendor module is looked up once, when this module loads.
 */
import * as Notifications from 'expo-notifications';
import { NativeModules } from 'react-native';

import type { PushEvent, PushExtras, PushService } from './types';

/**
 * Native binding point: a vendor push module registered as `NvsPush` (alias and mobile number).
 * Without it, expo-notifications serves permission, badge and tapped notifications, and alias and
 * mobile number are no-ops.
 */
interface VendorPush {
  setLoggerEnable?(on: boolean): void;
  init?(): Promise<void>;
  setMobileNumber?(o: { sequence: number; mobileNumber: string }): Promise<void>;
  setAlias?(o: { sequence: number; alias: string }): Promise<void>;
  deleteAlias?(o: { sequence: number; alias?: string | null }): Promise<void>;
}

/**
 * Both the module and each of its methods may be absent, hence the double `?.` in the calls; the
 * promise then resolves just as after a successful call.
 */
const vendor: VendorPush | undefined = NativeModules.NvsPush;

export const pushService: PushService = {
  setLoggerEnabled(on) {
    vendor?.setLoggerEnable?.(on);
  },
  async init() {
    await vendor?.init?.();
  },
  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },
  addNotificationListener(cb) {
    const sub = Notifications.addNotificationResponseReceivedListener((response) => {
      // A notification without data yields an empty object, so listeners can read `extras` without
      // a null check. The cast checks nothing at run time.
      const extras = (response.notification.request.content.data ?? {}) as PushExtras;
      const event: PushEvent = { type: 'notificationOpened', extras };
      cb(event);
    });
    // The caller must keep this function and call it to stop listening.
    return () => sub.remove();
  },
  async setBadge(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async setMobileNumber(sequence, mobile) {
    await vendor?.setMobileNumber?.({ sequence, mobileNumber: mobile });
  },
  async setAlias(sequence, alias) {
    await vendor?.setAlias?.({ sequence, alias });
  },
  async deleteAlias(sequence, alias) {
    await vendor?.deleteAlias?.({ sequence, alias });
  },
};
