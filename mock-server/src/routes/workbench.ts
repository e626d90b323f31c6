import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fail, ok } from '../envelope';
import { DEFAULT_FIXTURES_DIR } from '../fixtures';
import type { Params } from '../query';
import type { Broker, MockState } from '../state';
import type { FieldRule, Schema } from '../validate';
import { signedIn, text, type Route } from './types';

/** One service record of the fixture; `daysAgo` becomes its `incomeDate`. */
interface RecordFixture {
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

const FIXTURE = path.join(DEFAULT_FIXTURES_DIR, 'workbench.json');
const DAY_MS = 86_400_000;
const REPORT_ISSUED = 29;
const WAITING_DISTRIBUTION = [27, 29];
const PAID_OUT = 4;
const ORDER_TYPES = [1, 2, 3, 4, 5, 6];
const DATE = /^(\d{4})([-/])(\d{2})\2(\d{2})$/;

/** Read at every request, so an edited fixture shows at once. */
function fixture(): WorkbenchFixture {
  return JSON.parse(readFileSync(FIXTURE, 'utf8')) as WorkbenchFixture;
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

function brokerData(broker: Broker): PersonData {
  return complete(fixture().brokers[String(broker.profile.userId)]);
}

/** The broker's own data, or a team member's or a doctor's when the query names one. */
function incomeData(broker: Broker, params: Params): PersonData {
  const member = text(params, 'memberUserId');
  const doctor = text(params, 'doctorId');
  if (!member && !doctor) return brokerData(broker);
  const key = member ? `member:${member}` : `doctor:${doctor}`;
  return complete(fixture().people?.[key]);
}

// ---- read marks: forgotten at a reset, which replaces the state's fixture copies ----

const readMarks = new WeakMap<object, Set<string>>();

function marksOf(state: MockState): Set<string> {
  let marks = readMarks.get(state.platform);
  if (!marks) {
    marks = new Set();
    readMarks.set(state.platform, marks);
  }
  return marks;
}

// ---- dates ----

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) =>
  `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const monthText = (d: Date) => dayText(d).slice(0, 7);

/** A local day from "YYYY-MM-DD" or "YYYY/MM/DD"; null for a day that does not exist. */
function parseDay(value: string): Date | null {
  const m = DATE.exec(value);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[3]), Number(m[4])];
  if (y < 1900 || y > 2100) return null;
  const date = new Date(y, mo - 1, d);
  return date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

function today(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** When a record of the fixture happened: `daysAgo` days before today, in the morning. */
function recordDate(r: RecordFixture, now = new Date()): Date {
  const day = today(now);
  day.setDate(day.getDate() - r.daysAgo);
  day.setHours(8 + (r.daysAgo % 10), 30, 0, 0);
  return day;
}

interface Period {
  from: Date;
  /** the first moment after the period */
  until: Date;
}

/** The query's period; without dates the last 12 months ending today. */
function periodOf(params: Params): Period | string {
  const begin = text(params, 'beginDate');
  const end = text(params, 'endDate');
  const from = begin ? parseDay(begin) : null;
  const to = end ? parseDay(end) : null;
  if ((begin && !from) || (end && !to)) return '日期格式不正确';
  const last = to ?? today();
  const first = from ?? new Date(last.getFullYear() - 1, last.getMonth(), last.getDate());
  if (first > last) return '开始日期不能晚于结束日期';
  return { from: first, until: new Date(last.getTime() + DAY_MS) };
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The records of the period and fee filter, newest first. */
function recordsOf(data: PersonData, period: Period, params: Params): RecordFixture[] {
  const status = params.financialSimpleStatus;
  return data.records
    .filter((r) => {
      const at = recordDate(r);
      if (at < period.from || at >= period.until) return false;
      if (status === 1) return r.financialStatus === PAID_OUT;
      if (status === 0) return r.financialStatus !== PAID_OUT;
      return true;
    })
    .sort((a, b) => a.daysAgo - b.daysAgo);
}

function recordOut({ daysAgo: _days, ...rest }: RecordFixture, at: Date) {
  return { ...rest, incomeDate: timeText(at) };
}

// ---- parameter rules ----

const dateRule: FieldRule = {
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

const pageRules: Schema = {
  pageNum: { type: 'int', min: 1, missing: '缺少页码', invalid: '页码不正确' },
  limit: { type: 'int', min: 1, max: 100, missing: '缺少每页条数', invalid: '每页条数不正确' },
};

function tickerOf(state: MockState, broker: Broker): TickerFixture[] {
  const marks = marksOf(state);
  // a report once read is no news any more
  return brokerData(broker).ticker.filter(
    (t) => !(t.orderState === REPORT_ISSUED && marks.has(t.orderNo)),
  );
}

function todoOut({ minutesAgo, ...rest }: TodoFixture, now = Date.now()) {
  return { ...rest, time: now - minutesAgo * 60_000 };
}

/** One PUT route per order of the ticker fixtures: the dispatcher matches whole paths. */
function readMarkRoutes(): Route[] {
  const orderNos = new Set<string>();
  for (const data of Object.values(fixture().brokers))
    for (const t of data.ticker ?? []) if (t.orderNo) orderNos.add(t.orderNo);
  return [...orderNos].map((orderNo) =>
    signedIn({
      method: 'PUT',
      path: `/bd/order/completed_report/readed/${orderNo}`,
      // the mark has no body
      body: 'none',
      handle: ({ state, broker }) => {
        if (!brokerData(broker).ticker.some((t) => t.orderNo === orderNo))
          return fail('订单不存在');
        marksOf(state).add(orderNo);
        return ok(true);
      },
    }),
  );
}

/** The workbench: counters, order counts, statistics, records, ticker and to-do list. */
export const workbenchRoutes: Route[] = [
  signedIn({
    method: 'GET',
    path: '/bd/count/data',
    handle: ({ broker }) => ok(brokerData(broker).counts),
  }),

  signedIn({
    method: 'GET',
    path: '/bd/order/count/data',
    handle: ({ broker }) => ok(brokerData(broker).orderCounts),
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
    handle: ({ broker, params }) => {
      const period = periodOf(params);
      if (typeof period === 'string') return fail(period);
      const type = params.simpleIncomeType;
      const rows = recordsOf(incomeData(broker, params), period, params).filter(
        (r) => type === undefined || r.simpleIncomeType === type,
      );
      const limit = params.limit as number;
      const start = ((params.pageNum as number) - 1) * limit;
      return ok(rows.slice(start, start + limit).map((r) => recordOut(r, recordDate(r))));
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
    handle: ({ broker, params }) => {
      const period = periodOf(params);
      if (typeof period === 'string') return fail(period);
      const rows = recordsOf(incomeData(broker, params), period, params);
      const byMonth = new Map<string, number>();
      for (
        const m = new Date(period.from.getFullYear(), period.from.getMonth(), 1);
        m < period.until;
        m.setMonth(m.getMonth() + 1)
      )
        byMonth.set(monthText(m), 0);
      for (const r of rows) {
        const month = monthText(recordDate(r));
        byMonth.set(month, (byMonth.get(month) ?? 0) + (r.incomeSum ?? 0));
      }
      return ok({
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
      });
    },
  }),

  signedIn({
    method: 'GET',
    path: '/bd/order/carousel/order',
    handle: ({ state, broker }) => ok(tickerOf(state, broker)),
  }),

  signedIn({
    method: 'GET',
    path: '/bd/order/carousel/wait_do',
    handle: ({ broker }) => ok(brokerData(broker).todo.map((t) => todoOut(t))),
  }),

  signedIn({
    method: 'GET',
    path: '/bd/order/undistributed/newest',
    handle: ({ broker }) => {
      const waiting = brokerData(broker)
        .todo.filter((t) => WAITING_DISTRIBUTION.includes(t.orderState))
        .sort((a, b) => a.minutesAgo - b.minutesAgo);
      return ok(waiting.length ? todoOut(waiting[0]) : null);
    },
  }),

  ...readMarkRoutes(),
];
