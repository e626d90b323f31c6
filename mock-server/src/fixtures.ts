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
  profile: BrokerProfile;
  /** his last phone change was this many days before each request */
  phoneChangedDaysAgo?: number;
}

export interface H5Page {
  title: string;
  paragraphs: string[];
}

export interface Fixtures {
  brokers: BrokerFixture[];
  h5Pages: Record<string, H5Page>;
}

export const DEFAULT_FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');

/** How a fixture text names the address the client reached us at. */
const ORIGIN_PLACEHOLDER = '{{origin}}';

/**
 * What the reader puts for `{{origin}}` in a fixture text. No request can carry it (a NUL is
 * refused in any input), so what a client sends, `{{origin}}` included, is kept and served as
 * sent, and only fixture texts take the client's address when an answer is written
 * (`toJsonText`).
 */
export const ORIGIN_MARK = '\u0000origin\u0000';

const markOrigin = (_key: string, value: unknown) =>
  typeof value === 'string' && value.includes(ORIGIN_PLACEHOLDER)
    ? value.split(ORIGIN_PLACEHOLDER).join(ORIGIN_MARK)
    : value;

/**
 * Reads one JSON file of a fixtures folder; `check` guards its shape. A missing, broken or
 * misshapen file throws naming the file, so a request answers as a bug of the mock (HTTP 500).
 */
export type FixtureReader = <T>(file: string, check?: (value: unknown) => boolean) => T;

export function fixtureReader(dir: string = DEFAULT_FIXTURES_DIR): FixtureReader {
  return <T>(file: string, check?: (value: unknown) => boolean): T => {
    const full = path.join(dir, file);
    let value: unknown;
    try {
      value = JSON.parse(readFileSync(full, 'utf8'), markOrigin);
    } catch (e) {
      throw new Error(`fixture ${full}: ${(e as Error).message}`);
    }
    if (check && !check(value)) throw new Error(`fixture ${full}: unexpected shape`);
    return value as T;
  };
}

/**
 * The entry of a fixture's table under a key from a request: its own entries only, so a key
 * such as "__proto__" or "constructor" finds nothing rather than the object underneath.
 */
export function entryOf<T>(table: Record<string, T> | undefined, key: string): T | undefined {
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

const isBrokerList = (v: unknown) =>
  Array.isArray(v) &&
  v.every(
    (b: Partial<BrokerFixture> | null) =>
      typeof b?.profile?.userId === 'number' &&
      typeof b.profile.tel === 'string' &&
      (b.status === 0 || b.status === 1),
  );

/** The fixtures of the core: read anew at every reset, so an edit takes effect without a restart. */
export function loadFixtures(fixture: FixtureReader): Fixtures {
  return {
    brokers: fixture<BrokerFixture[]>('brokers.json', isBrokerList),
    h5Pages: fixture<Record<string, H5Page>>('h5-pages.json', (v) => !!v && typeof v === 'object'),
  };
}
