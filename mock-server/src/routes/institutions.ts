import { chinaDay } from '../clock';
import type { FixtureReader } from '../fixtures';
import { clone } from '../state';
import { stateSlot, type SignedInContext } from './types';

/** An institution as the fixture writes it; the other fields are the platform's record. */
interface OrgFixture {
  id: number;
  brokerUserId: number;
  organizationName: string;
  authState: number;
  /** gmtCreated is this many days before today, at 10:00 */
  daysAgo: number;
  /** the last change of the sampling point this many days ago; none: never changed */
  siteChangedDaysAgo?: number;
  /** the orgName its service records carry, when it differs from the name */
  recordsUnder?: string;
  [field: string]: unknown;
}

export interface InstitutionsFixture {
  orgs: OrgFixture[];
  /** doctorId -> [test orders, consult orders] */
  doctorOrders: Record<string, [number, number]>;
  recommenders: Record<string, Record<string, unknown[]>>;
  /** first character of a name -> its initial letter */
  initials: Record<string, string>;
}

/** An institution kept by the server: the record, its owner and what only the server knows. */
export interface StoredOrg {
  id: number;
  brokerUserId: number;
  organizationName: string;
  authState: number;
  gmtCreated: number;
  /** ms of the last sampling-point change, null when never changed */
  siteChangedAt: number | null;
  recordsUnder?: string;
  [field: string]: unknown;
}

const isInstitutionsFixture = (v: unknown) => {
  const f = v as Partial<InstitutionsFixture> | null;
  return (
    !!f &&
    Array.isArray(f.orgs) &&
    f.orgs.every(
      (o) =>
        Number.isInteger(o?.id) &&
        typeof o.brokerUserId === 'number' &&
        typeof o.organizationName === 'string' &&
        Number.isInteger(o.daysAgo),
    ) &&
    typeof f.doctorOrders === 'object' &&
    typeof f.recommenders === 'object' &&
    typeof f.initials === 'object'
  );
};

export function institutionsFixture(fixture: FixtureReader): InstitutionsFixture {
  return fixture<InstitutionsFixture>('institutions.json', isInstitutionsFixture);
}

/** 10:00 (China time) `days` days before `now`; a record of today is never later than now. */
function daysBefore(days: number, now = Date.now()): number {
  return Math.min(now, chinaDay(now, -days, 10));
}

function stored(o: OrgFixture, now = Date.now()): StoredOrg {
  const { daysAgo, siteChangedDaysAgo, ...record } = clone(o);
  return {
    ...record,
    gmtCreated: daysBefore(daysAgo, now),
    siteChangedAt: siteChangedDaysAgo === undefined ? null : daysBefore(siteChangedDaysAgo, now),
  };
}

/**
 * Every institution of the platform, each under the broker who added it: the fixture's, and
 * those added or changed since the last reset.
 */
export const institutions = stateSlot('institutions', (fixture) => {
  const now = Date.now();
  return institutionsFixture(fixture).orgs.map((o) => stored(o, now));
});

const sameId = (o: StoredOrg, orgId: unknown) =>
  orgId !== undefined && orgId !== null && orgId !== '' && String(o.id) === String(orgId);

/** An institution of the platform, whoever added it (a doctor may work at any); else undefined. */
export function platformOrg(ctx: SignedInContext, orgId: unknown): StoredOrg | undefined {
  return institutions.of(ctx).find((o) => sameId(o, orgId));
}

/**
 * One of the signed-in broker's own institutions, by the id a request or a record carries; else
 * undefined. Its bindings, staff and records answer to him alone.
 */
export function ownOrg(ctx: SignedInContext, orgId: unknown): StoredOrg | undefined {
  return institutions
    .of(ctx)
    .find((o) => sameId(o, orgId) && o.brokerUserId === ctx.broker.profile.userId);
}
