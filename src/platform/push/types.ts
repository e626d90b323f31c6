/** Extras of a tapped notification, as the push service delivers them. */
export interface PushExtras {
  openPage?: string | number;
  orderNo?: string;
  orgId?: string | number;
  doctorId?: string | number;
  objectId?: string | number;
  type?: string | number;
  commission?: unknown;
  [key: string]: unknown;
}

export interface PushEvent {
  type: 'notificationOpened' | 'notificationArrived' | string;
  extras: PushExtras;
}

export interface PushCall {
  method: string;
  args: unknown[];
}

export interface PushService {
  setLoggerEnabled(on: boolean): void;
  init(): Promise<void>;
  requestPermission(): Promise<boolean>;
  /** Returns the function that removes the listener. */
  addNotificationListener(cb: (e: PushEvent) => void): () => void;
  setBadge(count: number): Promise<void>;
  setMobileNumber(sequence: number, mobile: string): Promise<void>;
  setAlias(sequence: number, alias: string): Promise<void>;
  deleteAlias(sequence: number, alias?: string | null): Promise<void>;
}

/** The simulating implementation (web build and tests) also lets a caller drive it. */
export interface SimulatedPushService extends PushService {
  calls: PushCall[];
  /** Delivers a tapped notification with these extras. */
  emitOpened(extras: PushExtras): void;
  /** Makes the next calls of a method fail (tests). */
  failNext(method: keyof PushService, times?: number): void;
  reset(): void;
}

/** Sequence numbers the push service pairs with its answers. */
export const PUSH_SEQUENCE = { MOBILE: 2019, ALIAS: 2020 } as const;
