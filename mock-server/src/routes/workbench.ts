import { chinaDay, chinaMs, chinaTime, monthText, parseTimeText, timeText } from '../clock';
import { fail, ok } from '../envelope';
import { entryOf, type FixtureReader } from '../fixtures';
import { pageSlice } from '../paging';
import type { Params } from '../query';
import type { Broker } from '../state';
import type { FieldRule, Schema } from '../validate';
import { ownDoctor } from './doctor';
import { teamMember } from './team';
import { signedIn, stateSlot, text, type Family, type SignedInContext } from './types';

/** One service record of the fixture; `daysAgo` becomes its `incomeDate`. */
export interface RecordFixture {
  simpleIncomeType: number;
  daysAgo: number;
  orderNo?: string;
  incomeSum?: number;
  actualPrice?: number;
  financialStatus?: number;
  [field: string]: unknown;
}

/** One waiting task; `minutesAgo` becomes its `time`. */
interface TodoFixture {
  orderState: number;
  minutesAgo: number;
  orderNo: string;
  [field: string]: unknown;
}

interface TickerFixture {
  orderState: number;
  orderNo: string;
  [field: string]: unknown;
}

interface PersonData {
  counts: Record<string, number>;
  orderCounts: Record<string, number>;
  ticker: TickerFixture[];
  todo: TodoFixture[];
  records: RecordFixture[];
}

interface WorkbenchFixture {
  /** by broker userId */
  brokers: Record<string, Partial<PersonData>>;
  /** "member:<userId>" or "doctor:<id>": another person's income data */
  people?: Record<string, Partial<PersonData>>;
}

const REPORT_ISSUED = 29;
const WAITING_DISTRIBUTION = [27, 29];
const PAID_OUT = 4;
const ORDER_TYPES = [1, 2, 3, 4, 5, 6];
const DATE = /^(\d{4})([-/])(\d{2})\2(\d{2})$/;

const isWorkbenchFixture = (v: unknown) =>
  !!v && typeof (v as Partial<WorkbenchFixture>).brokers === 'object';

/** Read at every request, so an edited fixture shows at once. */
function workbenchFixture(fixture: FixtureReader): WorkbenchFixture {
  return fixture<WorkbenchFixture>('workbench.json', isWorkbenchFixture);
}

function complete(data: Partial<PersonData> | undefined): PersonData {
  return {
    counts: data?.counts ?? {},
    orderCounts: data?.orderCounts ?? {},
    ticker: data?.ticker ?? [],
    todo: data?.todo ?? [],
    records: data?.records ?? [],
  };
}

function brokerData(fixture: FixtureReader, broker: Broker): PersonData {
  return complete(entryOf(workbenchFixture(fixture).brokers, String(broker.profile.userId)));
}

/** The broker's own service records (an institution's records are those made at it). */
export function brokerRecords(fixture: FixtureReader, broker: Broker): RecordFixture[] {
  return brokerData(fixture, broker).records;
}

/**
 * The broker's own data, or a team member's or a doctor's when the query names one: only of his
 * own team and doctors, else the refusal's message.
 */
function incomeData(ctx: SignedInContext): PersonData | string {
  const { fixture, broker, input } = ctx;
  const member = text(input, 'memberUserId');
  const doctor = text(input, 'doctorId');
  if (member && !teamMember(ctx, member)) return '经纪人不存在';
  if (doctor && !ownDoctor(ctx, doctor)) return '医生不存在';
  if (!member && !doctor) return brokerData(fixture, broker);
  const key = member ? `member:${member}` : `doctor:${doctor}`;
  return complete(entryOf(workbenchFixture(fixture).people, key));
}

/** Reports each broker has read, as "<userId>:<orderNo>", until the next reset. */
export const reportReads = stateSlot(
  'reportReads',
  () => new Set<string>(),
  (reads) => [...reads],
);

const readKey = (broker: Broker, orderNo: string) => `${broker.profile.userId}:${orderNo}`;

// ---- dates ----

