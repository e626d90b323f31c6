import { randomBytes } from 'node:crypto';

import {
  DEFAULT_FIXTURES_DIR,
  loadFixtures,
  type BankAccount,
  type BrokerProfile,
  type Fixtures,
  type PlatformFixture,
} from './fixtures';

/** A code stays usable this long after it was sent, and only once. */
export const SMS_CODE_TTL_MS = 5 * 60 * 1000;

export interface Broker {
  status: 0 | 1;
  unreadReminders: number;
  profile: BrokerProfile;
  /** ms of the last change of the bound phone, null when never changed */
  phoneChangedAt: number | null;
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
}

export interface StoredUpload {
  id: string;
  /** the path it is served at */
  path: string;
  filename: string;
  contentType: string;
  size: number;
  userId: number;
  at: number;
  data: Buffer;
}

export interface FeedbackRecord {
  id: number;
  userId: number;
  content: string;
  imgs: string[];
  at: number;
}

export interface PhoneChange {
  userId: number;
  from: string;
  to: string;
  at: number;
}

export interface PasswordReset {
  tel: string;
  /** "forgotten" from the sign-in side, "settings" from a signed-in broker */
  via: 'forgotten' | 'settings';
  at: number;
}

export function randomId(bytes = 16): string {
  return randomBytes(bytes).toString('hex');
}

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Whose bank account: the broker's own, or one of his doctors'. */
export function bankOwnerKey(userId: number, doctorId: string | undefined): string {
  return doctorId ? `doctor:${doctorId}` : `broker:${userId}`;
}

/** Everything the server remembers; `reset` brings it back to the fixtures. */
export class MockState {
  readonly smsCode: string;
  private readonly fixturesDir: string;

  brokers: Broker[] = [];
  platform!: PlatformFixture;
  h5Pages: Fixtures['h5Pages'] = {};
  sessions = new Map<string, Session>();
  /** the code each number may use now */
  pendingCodes = new Map<string, SmsRecord>();
  smsLog: SmsRecord[] = [];
  uploads = new Map<string, StoredUpload>();
  feedback: FeedbackRecord[] = [];
  bankAccounts = new Map<string, BankAccount>();
  phoneChanges: PhoneChange[] = [];
  passwordResets: PasswordReset[] = [];

  constructor(smsCode: string, fixturesDir: string = DEFAULT_FIXTURES_DIR) {
    this.smsCode = smsCode;
    this.fixturesDir = fixturesDir;
    this.reset();
  }

  reset(): void {
    const fixtures = loadFixtures(this.fixturesDir);
    this.brokers = fixtures.brokers.map((b) => ({
      status: b.status,
      unreadReminders: b.unreadReminders,
      profile: clone(b.profile),
      phoneChangedAt: null,
    }));
    this.platform = clone(fixtures.platform);
    this.h5Pages = fixtures.h5Pages;
    this.bankAccounts = new Map(
      fixtures.bankAccounts.map((f) => [
        bankOwnerKey(f.brokerUserId, f.doctorId),
        clone(f.account),
      ]),
    );
    this.sessions.clear();
    this.pendingCodes.clear();
    this.smsLog = [];
    this.uploads.clear();
    this.feedback = [];
    this.phoneChanges = [];
    this.passwordResets = [];
  }

  brokerByTel(tel: string): Broker | undefined {
    return this.brokers.find((b) => b.profile.tel === tel);
  }

  brokerById(userId: number): Broker | undefined {
    return this.brokers.find((b) => b.profile.userId === userId);
  }

  /** Every number gets the configured code; the caller prints it. */
  sendSmsCode(mobile: string, now = Date.now()): SmsRecord {
    const record = { mobile, code: this.smsCode, at: now };
    this.pendingCodes.set(mobile, record);
    this.smsLog.push(record);
    return record;
  }

  /** Uses up the code sent to `mobile`; answers the refusal message, or null when it fits. */
  consumeSmsCode(mobile: string, code: string, now = Date.now()): string | null {
    const pending = this.pendingCodes.get(mobile);
    if (!pending || now - pending.at > SMS_CODE_TTL_MS) return '验证码已失效，请重新获取';
    if (pending.code !== code) return '验证码错误';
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

  /** What a test may look at; upload bytes stay out. */
  snapshot(): Record<string, unknown> {
    return {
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
      uploads: [...this.uploads.values()].map(({ data: _data, ...meta }) => meta),
      feedback: this.feedback,
      bankAccounts: Object.fromEntries(this.bankAccounts),
      phoneChanges: this.phoneChanges,
      passwordResets: this.passwordResets,
    };
  }
}
