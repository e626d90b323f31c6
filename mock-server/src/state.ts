import { randomBytes } from 'node:crypto';

import {
  DEFAULT_FIXTURES_DIR,
  fixtureReader,
  loadFixtures,
  type BrokerProfile,
  type Fixtures,
  type FixtureReader,
} from './fixtures';
import type { StateSlot } from './routes/types';

/** A code stays usable this long after it was sent, and only once. */
export const SMS_CODE_TTL_MS = 5 * 60 * 1000;

/** How often codes may be asked for and tried, so a six-digit code cannot be guessed. */
export interface SmsLimits {
  /** wrong codes that spend a sent code: after them a new one must be asked for */
  maxWrongTries: number;
  /** the shortest time between two codes for one number */
  resendMs: number;
  /** codes one number may be sent in an hour */
  perNumberPerHour: number;
  /** codes one client address may ask for in an hour, over all numbers */
  perClientPerHour: number;
}

export const DEFAULT_SMS_LIMITS: SmsLimits = {
  maxWrongTries: 5,
  resendMs: 60_000,
  perNumberPerHour: 5,
  perClientPerHour: 20,
};

/**
 * For bench runs, which sign a broker in afresh for every measured run; the wrong-code limit
 * stays.
 */
export const UNLIMITED_SENDS: Partial<SmsLimits> = {
  resendMs: 0,
  perNumberPerHour: Infinity,
  perClientPerHour: Infinity,
};

const HOUR_MS = 3_600_000;

export const SMS_EXPIRED = '验证码已失效，请重新获取';
export const SMS_WRONG = '验证码错误';
export const SMS_TOO_SOON = '验证码发送过于频繁，请稍后再试';
export const SMS_TOO_MANY = '验证码获取次数过多，请1小时后再试';

export interface Broker {
  status: 0 | 1;
  profile: BrokerProfile;
  /** ms of the last change of the bound phone on this server, null when none since the reset */
  phoneChangedAt: number | null;
  /** the fixture's change before the server started, in days before each request */
  phoneChangedDaysAgo: number | null;
}

export interface Session {
  id: string;
  token: string;
  userId: number;
  createdAt: number;
}

export interface SmsRecord {
  mobile: string;
  code: string;
  at: number;
  /** the address of the client that asked for it */
  client: string;
  /** wrong codes tried against it so far */
  wrongTries: number;
}

export function randomId(bytes = 16): string {
  return randomBytes(bytes).toString('hex');
}

export function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export interface StateOptions {
  /** the code every /vcode/send "sends" */
  smsCode: string;
  fixturesDir?: string;
  /** the slots of the families in use */
  slots?: StateSlot<unknown>[];
  maxUploadBytes?: number;
  /** any of them in place of DEFAULT_SMS_LIMITS */
  smsLimits?: Partial<SmsLimits>;
}

/**
 * Everything the server remembers: the brokers, sessions and SMS codes every family relies on,
 * and each family's own slots. `reset` brings all of it back to the fixtures.
 */
export class MockState {
  readonly smsCode: string;
  readonly smsLimits: SmsLimits;
  /** bytes of uploaded files kept at most */
  readonly maxUploadBytes: number;
  readonly fixture: FixtureReader;
  private readonly slots: StateSlot<unknown>[];
  private values = new Map<StateSlot<unknown>, unknown>();

  brokers: Broker[] = [];
  h5Pages: Fixtures['h5Pages'] = {};
  sessions = new Map<string, Session>();
  /** the code each number may use now */
  pendingCodes = new Map<string, SmsRecord>();
  smsLog: SmsRecord[] = [];

  constructor({
    smsCode,
    fixturesDir = DEFAULT_FIXTURES_DIR,
    slots = [],
    maxUploadBytes = Infinity,
    smsLimits,
  }: StateOptions) {
    this.smsCode = smsCode;
    this.smsLimits = { ...DEFAULT_SMS_LIMITS, ...smsLimits };
    this.maxUploadBytes = maxUploadBytes;
    this.fixture = fixtureReader(fixturesDir);
    const names = new Set(['brokers', 'sessions', 'signedIn', 'smsLog', 'faults']);
    for (const slot of slots) {
      if (names.has(slot.name)) throw new Error(`state slot "${slot.name}" is defined twice`);
      names.add(slot.name);
    }
    this.slots = slots;
    this.reset();
  }

