import { chinaDay, DAY_MS, HOUR_MS, MINUTE_MS, parseTimeText, timeText } from '../clock';
import { fail, ok } from '../envelope';
import { pageSlice } from '../paging';
import type { Params } from '../query';
import { clone } from '../state';
import type { FieldRule } from '../validate';
import { signedIn, stateSlot, text, type Family, type SignedInContext } from './types';

// ---- times ----

const RELATIVE = /^@([+-]\d+(?:\.\d+)?)([dhm])(?:\/(\d{1,2}):(\d{2}))?$/;
const UNIT_MS = { d: DAY_MS, h: HOUR_MS, m: MINUTE_MS } as const;

/**
 * A fixture time relative to `now` (ms): "@-2d/09:30" two days back at 09:30 China time, "@-90m"
 * ninety minutes ago, "@+1d/13:00" tomorrow at 13:00. Anything else is returned as it is.
 */
export function resolveTime(value: unknown, now: number): unknown {
  if (typeof value !== 'string') return value;
  const m = RELATIVE.exec(value);
  if (!m) return value;
  const at = now + Number(m[1]) * UNIT_MS[m[2] as keyof typeof UNIT_MS];
  return timeText(m[3] === undefined ? at : chinaDay(at, 0, Number(m[3]), Number(m[4])));
}

/** Every relative time inside a fixture record, resolved. */
export function resolveTimes<T>(value: T, now: number): T {
  if (Array.isArray(value)) return value.map((v) => resolveTimes(v, now)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, resolveTimes(v, now)]),
    ) as T;
  }
  return resolveTime(value, now) as T;
}

/** A server time text or ms as ms; NaN when it cannot be read. */
export function timeMs(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? parseTimeText(value) : NaN;
}

/** The period [from day 00:00, to day 24:00) of two "YYYY-MM-DD" or "YYYY/MM/DD" texts. */
export function inPeriod(time: unknown, from: string, to: string): boolean {
  const t = timeMs(time);
  const start = timeMs(from);
  const end = timeMs(to) + DAY_MS;
  return !Number.isNaN(t) && !Number.isNaN(start) && !Number.isNaN(end) && t >= start && t < end;
}

// ---- records ----

type Id = string | number;

/** An assigned sampler or courier. */
export interface Person {
  personId?: Id;
  role?: number;
  name?: string;
  img?: string;
  tel?: string;
  rankdesc?: string;
}

/** One specimen of the sampling record the specimen entry posted. */
export interface SampleRecordEntry {
  specimenTypeCode: string | number;
  sampleNum: number;
  goodsIdLs: Id[];
  sampleCode?: string;
}

export interface SamplingInfo {
  samplingType?: number;
  orgId?: Id;
  orgName?: string;
  detailAddress?: string;
  cityCode?: string;
  cityName?: string;
  startTime?: string;
  endTime?: string;
  samplingTime?: string;
  samplingPrice?: number;
  samplePersonVO?: Person;
  courierPersonVO?: Person;
  [field: string]: unknown;
}

/** A test order as the store keeps it: the record the server answers plus its owner and work. */
export interface StoredOrder {
  orderNo: string;
  /** the broker who owns the order: the only one who reaches it */
  brokerUserId: number;
  orderSimpleStatus: string;
  orderState: number;
  gmtCreated: string;
  totalPrice?: number;
  actualPrice?: number;
  payMethod?: number;
  cityCode?: string;
  cityName?: string;
  inspectionOrganizationId?: Id;
  orderUserInfoVO?: Record<string, unknown>;
  orderDetailVOS?: { goodsId: Id; goodsName: string; marketPrice?: number }[];
  orderPayVO?: { payTime?: string; [field: string]: unknown };
  orderSamplingInfoVO?: SamplingInfo;
  orderSampleDetail?: {
    mailSampleTime?: string;
    role?: number;
    name?: string;
    sampleCodeLs?: { specimenTypeName: string; sampleNum: number; sampleCode: string }[];
  };
  orderSignDetail?: Record<string, unknown> | null;
  /** the sampling record posted for the order (specimen types, counts, items, barcodes) */
  sampleRecord?: SampleRecordEntry[];
  /** the storage place chosen for a home visit's samples */
  sampleAddrId?: Id;
  [field: string]: unknown;
}

/** The fields the server keeps for itself. */
const INTERNAL = ['brokerUserId', 'sampleRecord', 'sampleAddrId'] as const;

/** The server's name of each stage, which follows the stage wherever it moves. */
const STAGE_NAMES: Record<string, string> = {
  '08': '待预约',
  '01': '待付款',
  '02': '待采样',
  '03': '待送检',
  '04': '待出报告',
  '05': '已完成',
  '07': '已关闭',
};

