import type { ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';

/**
 * What each event of the app's bus carries (`undefined`: nothing). A misspelt name or a payload of
 * the wrong kind fails the typecheck.
 */
export interface EventPayloads {
  /** the busy indicator's text ("加载中..." without one) */
  SHOW_LOADING: string | undefined;
  HIDE_LOADING: undefined;
  /** the common modal's inputs */
  SHOW_COMMON_MODAL: { isVisible?: boolean; children?: ReactNode; label?: string } | undefined;
  HIDE_COMMON_MODAL: undefined;
  UPDATE_WORKBENCH: undefined;
  UPDATE_ORG_AUTHLIST: undefined;
  GLOBAL_ERROR: undefined;
  SHOW_ALERT: undefined;
  HIDE_ALERT: undefined;
  /** beside the listed names: the doctor form tells the list of added doctors to reload */
  'refresh-list': undefined;
}

export type EventName = keyof EventPayloads;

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
} as const satisfies { [N in Exclude<EventName, 'refresh-list'>]: N };

/** The payload after an event's name: none, optional or required as the event carries it. */
type PayloadArgs<P> = [P] extends [undefined]
  ? []
  : undefined extends P
    ? [payload?: P]
    : [payload: P];

type Handler = (payload: unknown) => void;

const handlers = new Map<string, Map<unknown, Handler>>();

/** The app event bus: one handler per owner and name. */
export const Event = {
  listen<N extends EventName>(
    name: N,
    handler: (payload: EventPayloads[N]) => void,
    owner: unknown,
  ): void {
    let byOwner = handlers.get(name);
    if (!byOwner) {
      byOwner = new Map();
      handlers.set(name, byOwner);
    }
    byOwner.set(owner, handler as Handler);
  },
  emit<N extends EventName>(name: N, ...[payload]: PayloadArgs<EventPayloads[N]>): void {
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

/** What each device-wide event carries (`undefined`: nothing). */
export interface DeviceEventPayloads {
  /** the number pad's confirm key */
  inputOverlaySubmit: undefined;
  /** an appointment was made */
  appointmentOrderSubmit: undefined;
  /** a fee distribution was made */
  onRefreshFrom: undefined;
  /** an institution's test item was added or removed */
  getOrgGoodsType: undefined;
  /** the colour the safe area should take (nobody listens) */
  changeSafeAreaView: string;
}

export type DeviceEventName = keyof DeviceEventPayloads;

/** Device-wide events sent by name beside the bus. */
export const DeviceEvents = {
  inputOverlaySubmit: 'inputOverlaySubmit',
  appointmentOrderSubmit: 'appointmentOrderSubmit',
  onRefreshFrom: 'onRefreshFrom',
  getOrgGoodsType: 'getOrgGoodsType',
  changeSafeAreaView: 'changeSafeAreaView',
} as const satisfies { [N in DeviceEventName]: N };

export function emitDeviceEvent<N extends DeviceEventName>(
  name: N,
  ...[payload]: PayloadArgs<DeviceEventPayloads[N]>
): void {
  DeviceEventEmitter.emit(name, payload);
}

export function listenDeviceEvent<N extends DeviceEventName>(
  name: N,
  handler: (payload: DeviceEventPayloads[N]) => void,
) {
  return DeviceEventEmitter.addListener(name, handler);
}
