import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The broker record that GET /bd/info/self answers; extra fields pass through as written. */
export interface BrokerProfile {
  userId: number;
  name: string;
  img: string;
  tel: string;
  bdType: number;
  doctorInviteUrl: string;
  city: string;
  [field: string]: unknown;
}

export interface BrokerFixture {
  /** 1 open, 0 closed */
  status: 0 | 1;
  unreadReminders: number;
  profile: BrokerProfile;
}

export interface BankAccount {
  bankUserName: string;
  idCardNO: string;
  bankName: string;
  bankCardNO: string;
  isHelpBind: 0 | 1;
}

/** An account bound for a broker himself (empty doctorId) or for one of his doctors. */
export interface BankFixture {
  brokerUserId: number;
  doctorId: string;
  account: BankAccount;
}

export interface PlatformFixture {
  latestVersion: string;
  downloadAddr: string;
  isCheer: boolean;
}

export interface H5Page {
  title: string;
  paragraphs: string[];
}

export interface Fixtures {
  brokers: BrokerFixture[];
  bankAccounts: BankFixture[];
  platform: PlatformFixture;
  h5Pages: Record<string, H5Page>;
}

export const DEFAULT_FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');

function readJson(dir: string, file: string): unknown {
  const full = path.join(dir, file);
  try {
    return JSON.parse(readFileSync(full, 'utf8'));
  } catch (e) {
    throw new Error(`fixture ${full}: ${(e as Error).message}`);
  }
}

function assertShape(ok: boolean, file: string, what: string): void {
  if (!ok) throw new Error(`fixture ${file}: ${what}`);
}

/** Read anew at every reset, so an edited fixture takes effect without a restart. */
export function loadFixtures(dir: string = DEFAULT_FIXTURES_DIR): Fixtures {
  const brokers = readJson(dir, 'brokers.json') as BrokerFixture[];
  assertShape(Array.isArray(brokers), 'brokers.json', 'expected a list');
  for (const b of brokers) {
    assertShape(
      typeof b.profile?.userId === 'number' &&
        typeof b.profile.tel === 'string' &&
        (b.status === 0 || b.status === 1),
      'brokers.json',
      'each broker needs profile.userId, profile.tel and status 0 or 1',
    );
  }
  const bankAccounts = readJson(dir, 'bank-accounts.json') as BankFixture[];
  assertShape(Array.isArray(bankAccounts), 'bank-accounts.json', 'expected a list');
  const platform = readJson(dir, 'platform.json') as PlatformFixture;
  assertShape(typeof platform.latestVersion === 'string', 'platform.json', 'latestVersion missing');
  const h5Pages = readJson(dir, 'h5-pages.json') as Record<string, H5Page>;
  return { brokers, bankAccounts, platform, h5Pages };
}