/** The order as GET /bd/order/detail answers it. */
export function orderView(order: StoredOrder): Record<string, unknown> {
  const view: Record<string, unknown> = clone(order);
  for (const key of INTERNAL) delete view[key];
  view.orderSimpleStatusName = STAGE_NAMES[order.orderSimpleStatus] ?? '';
  return view;
}

/** The orders of `fixtures/orders.json`; its other tables are read through `orderTables`. */
interface OrdersFixture {
  orders: StoredOrder[];
}

const isOrdersFixture = (v: unknown) =>
  Array.isArray((v as Partial<OrdersFixture> | null)?.orders) &&
  (v as OrdersFixture).orders.every(
    (o) => typeof o?.orderNo === 'string' && typeof o.brokerUserId === 'number',
  );

/**
 * The one store of test orders: the fixture's, with their relative times resolved at the reset,
 * changed by every request that moves an order on. Other families extend it through `ownOrder`.
 */
export const orderStore = stateSlot('orders', (fixture) =>
  resolveTimes(clone(fixture<OrdersFixture>('orders.json', isOrdersFixture).orders), Date.now()),
);

/** The signed-in broker's orders. */
export function ownOrders(ctx: SignedInContext): StoredOrder[] {
  return orderStore.of(ctx).filter((o) => o.brokerUserId === ctx.broker.profile.userId);
}

/** One of the broker's own orders by number; another broker's answers as a missing one. */
export function ownOrder(ctx: SignedInContext, orderNo: string): StoredOrder | undefined {
  return ownOrders(ctx).find((o) => o.orderNo === orderNo);
}

export const NO_ORDER = '订单不存在';

export const orderNoRule: FieldRule = {
  type: 'text',
  pattern: /^jy\w{1,40}$/,
  missing: '缺少订单号',
  invalid: '订单号格式不正确',
};

export const pageRules: Record<'pageNum' | 'limit', FieldRule> = {
  pageNum: { type: 'int', min: 1, missing: '缺少页码', invalid: '页码不正确' },
  limit: { type: 'int', min: 1, max: 50, missing: '缺少每页条数', invalid: '每页条数不正确' },
};

export const DATE_TEXT = /^\d{4}[-/]\d{2}[-/]\d{2}$/;

export function dateRule(name: string): FieldRule {
  return { type: 'text', pattern: DATE_TEXT, missing: `缺少${name}`, invalid: `${name}格式不正确` };
}

/** The page `pageNum` of `rows`, `limit` rows long. */
export function pageOf<T>(rows: readonly T[], params: Params): T[] {
  const pageNum = Number(params.pageNum);
  const limit = Number(params.limit);
  return pageSlice(rows, pageNum, limit);
}

/** Latest first. */
export function byTimeDesc<T>(time: (row: T) => unknown) {
  return (a: T, b: T) => (timeMs(time(b)) || 0) - (timeMs(time(a)) || 0);
}

/** "true" or "false" from a query string. */
export function flag(params: Params, name: string): boolean | undefined {
  const v = text(params, name);
  return v === 'true' ? true : v === 'false' ? false : undefined;
}

export const hasPerson = (p: Person | undefined): p is Person =>
  !!p && p.personId !== undefined && p.personId !== null && String(p.personId) !== '';

const SEX_TEXT: Record<string, string> = { '0': '未知', '1': '男', '2': '女' };

/** The stages at which an order may still be cancelled: waiting for appointment or payment. */
const CANCELLABLE = new Set(['08', '01']);

const CLOSED_CANCELLED = 130;

/** A row of the appointment lists. */
function appointmentRow(o: StoredOrder) {
  const user = o.orderUserInfoVO ?? {};
  return {
    orderNo: o.orderNo,
    gmtCreated: o.gmtCreated,
    doctorUserName: user.doctorName ?? '',
    deptName: user.deptName ?? '',
    goodsName: (o.orderDetailVOS ?? []).map((g) => g.goodsName).join(','),
    marketPrice: o.totalPrice,
    payMethod: o.payMethod,
    siteType: o.orderSamplingInfoVO?.samplingType,
    patientInfoVO: { name: user.patientName, sex: user.patientSex, age: user.patientAge },
  };
}