/** A China day from "YYYY-MM-DD" or "YYYY/MM/DD" (its midnight); null for a day that does not exist. */
function parseDay(value: string): number | null {
  const m = DATE.exec(value);
  if (!m || Number(m[1]) < 1900 || Number(m[1]) > 2100) return null;
  const day = parseTimeText(value);
  return Number.isNaN(day) ? null : day;
}

/** When a record of the fixture happened: `daysAgo` days before today, in the morning. */
function recordDate(r: RecordFixture, now = Date.now()): number {
  return chinaDay(now, -r.daysAgo, 8 + (r.daysAgo % 10), 30);
}

export interface Period {
  /** ms of the first day's midnight */
  from: number;
  /** ms of the first moment after the period */
  until: number;
}

/** The query's period; without dates the last 12 months ending today. */
export function periodOf(input: Params): Period | string {
  const begin = text(input, 'beginDate');
  const end = text(input, 'endDate');
  const from = begin ? parseDay(begin) : null;
  const to = end ? parseDay(end) : null;
  if ((begin && !from) || (end && !to)) return '日期格式不正确';
  const last = to ?? chinaDay(Date.now());
  const lastDay = chinaTime(last);
  const first = from ?? chinaMs(lastDay.year - 1, lastDay.month, lastDay.day);
  if (first > last) return '开始日期不能晚于结束日期';
  return { from: first, until: chinaDay(last, 1) };
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The records of the period and fee filter (1 paid out, 0 not; none for all), newest first. */
export function recordsOf(
  records: readonly RecordFixture[],
  period: Period,
  status: unknown,
): RecordFixture[] {
  return records
    .filter((r) => {
      const at = recordDate(r);
      if (at < period.from || at >= period.until) return false;
      if (status === 1) return r.financialStatus === PAID_OUT;
      if (status === 0) return r.financialStatus !== PAID_OUT;
      return true;
    })
    .sort((a, b) => a.daysAgo - b.daysAgo);
}

function recordOut({ daysAgo: _days, ...rest }: RecordFixture, at: number) {
  return { ...rest, incomeDate: timeText(at) };
}

/** One page of records as the lists answer it. */
export function recordPage(rows: readonly RecordFixture[], pageNum: number, limit: number) {
  return pageSlice(rows, pageNum, limit).map((r) => recordOut(r, recordDate(r)));
}

/** The period's totals: the fee, the fee of every month of the period, and the rows by type. */
export function incomeSummary(rows: readonly RecordFixture[], period: Period) {
  const byMonth = new Map<string, number>();
  const first = chinaTime(period.from);
  for (let m = first.month; chinaMs(first.year, m) < period.until; m += 1)
    byMonth.set(monthText(chinaMs(first.year, m)), 0);
  for (const r of rows) {
    const month = monthText(recordDate(r));
    byMonth.set(month, (byMonth.get(month) ?? 0) + (r.incomeSum ?? 0));
  }
  return {
    totalIncome: round2(rows.reduce((sum, r) => sum + (r.incomeSum ?? 0), 0)),
    incomeMonthLs: [...byMonth].map(([month, income]) => ({ month, income: round2(income) })),
    classifyIncomeLs: ORDER_TYPES.map((type) => {
      const ofType = rows.filter((r) => r.simpleIncomeType === type);
      return {
        type,
        count: ofType.length,
        price: round2(ofType.reduce((sum, r) => sum + (r.actualPrice ?? 0), 0)),
        income: round2(ofType.reduce((sum, r) => sum + (r.incomeSum ?? 0), 0)),
      };
    }),
  };
}

// ---- parameter rules ----

export const dateRule: FieldRule = {
  type: 'text',
  optional: true,
  pattern: DATE,
  invalid: '日期格式不正确',
};

const periodSchema: Schema = {
  beginDate: dateRule,
  endDate: dateRule,
  financialSimpleStatus: {
    type: 'int',
    optional: true,
    oneOf: [0, 1],
    invalid: '服务费状态不正确',
  },
  memberUserId: { type: 'id', optional: true },
  doctorId: { type: 'id', optional: true },
};

export const pageRules: Schema = {
  pageNum: { type: 'int', min: 1, missing: '缺少页码', invalid: '页码不正确' },
  limit: { type: 'int', min: 1, max: 100, missing: '缺少每页条数', invalid: '每页条数不正确' },
};

function tickerOf(ctx: SignedInContext): TickerFixture[] {
  const reads = reportReads.of(ctx);
  // a report once read is no news any more
  return brokerData(ctx.fixture, ctx.broker).ticker.filter(
    (t) => !(t.orderState === REPORT_ISSUED && reads.has(readKey(ctx.broker, t.orderNo))),
  );
}

function todoOut({ minutesAgo, ...rest }: TodoFixture, now = Date.now()) {
  return { ...rest, time: now - minutesAgo * 60_000 };
}

/** The workbench: counters, order counts, statistics, records, ticker and to-do list. */
export const workbench: Family = {
  state: [reportReads],
  routes: [
    signedIn({
      method: 'GET',
      path: '/bd/count/data',
      handle: ({ fixture, broker }) => ok(brokerData(fixture, broker).counts),
    }),

    signedIn({
      method: 'GET',
      path: '/bd/order/count/data',
      handle: ({ fixture, broker }) => ok(brokerData(fixture, broker).orderCounts),
    }),

    signedIn({
      method: 'GET',
      path: '/bd/income/user/order_list',
      schema: {
        ...pageRules,
        simpleIncomeType: {
          type: 'int',
          optional: true,
          oneOf: ORDER_TYPES,
          invalid: '订单类型不正确',
        },
        ...periodSchema,
      },
      handle: (ctx) => {
        const { input } = ctx;
        const period = periodOf(input);
        if (typeof period === 'string') return fail(period);
        const type = input.simpleIncomeType;
        const data = incomeData(ctx);
        if (typeof data === 'string') return fail(data);
        const rows = recordsOf(data.records, period, input.financialSimpleStatus).filter(
          (r) => type === undefined || r.simpleIncomeType === type,
        );
        return ok(recordPage(rows, input.pageNum as number, input.limit as number));
      },
    }),

    signedIn({
      method: 'GET',
      path: '/bd/income/user/data',
      // the app sends its whole list payload here; page fields are allowed and ignored
      schema: {
        pageNum: { ...pageRules.pageNum, optional: true },
        limit: { ...pageRules.limit, optional: true },
        ...periodSchema,
      },
      handle: (ctx) => {
        const period = periodOf(ctx.input);
        if (typeof period === 'string') return fail(period);
        const data = incomeData(ctx);
        if (typeof data === 'string') return fail(data);
        return ok(
          incomeSummary(recordsOf(data.records, period, ctx.input.financialSimpleStatus), period),
        );
      },
    }),

    signedIn({
      method: 'GET',
      path: '/bd/order/carousel/order',
      handle: (ctx) => ok(tickerOf(ctx)),
    }),

    signedIn({
      method: 'GET',
      path: '/bd/order/carousel/wait_do',
      handle: ({ fixture, broker }) => ok(brokerData(fixture, broker).todo.map((t) => todoOut(t))),
    }),

    signedIn({
      method: 'GET',
      path: '/bd/order/undistributed/newest',
      handle: ({ fixture, broker }) => {
        const waiting = brokerData(fixture, broker)
          .todo.filter((t) => WAITING_DISTRIBUTION.includes(t.orderState))
          .sort((a, b) => a.minutesAgo - b.minutesAgo);
        return ok(waiting.length ? todoOut(waiting[0]) : null);
      },
    }),

    // the app ignores the answer; an order not in his ticker is refused all the same
    signedIn({
      method: 'PUT',
      path: '/bd/order/completed_report/readed/:orderNo',
      // the mark has no body
      body: 'none',
      handle: (ctx) => {
        const { orderNo } = ctx.params;
        if (!brokerData(ctx.fixture, ctx.broker).ticker.some((t) => t.orderNo === orderNo))
          return fail('订单不存在');
        reportReads.of(ctx).add(readKey(ctx.broker, orderNo));
        return ok(true);
      },
    }),
  ],
};
