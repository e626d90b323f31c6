import { DeviceEventEmitter } from 'react-native';

/** Names of the app's event bus; each value equals its key. */
export const EventNames = {
  SHOW_LOADING: 'SHOW_LOADING',
  HIDE_LOADING: 'HIDE_LOADING',
  SHOW_COMMON_MODAL: 'SHOW_COMMON_MODAL',
  HIDE_COMMON_MODAL: 'HIDE_COMMON_MODAL',
  UPDATE_WORKBENCH: 'UPDATE_WORKBENCH',
  UPDATE_ORG_AUTHLIST: 'UPDATE_ORG_AUTHLIST',
  GLOBAL_ERROR: 'GLOBAL_ERROR',
  SHOW_ALERT: 'SHOW_ALERT',
  HIDE_ALERT: 'HIDE_ALERT',
} as const;

export type EventName = keyof typeof EventNames | 'refresh-list';

type Handler = (payload?: any) => void;

const handlers = new Map<string, Map<unknown, Handler>>();

/** The app event bus: one handler per owner and name. */
export const Event = {
  listen(name: EventName, handler: Handler, owner: unknown): void {
    let byOwner = handlers.get(name);
    if (!byOwner) {
      byOwner = new Map();
      handlers.set(name, byOwner);
    }
    byOwner.set(owner, handler);
  },
  emit(name: EventName, payload?: unknown): void {
    const byOwner = handlers.get(name);
    if (!byOwner) return;
    // copy: a handler may remove itself while we deliver
    for (const h of Array.from(byOwner.values())) h(payload);
  },
  remove(name: EventName, owner: unknown): void {
    handlers.get(name)?.delete(owner);
  },
  /** Test helper: forget every listener. */
  reset(): void {
    handlers.clear();
  },
};

/** Device-wide events sent by name beside the bus. */
export const DeviceEvents = {
  inputOverlaySubmit: 'inputOverlaySubmit',
  appointmentOrderSubmit: 'appointmentOrderSubmit',
  onRefreshFrom: 'onRefreshFrom',
  getOrgGoodsType: 'getOrgGoodsType',
  changeSafeAreaView: 'changeSafeAreaView',
} as const;

export type DeviceEventName = (typeof DeviceEvents)[keyof typeof DeviceEvents];

export function emitDeviceEvent(name: DeviceEventName, payload?: unknown): void {
  DeviceEventEmitter.emit(name, payload);
}

export function listenDeviceEvent(name: DeviceEventName, handler: (payload?: unknown) => void) {
  return DeviceEventEmitter.addListener(name, handler);
}