/** A row of the orders tab's test-order list. */
export function examRow(o: StoredOrder) {
  const user = o.orderUserInfoVO ?? {};
  return {
    orderNo: o.orderNo,
    orderState: o.orderState,
    simpleState: o.orderSimpleStatus,
    gmtCreated: o.gmtCreated,
    patientInfoVO: {
      name: user.patientName,
      sexStr: SEX_TEXT[String(user.patientSex)] ?? '',
      age: user.patientAge,
    },
    doctorUserName: user.doctorName ?? '',
    deptName: user.deptName ?? '',
    goodsName: (o.orderDetailVOS ?? []).map((g) => g.goodsName).join(','),
    actualPrice: o.actualPrice,
    payMethod: o.payMethod,
  };
}

const STAGES = new Set(['', '08', '01', '02', '03', '04', '05', '07']);

function detailQuery(ctx: SignedInContext) {
  return ownOrder(ctx, text(ctx.input, 'orderNo'));
}

const detailSchema = {
  orderNo: orderNoRule,
  isSubmittedEnter: { type: 'int', optional: true, oneOf: [0, 1] },
} as const satisfies Record<string, FieldRule>;

/** The order store: the record, its hand-over parts, the order lists and cancelling. */
export const orders: Family = {
  state: [orderStore],
  routes: [
    signedIn({
      method: 'GET',
      path: '/bd/order/detail',
      schema: detailSchema,
      handle: (ctx) => {
        const order = detailQuery(ctx);
        return order ? ok(orderView(order)) : fail(NO_ORDER);
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/submitted_detail',
      schema: detailSchema,
      handle: (ctx) => {
        const order = detailQuery(ctx);
        if (!order) return fail(NO_ORDER);
        const s = order.orderSampleDetail;
        return ok(s ? { mailSampleTime: s.mailSampleTime, role: s.role, name: s.name } : null);
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/submitted/sample_detail',
      schema: detailSchema,
      handle: (ctx) => {
        const order = detailQuery(ctx);
        if (!order) return fail(NO_ORDER);
        const s = order.orderSampleDetail;
        return ok(s ? { sampleCodeLs: clone(s.sampleCodeLs ?? []) } : null);
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/sign_detail',
      schema: detailSchema,
      handle: (ctx) => {
        const order = detailQuery(ctx);
        if (!order) return fail(NO_ORDER);
        return ok(order.orderSignDetail ? clone(order.orderSignDetail) : null);
      },
    }),
    signedIn({
      method: 'POST',
      path: '/bd/order/appoint/cancel',
      body: 'form',
      schema: { orderNo: orderNoRule },
      handle: (ctx) => {
        const order = detailQuery(ctx);
        if (!order) return fail(NO_ORDER);
        if (!CANCELLABLE.has(order.orderSimpleStatus)) return fail('当前订单状态不可取消');
        order.orderSimpleStatus = '07';
        order.orderState = CLOSED_CANCELLED;
        return ok(true);
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/appointment/list',
      schema: {
        orderStates: {
          type: 'int',
          oneOf: [220, 221],
          missing: '缺少订单状态',
          invalid: '订单状态不正确',
        },
        startTime: dateRule('开始时间'),
        endTime: dateRule('结束时间'),
        ...pageRules,
      },
      handle: (ctx) => {
        const state = Number(ctx.input.orderStates);
        const rows = ownOrders(ctx)
          .filter((o) => o.orderState === state)
          .filter((o) =>
            inPeriod(o.gmtCreated, text(ctx.input, 'startTime'), text(ctx.input, 'endTime')),
          )
          .sort(byTimeDesc((o) => o.gmtCreated));
        return ok(pageOf(rows, ctx.input).map(appointmentRow));
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/exam/list',
      schema: {
        ...pageRules,
        orderSimpleOrderState: { type: 'text', optional: true, max: 2 },
        startTime: dateRule('开始时间'),
        endTime: dateRule('结束时间'),
      },
      handle: (ctx) => {
        const stage = text(ctx.input, 'orderSimpleOrderState');
        if (!STAGES.has(stage)) return fail('订单状态不正确');
        const rows = ownOrders(ctx)
          .filter((o) => !stage || o.orderSimpleStatus === stage)
          .filter((o) =>
            inPeriod(o.gmtCreated, text(ctx.input, 'startTime'), text(ctx.input, 'endTime')),
          )
          .sort(byTimeDesc((o) => o.gmtCreated));
        return ok(pageOf(rows, ctx.input).map(examRow));
      },
    }),
  ],
};

/** A fixture time such as "@-2d/09:30" in ms; NaN for a text of another form. */
export function fixtureTime(text: string, now: number = Date.now()): number {
  const resolved = resolveTime(text, now);
  return resolved === text ? NaN : timeMs(resolved);
}

/** Whether a fixture text is a relative time. */
export const isFixtureTime = (text: unknown): boolean =>
  typeof text === 'string' && Number.isFinite(fixtureTime(text));