  reset(): void {
    const fixtures = loadFixtures(this.fixture);
    this.brokers = fixtures.brokers.map((b) => ({
      status: b.status,
      profile: clone(b.profile),
      phoneChangedAt: null,
      phoneChangedDaysAgo:
        typeof b.phoneChangedDaysAgo === 'number' && Number.isFinite(b.phoneChangedDaysAgo)
          ? b.phoneChangedDaysAgo
          : null,
    }));
    this.h5Pages = fixtures.h5Pages;
    this.sessions.clear();
    this.pendingCodes.clear();
    this.smsLog = [];
    // every slot is rebuilt at once, so a broken fixture fails the reset, not a later request
    const values = new Map<StateSlot<unknown>, unknown>();
    for (const slot of this.slots) values.set(slot, slot.reset(this.fixture));
    this.values = values;
  }

  has(slot: StateSlot<unknown>): boolean {
    return this.values.has(slot);
  }

  /** A family's slot; only slots of families in the route index exist. */
  of<S>(slot: StateSlot<S>): S {
    const key = slot as StateSlot<unknown>;
    if (!this.values.has(key))
      throw new Error(`state slot "${slot.name}" belongs to no family in the route index`);
    return this.values.get(key) as S;
  }

  brokerByTel(tel: string): Broker | undefined {
    return this.brokers.find((b) => b.profile.tel === tel);
  }

  brokerById(userId: number): Broker | undefined {
    return this.brokers.find((b) => b.profile.userId === userId);
  }

  /**
   * Sends the configured code to `mobile` for the client at `client`; the caller prints it.
   * Answers the refusal message instead when the number or the client asked too often.
   */
  sendSmsCode(mobile: string, client: string, now = Date.now()): SmsRecord | string {
    const { resendMs, perNumberPerHour, perClientPerHour } = this.smsLimits;
    const lastHour = this.smsLog.filter((r) => now - r.at < HOUR_MS);
    const toNumber = lastHour.filter((r) => r.mobile === mobile);
    if (toNumber.some((r) => now - r.at < resendMs)) return SMS_TOO_SOON;
    if (
      toNumber.length >= perNumberPerHour ||
      lastHour.filter((r) => r.client === client).length >= perClientPerHour
    )
      return SMS_TOO_MANY;
    const record = { mobile, code: this.smsCode, at: now, client, wrongTries: 0 };
    this.pendingCodes.set(mobile, record);
    this.smsLog.push(record);
    return record;
  }

  /**
   * Uses up the code sent to `mobile`; answers the refusal message, or null when it fits. Every
   * check of an SMS code goes through here, so each one counts wrong tries alike.
   */
  consumeSmsCode(mobile: string, code: string, now = Date.now()): string | null {
    const pending = this.pendingCodes.get(mobile);
    if (!pending || now - pending.at > SMS_CODE_TTL_MS) return SMS_EXPIRED;
    if (pending.code !== code) {
      pending.wrongTries += 1;
      if (pending.wrongTries >= this.smsLimits.maxWrongTries) this.pendingCodes.delete(mobile);
      return SMS_WRONG;
    }
    this.pendingCodes.delete(mobile);
    return null;
  }

  createSession(userId: number, now = Date.now()): Session {
    const session = { id: randomId(), token: randomId(), userId, createdAt: now };
    this.sessions.set(session.id, session);
    return session;
  }

  /** The session and its broker, when the id names a live one. */
  resolveSession(id: string | undefined): { session: Session; broker: Broker } | null {
    const session = id ? this.sessions.get(id) : undefined;
    const broker = session && this.brokerById(session.userId);
    return session && broker ? { session, broker } : null;
  }

  endSession(id: string): void {
    this.sessions.delete(id);
  }

  /** What a test may look at: the core, then each slot under its name. */
  snapshot(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      brokers: this.brokers.map((b) => ({
        userId: b.profile.userId,
        name: b.profile.name,
        tel: b.profile.tel,
        status: b.status,
        phoneChangedAt: b.phoneChangedAt,
      })),
      sessions: this.sessions.size,
      signedIn: [...this.sessions.values()].map((s) => s.userId),
      smsLog: this.smsLog,
    };
    for (const [slot, value] of this.values) out[slot.name] = slot.show ? slot.show(value) : value;
    return out;
  }
}
