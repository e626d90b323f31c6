/*
 * Divides the fee of an order among the parties by percentages, and keeps the general ratios of a
 * doctor and the recommenders bound to doctors or institutions. An order's mode (1, 2 or 3)
 * selects the ratio fields, the fixed values and the kind of recommender. Submitted ratios pass
 * through checkRatios, which gives a refusal, an over-the-maximum answer or a set to store; only
 * the last one changes the state. Whether a recommender's ratio may be given depends on bindingOf,
 * so a binding made through the recommender route affects later checks. Amounts in money are not
 * stored but worked out when a distribution is read.
 */
import { DAY_MS, timeText } from '../clock';
import { fail, ok } from '../envelope';
import type { Params } from '../query';
import { clone } from '../state';
import type { FieldRule } from '../validate';
import { ownDoctor, type DoctorRecord } from './doctor';
import { ownOrg } from './institutions';
import {
  byTimeDesc,
  dateRule,
  inPeriod,
  NO_ORDER,
  orderNoRule,
  ownOrder,
  ownOrders,
  pageOf,
  pageRules,
  type StoredOrder,
} from './orders';
import { signedIn, stateSlot, text, type Family, type SignedInContext } from './types';

// ---- exact percentages: hundredths of a percent as whole numbers ----

/** A ratio as the app sends it: up to three digits and two decimals, at most 100. */
const RATIO_TEXT = /^\d{1,3}(?:\.\d{1,2})?$/;

/** Hundredths of a percent ("12.5" is 1250); null for anything else. */
function hundredths(value: unknown): number | null {
  // A number is judged by its decimal text: 12.5 passes as "12.5", while 0.125 has three decimals
  // and gives null.
  const t = typeof value === 'number' ? String(value) : value;
  if (typeof t !== 'string' || !RATIO_TEXT.test(t)) return null;
  // Padding makes "5" count as 50 hundredths: "12.5" gives 12 * 100 + 50 = 1250, and "7" gives
  // 700. The pattern alone lets "999" through as 99900; checkRatios applies the limit of 10000.
  const [int, frac = ''] = t.split('.');
  return Number(int) * 100 + Number(frac.padEnd(2, '0'));
}

/**
 * The way back from hundredths to text, without trailing zeros: 1250 gives "12.5", 1205 gives
 * "12.05" and 1200 gives "12".
 */
