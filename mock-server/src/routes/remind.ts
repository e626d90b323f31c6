import { fail, ok } from '../envelope';
import { pageSlice } from '../paging';
import { queryValues } from '../query';
import { clone } from '../state';
import { fixtureTime, isFixtureTime } from './orders';
import { signedIn, stateSlot, text, type Family, type SignedInContext } from './types';

/** A reminder as the fixture keeps it; `at` becomes its `gmtCreated` at each request. */
interface ReminderRecord {
  id: number;
  brokerUserId: number;
  type: number;
  /** 0 unread, 1 read */
  readState: 0 | 1;
  at: string;
  content: string;
  keyWord: string;
  extContent: string;
}

interface RemindersFixture {
  reminders: ReminderRecord[];
}

const isReminderFixture = (v: unknown) =>
  Array.isArray((v as Partial<RemindersFixture> | null)?.reminders) &&
  (v as RemindersFixture).reminders.every(
    (r) =>
      typeof r?.id === 'number' &&
      typeof r.brokerUserId === 'number' &&
      typeof r.type === 'number' &&
      (r.readState === 0 || r.readState === 1) &&
      isFixtureTime(r.at),
  );

/** Every broker's reminders, newest first; reads change them until the next reset. */
export const reminders = stateSlot('reminders', (fixture) =>
  clone(fixture<RemindersFixture>('reminders.json', isReminderFixture).reminders),
);

/** The signed-in broker's own reminders: the one place the access rule is applied. */
const ownReminders = (ctx: SignedInContext) =>
  reminders.of(ctx).filter((r) => r.brokerUserId === ctx.broker.profile.userId);

const CODE = /^\d{3}$/;
const BAD_TYPE = '提醒类型不正确';

/**
 * The codes a request names: `typeLs` once with codes joined by commas, or once per code;
 * null when one of them is no code.
 */
function typeCodes(ctx: SignedInContext): number[] | null {
  const codes = queryValues(ctx.rawQuery, 'typeLs')
    .flatMap((v) => v.split(','))
    .map((v) => v.trim())
    .filter((v) => v !== '');
  return codes.every((c) => CODE.test(c)) ? codes.map(Number) : null;
}

/** The reminder as the app receives it. */
function shown(r: ReminderRecord, now: number) {
  return {
    id: r.id,
    type: r.type,
    readState: r.readState,
    content: r.content,
    gmtCreated: fixtureTime(r.at, now),
    keyWord: r.keyWord,
    extContent: r.extContent,
  };
}

export const remind: Family = {
  state: [reminders],
  routes: [
    signedIn({
      method: 'GET',
      path: '/bd/remind/list',
      schema: {
        pageNum: { type: 'int', min: 1, invalid: '页码不正确' },
        limit: { type: 'int', min: 1, max: 100, invalid: '每页条数不正确' },
        typeLs: { type: 'text', optional: true, pattern: /^\d{3}(,\d{3})*$/, invalid: BAD_TYPE },
      },
      handle: (ctx) => {
        const pageNum = ctx.input.pageNum as number;
        const limit = ctx.input.limit as number;
        const typeLs = text(ctx.input, 'typeLs');
        const kinds = typeLs ? typeLs.split(',').map(Number) : null;
        const now = Date.now();
        const rows = ownReminders(ctx).filter((r) => !kinds || kinds.includes(r.type));
        return ok(pageSlice(rows, pageNum, limit).map((r) => shown(r, now)));
      },
    }),

    // the app writes both values into the query and sends "{}" as JSON
    signedIn({
      method: 'POST',
      path: '/bd/remind/readed',
      body: 'query',
      schema: {
        remindId: { type: 'id', missing: '缺少提醒编号' },
        type: { type: 'int', missing: '缺少提醒类型', invalid: BAD_TYPE },
      },
      handle: (ctx) => {
        const found = ownReminders(ctx).find((r) => String(r.id) === text(ctx.input, 'remindId'));
        // another broker's reminder answers as a missing one, and stays as it was
        if (!found) return fail('提醒不存在');
        if (found.type !== ctx.input.type) return fail(BAD_TYPE);
        found.readState = 1;
        return ok(true);
      },
    }),

    // without `typeLs` every reminder of the broker; with it only those of its codes
    signedIn({
      method: 'POST',
      path: '/bd/remind/all/readed',
      body: 'query',
      handle: (ctx) => {
        const codes = typeCodes(ctx);
        if (!codes) return fail(BAD_TYPE);
        for (const r of ownReminders(ctx))
          if (!codes.length || codes.includes(r.type)) r.readState = 1;
        return ok(true);
      },
    }),

    // unread reminders of all types, for the notices tab's badge
    signedIn({
      method: 'GET',
      path: '/bd/remind/unread/count',
      handle: (ctx) => ok(ownReminders(ctx).filter((r) => r.readState === 0).length),
    }),

    // one `typeLs` per code; every code asked for is in the answer, 0 when none is unread
    signedIn({
      method: 'GET',
      path: '/bd/remind/per_unread/count',
      handle: (ctx) => {
        const codes = typeCodes(ctx);
        if (!codes) return fail(BAD_TYPE);
        const counts: Record<string, number> = {};
        for (const code of codes) counts[String(code)] = 0;
        for (const r of ownReminders(ctx)) {
          if (r.readState !== 0 || (codes.length && !codes.includes(r.type))) continue;
          counts[String(r.type)] = (counts[String(r.type)] ?? 0) + 1;
        }
        return ok(counts);
      },
    }),
  ],
};
