import type { PushEvent, PushExtras, SimulatedPushService } from './types';

// No vendor push service exists in a browser: this one records what it was asked and lets the
// e2e suite and tests deliver a tapped notification.
const listeners = new Set<(e: PushEvent) => void>();
const failures = new Map<string, number>();

function record(method: string, args: unknown[]): Promise<void> {
  pushService.calls.push({ method, args });
  const left = failures.get(method) ?? 0;
  if (left > 0) {
    failures.set(method, left - 1);
    return Promise.reject(new Error(`${method} failed`));
  }
  return Promise.resolve();
}

export const pushService: SimulatedPushService = {
  calls: [],
  setLoggerEnabled(on) {
    pushService.calls.push({ method: 'setLoggerEnabled', args: [on] });
  },
  init: () => record('init', []),
  async requestPermission() {
    await record('requestPermission', []);
    return false;
  },
  addNotificationListener(cb) {
    listeners.add(cb);
    return () => listeners.delete(cb);
  },
  setBadge: (count) => record('setBadge', [count]),
  setMobileNumber: (sequence, mobile) => record('setMobileNumber', [sequence, mobile]),
  setAlias: (sequence, alias) => record('setAlias', [sequence, alias]),
  deleteAlias: (sequence, alias) => record('deleteAlias', [sequence, alias]),
  emitOpened(extras: PushExtras) {
    const event: PushEvent = { type: 'notificationOpened', extras };
    Array.from(listeners).forEach((l) => l(event));
  },
  failNext(method, times = 1) {
    failures.set(method, times);
  },
  reset() {
    pushService.calls = [];
    failures.clear();
    listeners.clear();
  },
};