const asText = (h: number) => {
  const int = Math.trunc(h / 100);
  const frac = String(h % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return frac ? `${int}.${frac}` : String(int);
};

/** `percent` % of a price in yuan, to the cent, halves up. */
function shareOf(totalPrice: unknown, percentH: number): number {
  // Rounding to whole cents first removes the binary residue of a price such as 19.99. For 99.99
  // yuan at 12.5 % this is 9999 * 1250 / 10000 = 1249.875, rounded to 1250 cents, or 12.5 yuan. A
  // missing price counts as 0.
  const cents = Math.round(Number(totalPrice ?? 0) * 100);
  // cents x hundredths / 10000, rounded on whole numbers
  return Math.round((cents * percentH) / 10000) / 100;
}

// ---- the table and the state ----

type RatioKey =
  | 'bdPercent'
  | 'inviteDoctorCostRatio'
  | 'doctorPercent'
  | 'samplePercent'
  | 'inspectPercent'
  | 'orgPercent'
  | 'inviteOrgCostRatio'
  | 'uniteProportionPercent';
/**
 * Taken from an order's settlementMethod: 1 has neither an institution's nor a partner platform's
 * share, 2 adds the institution's, 3 the partner platform's.
 */
type Mode = 1 | 2 | 3;
/**
 * Percentages stay the texts that were typed. An empty text stands for a recommender's share left
 * blank while none is bound.
 */
type Ratios = Partial<Record<RatioKey, string>>;

/**
 * Besides naming the fields in messages, the keys of this table are the full list of ratios: the
 * request schema and the over-the-maximum answer are both built from them.
 */
const LABELS: Record<RatioKey, string> = {
  bdPercent: '经纪人检验服务比例',
  inviteDoctorCostRatio: '医生推荐人检验服务比例',
  doctorPercent: '医生检验服务比例',
  samplePercent: '采样人员采样服务比例',
  inspectPercent: '物流员送检服务比例',
  orgPercent: '机构检验服务比例',
  inviteOrgCostRatio: '机构推荐人检验服务比例',
  uniteProportionPercent: '第三方平台检验服务比例',
};

/** The fields each mode distributes; the recommender's only while one is bound. */
const FIELDS: Record<Mode, RatioKey[]> = {
  1: ['doctorPercent', 'inviteDoctorCostRatio', 'bdPercent', 'samplePercent', 'inspectPercent'],
  2: [
    'orgPercent',
    'inviteOrgCostRatio',
    'doctorPercent',
    'bdPercent',
    'samplePercent',
    'inspectPercent',
  ],
  3: ['uniteProportionPercent', 'doctorPercent', 'bdPercent', 'samplePercent', 'inspectPercent'],
};
/**
 * Mode 3 has no recommender, so no field of that mode is treated as one.
 */
const RECOMMENDER: Record<Mode, RatioKey | null> = {
  1: 'inviteDoctorCostRatio',
  2: 'inviteOrgCostRatio',
  3: null,
};
/**
 * Maps the defaultType of a request to the ratio it asks about; the /default route is its only
 * user.
 */
const FIXED_BY_TYPE: Record<Mode, RatioKey> = {
  1: 'bdPercent',
  2: 'orgPercent',
  3: 'uniteProportionPercent',
};

/**
 * The percentages of one mode, kept as texts and turned into hundredths when they are checked.
 */
interface ModeTable {
  platformCommonPercent: string;
  /** the broker's distributable share */
  surplus: string;
  /**
   * A ratio missing here is free for the broker to choose; one that is present must be sent with
   * exactly this value.
   */
  fixed: Partial<Record<RatioKey, string>>;
}

/**
 * Identified by recommenderId together with recommenderType; lookups compare both, so the same
 * number may occur under two types.
 */
interface Recommender {
  recommenderId: number;
  recommenderType: number;
  bdType?: number;
  name: string;
  tel: string;
  img: string;
}

/** A recommender bound to a doctor (type 1) or to an institution (type 2). */
interface Binding {
  /**
   * Decides which id below counts: doctorId for 1, organizationId for 2.
   */
  type: 1 | 2;
  doctorId?: number | string;
  organizationId?: number | string;
  recommenderId: number;
  recommenderType: number;
  /**
   * The fixture gives an age in days, which becomes recommendTime when the state is built.
   * Bindings made by a request carry recommendTime alone.
   */
  daysAgo?: number;
  recommendTime?: number;
}

interface Distribution {
  mode: Mode;
  ratios: Ratios;
  time: string;
}

interface DistributionFixture {
  modes: Record<string, ModeTable>;
  partnerPlatformName: string;
  general: { doctorId: number | string; type: number; ratios: Ratios }[];
  recommenders: Recommender[];
  bindings: Binding[];
  distributed: { orderNo: string; daysAgo: number; ratios: Ratios }[];
}

/**
 * All three modes must be present, because the handlers read s.modes[mode] and use the table
 * without testing for it.
 */
const isFixture = (v: unknown) => {
  const f = v as Partial<DistributionFixture> | null;
  return (
    !!f?.modes &&
    [1, 2, 3].every((m) => !!f.modes?.[m]) &&
    Array.isArray(f.general) &&
    Array.isArray(f.recommenders) &&
    Array.isArray(f.bindings) &&
    Array.isArray(f.distributed)
  );
};

/**
 * The general ratios are keyed by doctor and mode, as in "12:1", and the distributions by order
 * number. Both are Maps, which JSON.stringify would write as {}, so the second function turns them
 * into plain objects.
 */
export const distribution = stateSlot(
  'distribution',
  (fixture) => {
    const f = clone(fixture<DistributionFixture>('distribution.json', isFixture));
    // Read once, so that the ages of bindings and distributions are all counted back from the same
    // moment.
    const now = Date.now();
    return {
      modes: f.modes as Record<string, ModeTable>,
      partnerPlatformName: f.partnerPlatformName,
      general: new Map(f.general.map((g) => [`${g.doctorId}:${g.type}`, g.ratios])),
      recommenders: f.recommenders,
      bindings: f.bindings.map((b) => ({ ...b, recommendTime: now - (b.daysAgo ?? 0) * DAY_MS })),
      distributions: new Map<string, Distribution>(
        f.distributed.map((d) => [
          d.orderNo,
          { mode: 1 as Mode, ratios: d.ratios, time: timeText(now - d.daysAgo * DAY_MS) },
        ]),
      ),
    };
  },
  (s) => ({
    general: Object.fromEntries(s.general),
    bindings: s.bindings,
    distributions: Object.fromEntries(s.distributions),
  }),
);

type DistributionState = ReturnType<typeof distribution.of>;

// ---- rules ----

const NO_DOCTOR = '医生不存在';
const NO_ORG = '机构不存在';
/**
 * The authState a doctor must have before doctorOf lets him through.
 */
const CERTIFIED = 2;
const modeRule = (name: string): FieldRule => ({
  type: 'int',
  oneOf: [1, 2, 3],
  missing: '缺少结算方式',
  invalid: `参数${name}不正确`,
});
const objectIdRule: FieldRule = { type: 'id', missing: '缺少医生', invalid: '医生编号不正确' };

/** A waiting order: its fee is distributed once the report is due or out. */
const WAITING_STATES = [27, 29];

/**
 * The value may be a number or a numeric text. Only 2 and 3 are recognised; a missing or different
 * method falls back to mode 1.
 */
const orderMode = (o: StoredOrder): Mode => {
  const m = Number(o.settlementMethod);
  return m === 2 || m === 3 ? m : 1;
};
const doctorIdOf = (o: StoredOrder) => o.orderUserInfoVO?.doctorId as number | string | undefined;

/**
 * The recommender bound for a doctor's orders of a mode: his own (1), or his institution's (2),
 * which answers only to the broker of that institution.
 */
function bindingOf(
  ctx: SignedInContext,
  s: DistributionState,
  mode: Mode,
  doctor: DoctorRecord | undefined,
): Binding | undefined {
  // The ids may be numbers or texts, so they are compared as texts.
  if (mode === 1) {
    return s.bindings.find((b) => b.type === 1 && String(b.doctorId) === String(doctor?.doctorId));
  }
  if (mode === 2) {
    // Gives undefined when ownOrg finds no institution for this broker, even if a recommender is
    // bound to it in the state.
    const org = ownOrg(ctx, doctor?.organizationId);
    return (
      org && s.bindings.find((b) => b.type === 2 && String(b.organizationId) === String(org.id))
    );
  }
  return undefined;
}

/**
 * Gives undefined without a binding, and also when the binding names somebody who is not in the
 * recommender list.
 */
const personOf = (s: DistributionState, b: Binding | undefined) =>
  b
    ? s.recommenders.find(
        (r) => r.recommenderId === b.recommenderId && r.recommenderType === b.recommenderType,
      )
    : undefined;

/**
 * Callers look for message first, then for over. Ratios may be stored only when there is no
 * message and over is null.
 */
type Check = { ratios: Ratios; over: Record<string, string> | null } | { message: string };

/**
 * The mode's ratios of a request, checked exactly: each a plain percentage, the fixed ones as
 * the table sets them, the recommender's only while one is bound, and the total within the
 * maximum (over it, the answer counts every share and nothing is stored).
 */
function checkRatios(input: Params, mode: Mode, table: ModeTable, bound: boolean): Check {
  const ratios: Ratios = {};
  // The platform's share counts in the total and in the maximum alike, so the room left is exactly
  // the surplus. With a platform share of 10 and a surplus of 50, total starts at 1000 and max at
  // 6000.
  let total = hundredths(table.platformCommonPercent) ?? 0;
  let max = total + (hundredths(table.surplus) ?? 0);
  // Only the fields of the mode are read; ratios of other modes in the request are neither checked
  // nor stored.
  for (const key of FIELDS[mode]) {
    const value = text(input, key).trim();
    const isRecommender = key === RECOMMENDER[mode];
    // A blank is accepted for the recommender alone, and only while none is bound. Any other blank
    // field ends the check with a message.
    if (value === '') {
      if (isRecommender && !bound) {
        ratios[key] = '';
        continue;
      }
      return { message: `请输入${LABELS[key]}` };
    }
    const h = hundredths(value);
    if (h === null || h > 10000) return { message: `${LABELS[key]}格式不正确` };
    // Without a bound recommender an explicit 0 is still accepted, as it gives nothing away.
    if (isRecommender && !bound && h !== 0) return { message: '未绑定推荐人，不能分配推荐人比例' };
    const fixed = table.fixed[key];
    // Compared in hundredths, so "5.0" matches a fixed "5".
    if (fixed !== undefined && h !== hundredths(fixed)) {
      return { message: `${LABELS[key]}为固定比例，不可更改` };
    }
    // the institution's and the partner platform's shares lie outside the broker's
    if (key === 'orgPercent' || key === 'uniteProportionPercent') max += h;
    // An institution's share of 20 raises max by 2000 and total by 2000, so it takes no room from
    // the others. With the platform at 10 and a surplus of 50, max becomes 8000 and 5000 is left
    // for the remaining fields.
    total += h;
    ratios[key] = value;
  }
  // Reaching the maximum exactly is allowed; only a total above it is refused.
  if (total <= max) return { ratios, over: null };
  // Starts from every known ratio, so fields outside the mode appear as empty texts. In the
  // example above examMaxPercent would be "80".
  const over: Record<string, string> = {};
  for (const key of Object.keys(LABELS) as RatioKey[]) over[key] = ratios[key] ?? '';
  over.platformCommonPercent = table.platformCommonPercent;
  over.examMaxPercent = asText(max);
  return { ratios, over };
}

/** Every share a request may carry, as the typed text; the mode's own are checked exactly later. */
const ratioSchema: Record<string, FieldRule> = Object.fromEntries(
  (Object.keys(LABELS) as RatioKey[]).map((k) => [
    k,
    { type: 'text', optional: true, max: 10, invalid: `${LABELS[k]}格式不正确` },
  ]),
);

function listRow(s: DistributionState, o: StoredOrder) {
  const user = o.orderUserInfoVO ?? {};
  // Missing until the order is distributed. The time shown for a row is that of the distribution,
  // else of the payment, else of the order's creation; the list route filters and sorts by this
  // same value.
  const done = s.distributions.get(o.orderNo);
  return {
    orderNo: o.orderNo,
    objectId: doctorIdOf(o),
    type: orderMode(o),
    settlementMethod: orderMode(o),
    orderType: 1,
    patientName: user.patientName,
    patientSex: user.patientSex,
    patientAge: user.patientAge,
    doctorName: user.doctorName,
    doctorDeptDesc: user.deptName,
    payPrice: o.actualPrice,
    payMethod: o.payMethod,
    gmtModified: done?.time ?? o.orderPayVO?.payTime ?? o.gmtCreated,
  };
}

/**
 * Builds the list of shares from the stored ratios and the order's total price, not from the
 * actualPrice the list shows.
 */
function detailOf(ctx: SignedInContext, s: DistributionState, o: StoredOrder, d: Distribution) {
  const table = s.modes[d.mode];
  // Uses ownDoctor rather than doctorOf, so a distributed order can be shown whether or not the
  // doctor is certified.
  const doctor = ownDoctor(ctx, String(doctorIdOf(o) ?? ''));
  const user = o.orderUserInfoVO ?? {};
  const sampling = o.orderSamplingInfoVO ?? {};
  // The recommender's name comes from the binding as it stands now, because the distribution
  // stores ratios and no persons.
  const referee = personOf(s, bindingOf(ctx, s, d.mode, doctor))?.name ?? '';
  // Each entry holds the party's type code, name and percentage, and the answer keeps this order.
  // The recommender appears twice, as 8 for an institution and as 6 for a doctor; the ratio that
  // does not belong to the mode is missing and drops out below.
  const parties: [number, unknown, string | undefined][] = [
    [10, 'Nuvessa平台', table.platformCommonPercent],
    [7, doctor?.hospital, d.ratios.orgPercent],
    [8, referee, d.ratios.inviteOrgCostRatio],
    [9, s.partnerPlatformName, d.ratios.uniteProportionPercent],
    [2, user.doctorName, d.ratios.doctorPercent],
    [6, referee, d.ratios.inviteDoctorCostRatio],
    [1, ctx.broker.profile.name, d.ratios.bdPercent],
    [3, sampling.samplePersonVO?.name, d.ratios.samplePercent],
    [4, sampling.courierPersonVO?.name, d.ratios.inspectPercent],
  ];
  const distributedLs = parties.flatMap(([type, name, percent]) => {
    // A missing or empty percentage gives null and no row. A stored "0" is a valid percentage and
    // gives a row with price 0.
    const h = hundredths(percent);
    if (h === null) return [];
    return [
      {
        type,
        name: typeof name === 'string' ? name : '',
        price: shareOf(o.totalPrice, h),
        percent: asText(h),
      },
    ];
  });
  return { gmtModified: d.time, distributedLs };
}

// ---- routes ----

const BASE = '/bd/order/distribute';

/** The doctor a request names, when he is the broker's own and certified; a draft shares no fees. */
function doctorOf(ctx: SignedInContext) {
  // A doctor of another broker and an uncertified one both give undefined, so the routes answer
  // them with the same message.
  const doctor = ownDoctor(ctx, text(ctx.input, 'objectId'));
  return doctor?.authState === CERTIFIED ? doctor : undefined;
}

export const distribute: Family = {
  state: [distribution],
  routes: [
    signedIn({
      method: 'GET',
      path: `${BASE}/ls`,
      schema: {
        beginDate: dateRule('开始日期'),
        endDate: dateRule('结束日期'),
        ...pageRules,
        isDistributed: {
          type: 'int',
          oneOf: [0, 1],
          missing: '缺少分配状态',
          invalid: '分配状态不正确',
        },
      },
      handle: (ctx) => {
        const s = distribution.of(ctx);
        const distributed = ctx.input.isDistributed === 1;
        // Distributed orders are picked by their entry in the state alone, waiting ones by order
        // state and the lack of an entry. Rows are built before the period filter because
        // gmtModified exists only on the row. Paging comes last, after the sort.
        const rows = ownOrders(ctx)
          .filter((o) =>
            distributed
              ? s.distributions.has(o.orderNo)
              : WAITING_STATES.includes(o.orderState) && !s.distributions.has(o.orderNo),
          )
          .map((o) => listRow(s, o))
          .filter((r) =>
            inPeriod(r.gmtModified, text(ctx.input, 'beginDate'), text(ctx.input, 'endDate')),
          )
          .sort(byTimeDesc((r) => r.gmtModified));
        return ok(pageOf(rows, ctx.input));
      },
    }),

    signedIn({
      method: 'GET',
      path: `${BASE}/is_distribute`,
      schema: { orderNo: orderNoRule, settlementMethod: modeRule('settlementMethod') },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        if (!order) return fail(NO_ORDER);
        return ok(distribution.of(ctx).distributions.has(order.orderNo));
      },
    }),

    // the broker's share of an order, or of a mode when no order is named
    signedIn({
      method: 'GET',
      path: `${BASE}/surplus`,
      schema: {
        orderNo: { ...orderNoRule, optional: true },
        settlementMethod: modeRule('settlementMethod'),
      },
      // The answer depends on the mode alone; a named order is only checked, for its owner and for
      // a mode that matches the request.
      handle: (ctx) => {
        const mode = ctx.input.settlementMethod as Mode;
        const orderNo = text(ctx.input, 'orderNo');
        if (orderNo) {
          const order = ownOrder(ctx, orderNo);
          if (!order) return fail(NO_ORDER);
          if (orderMode(order) !== mode) return fail('结算方式与订单不符');
        }
        return ok(distribution.of(ctx).modes[mode].surplus);
      },
    }),

    signedIn({
      method: 'GET',
      path: `${BASE}/default`,
      schema: {
        objectId: objectIdRule,
        defaultType: {
          type: 'int',
          oneOf: [1, 2, 3],
          missing: '缺少比例类型',
          invalid: '比例类型不正确',
        },
        settlementMethod: modeRule('settlementMethod'),
      },
      handle: (ctx) => {
        if (!doctorOf(ctx)) return fail(NO_DOCTOR);
        const table = distribution.of(ctx).modes[ctx.input.settlementMethod as Mode];
        // The two inputs are independent: defaultType 2 with settlementMethod 1 looks for
        // orgPercent in the table of mode 1. A ratio that is not fixed there gives null.
        return ok(table.fixed[FIXED_BY_TYPE[ctx.input.defaultType as Mode]] ?? null);
      },
    }),

    signedIn({
      method: 'GET',
      path: `${BASE}/common/info`,
      schema: { objectId: objectIdRule, type: modeRule('type') },
      handle: (ctx) => {
        const doctor = doctorOf(ctx);
        if (!doctor) return fail(NO_DOCTOR);
        // Must have the same form as the key written by the /common route, or saved ratios would
        // not be found. A doctor without general ratios gives null.
        const key = `${doctor.doctorId}:${ctx.input.type}`;
        return ok(distribution.of(ctx).general.get(key) ?? null);
      },
    }),

    signedIn({
      method: 'POST',
      path: `${BASE}/common`,
      schema: { objectId: objectIdRule, type: modeRule('type'), ...ratioSchema },
      handle: (ctx) => {
        const doctor = doctorOf(ctx);
        if (!doctor) return fail(NO_DOCTOR);
        const s = distribution.of(ctx);
        const mode = ctx.input.type as Mode;
        const checked = checkRatios(
          ctx.input,
          mode,
          s.modes[mode],
          !!bindingOf(ctx, s, mode, doctor),
        );
        if ('message' in checked) return fail(checked.message);
        // Going over the maximum is a successful answer that carries the shares and the limit,
        // while null means the ratios were stored.
        if (checked.over) return ok(checked.over);
        // Replaces the ratios saved earlier for this doctor and mode; unlike an order's
        // distribution, they may be set again.
        s.general.set(`${doctor.doctorId}:${mode}`, checked.ratios);
        return ok(null);
      },
    }),

    signedIn({
      method: 'POST',
      path: `${BASE}/order`,
      schema: { orderNo: orderNoRule, ...ratioSchema },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        if (!order) return fail(NO_ORDER);
        const s = distribution.of(ctx);
        // the fee of an order is distributed once; it cannot be changed afterwards
        if (s.distributions.has(order.orderNo)) return fail('该订单已分配，不可重复分配');
        // Follows the test for an existing distribution, so an order already distributed gets that
        // message whatever its state.
        if (!WAITING_STATES.includes(order.orderState)) return fail('该订单暂不可分配');
        const mode = orderMode(order);
        // A doctor who is not found does not end the request. It only means that no binding is
        // found, so a recommender's ratio other than 0 is refused.
        const doctor = ownDoctor(ctx, String(doctorIdOf(order) ?? ''));
        const checked = checkRatios(
          ctx.input,
          mode,
          s.modes[mode],
          !!bindingOf(ctx, s, mode, doctor),
        );
        if ('message' in checked) return fail(checked.message);
        if (checked.over) return ok(checked.over);
        // Written only after every check has passed. A refused or over-the-maximum attempt leaves
        // no entry, so the order can be submitted again.
        s.distributions.set(order.orderNo, {
          mode,
          ratios: checked.ratios,
          time: timeText(Date.now()),
        });
        return ok(null);
      },
    }),

    signedIn({
      method: 'GET',
      path: `${BASE}/distributed/detail`,
      schema: { orderNo: orderNoRule },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        if (!order) return fail(NO_ORDER);
        const s = distribution.of(ctx);
        const done = s.distributions.get(order.orderNo);
        if (!done) return fail('该订单尚未分配');
        // Distributions from the fixture are all built with mode 1, so the mode is taken from the
        // order itself before the shares are laid out.
        return ok(detailOf(ctx, s, order, { ...done, mode: orderMode(order) }));
      },
    }),

    signedIn({
      method: 'GET',
      path: `${BASE}/recommender/status`,
      schema: { objectId: objectIdRule, type: modeRule('type') },
      handle: (ctx) => {
        const doctor = doctorOf(ctx);
        if (!doctor) return fail(NO_DOCTOR);
        // Reports a binding even if its recommender is not in the list; /recommender/info answers
        // null in that case.
        return ok(!!bindingOf(ctx, distribution.of(ctx), ctx.input.type as Mode, doctor));
      },
    }),

    signedIn({
      method: 'GET',
      path: `${BASE}/recommender/info`,
      schema: { objectId: objectIdRule, type: modeRule('type') },
      handle: (ctx) => {
        const doctor = doctorOf(ctx);
        if (!doctor) return fail(NO_DOCTOR);
        const s = distribution.of(ctx);
        const binding = bindingOf(ctx, s, ctx.input.type as Mode, doctor);
        const person = personOf(s, binding);
        if (!binding || !person) return ok(null);
        return ok({
          recommenderType: person.recommenderType,
          name: person.name,
          recommendTime: binding.recommendTime,
        });
      },
    }),

    signedIn({
      method: 'GET',
      path: `${BASE}/recommender/search`,
      schema: { tel: { type: 'phone', missing: '请输入手机号', invalid: '请输入正确的手机号' } },
      // Matches the whole phone number and leaves it out of the results. No match gives an empty
      // list, not a failure.
      handle: (ctx) =>
        ok(
          distribution
            .of(ctx)
            .recommenders.filter((r) => r.tel === text(ctx.input, 'tel'))
            .map(({ tel: _tel, ...r }) => r),
        ),
    }),

    signedIn({
      method: 'POST',
      path: `${BASE}/recommender`,
      schema: {
        recommenderId: { type: 'int', missing: '请选择推荐人', invalid: '推荐人不正确' },
        recommenderType: {
          type: 'int',
          oneOf: [1, 2, 3, 4, 5],
          missing: '缺少推荐人类型',
          invalid: '推荐人类型不正确',
        },
        type: {
          type: 'int',
          oneOf: [1, 2],
          missing: '缺少结算方式',
          invalid: '此结算方式不能绑定推荐人',
        },
        objectId: objectIdRule,
      },
      // Looks up the doctor and the recommender first, then applies the rules of binding, and adds
      // the binding as the last step, so a refusal changes nothing.
      handle: (ctx) => {
        const doctor = doctorOf(ctx);
        if (!doctor) return fail(NO_DOCTOR);
        const s = distribution.of(ctx);
        const type = ctx.input.type as 1 | 2;
        // Id and type must both match, since the id alone does not identify a recommender.
        const person = s.recommenders.find(
          (r) =>
            r.recommenderId === ctx.input.recommenderId &&
            r.recommenderType === ctx.input.recommenderType,
        );
        if (!person) return fail('推荐人不存在');
        // Only a recommender of type 2 has an id comparable to a doctor's; the same number under
        // another type is a different person and is let through.
        if (
          person.recommenderType === 2 &&
          String(person.recommenderId) === String(doctor.doctorId)
        ) {
          return fail('医生不能推荐自己');
        }
        // Asked before ownOrg, so a doctor with no institution gets his own message instead of the
        // one for an institution that is not found.
        if (type === 2 && (doctor.organizationId === undefined || doctor.organizationId === '')) {
          return fail('医生未关联机构');
        }
        // an institution's recommender is bound by the broker of that institution alone
        if (type === 2 && !ownOrg(ctx, doctor.organizationId)) return fail(NO_ORG);
        // a binding is made once; changes go through customer service
        if (bindingOf(ctx, s, type, doctor)) return fail('已绑定推荐人，不可重复绑定');
        // Stores only the id that fits the type. A type 2 binding names the institution, so it
        // holds for every doctor of that institution, not just the one in the request.
        s.bindings.push({
          type,
          ...(type === 1
            ? { doctorId: doctor.doctorId }
            : { organizationId: doctor.organizationId as number | string }),
          recommenderId: person.recommenderId,
          recommenderType: person.recommenderType,
          recommendTime: Date.now(),
        });
        return ok(true);
      },
    }),
  ],
};
