/*
 * Carries an order from waiting for sampling to waiting for submission. The broker lists the
 * orders, reads which specimen types and items an order has, picks a storage point where one is
 * needed, and confirms the sampling record. The tables of goods, specimen types and storage points
 * come from the fixture, while the choices are written on the order. Confirmation depends on
 * earlier steps: the sampler must be assigned and, for samplingType 222, the storage point saved.
 * It then moves the status on, which closes both writing routes for that order.
 */
import { timeText } from '../clock';
import { fail, ok } from '../envelope';
import { clone } from '../state';
import type { FieldRule } from '../validate';
import {
  byTimeDesc,
  dateRule,
  flag,
  hasPerson,
  NO_ORDER,
  orderNoRule,
  ownOrder,
  ownOrders,
  pageOf,
  pageRules,
  timeMs,
  type SampleRecordEntry,
  type StoredOrder,
} from './orders';
import { orderTables, type SpecimenType, type StoragePlace } from './orderTables';
import {
  idRule,
  periodOf,
  personFields,
  SAMPLED,
  same,
  WAIT_SAMPLE,
  WAIT_SUBMIT,
  workRow,
} from './orderWork';
import { signedIn, text, type Family, type SignedInContext } from './types';

const samplingTables = orderTables('storagePlaces', 'goods', 'specimenTypes');
const tables = (ctx: SignedInContext) => samplingTables(ctx.fixture);

/**
 * The detailed state written together with WAIT_SUBMIT on confirmation; both fields have to move
 * in the same step.
 */
const WAIT_SUBMIT_STATE = 223;

/**
 * Prefers the actual sampling time, then the planned start, then the payment; an order with none
 * of them yields an empty string.
 */
const sampleTime = (o: StoredOrder) =>
  o.orderSamplingInfoVO?.samplingTime ??
  o.orderSamplingInfoVO?.startTime ??
  o.orderPayVO?.payTime ??
  '';

/** The specimen types the order's test items are tested from, in the table's order. */
function orderTypes(ctx: SignedInContext, o: StoredOrder): SpecimenType[] {
  // An item may name several types separated by commas. Items with 'A,B' and 'B' give the set A
  // and B, so each type is answered once; an item missing from the goods table adds none.
  const { goods, specimenTypes } = tables(ctx);
  const codes = new Set(
    (o.orderDetailVOS ?? []).flatMap(
      (d) =>
        goods.find((g) => same(g.goodsId, d.goodsId))?.specimenType.split(',') ?? ([] as string[]),
    ),
  );
  return specimenTypes.filter((t) => codes.has(t.code));
}

/** A barcode as printed on a tube: visible ASCII, no spaces; the submission takes exactly 12. */
const BARCODE = /^[\x21-\x7e]{12,64}$/;

/** The sampling record's specimens: one per specimen type, with its items and its barcode. */
const sampleCodeVOS: FieldRule = {
  type: 'list',
  max: 20,
  missing: '请选择标本类型',
  invalid: '请选择标本类型',
  tooLong: '标本类型过多',
  items: {
    specimenTypeCode: {
      type: 'id',
      missing: '第{n}个标本的标本类型不正确',
      invalid: '第{n}个标本的标本类型不正确',
    },
    sampleNum: {
      type: 'int',
      min: 1,
      missing: '第{n}个标本的标本数量不正确',
      invalid: '第{n}个标本的标本数量不正确',
    },
    goodsIdLs: {
      type: 'list',
      min: 1,
      max: 50,
      items: { type: 'id', invalid: '标本的对应项目不正确' },
      missing: '请选择第{n}个标本的对应项目',
      invalid: '请选择第{n}个标本的对应项目',
      tooShort: '请选择第{n}个标本的对应项目',
      tooLong: '第{n}个标本的对应项目过多',
    },
    sampleCode: {
      type: 'text',
      optional: true,
      pattern: BARCODE,
      invalid: '第{n}个标本的条形码格式不正确',
    },
  },
};

/**
 * Checks the record against this order, which the schema cannot do, and returns the first error as
 * text or null when the record holds. It changes nothing, so the caller can refuse without undoing
 * anything.
 */
function recordError(ctx: SignedInContext, o: StoredOrder, vos: unknown): string | null {
  if (!Array.isArray(vos) || vos.length === 0) return '请选择标本类型';
  const types = orderTypes(ctx, o);
  const goodsIds = new Set((o.orderDetailVOS ?? []).map((g) => String(g.goodsId)));
  // Shared by all specimens of the record, so an item belongs to at most one. If specimen 1 lists
  // items 11 and 12 and specimen 2 lists 12 again, the error names specimen 2.
  const used = new Set<string>();
  const seenTypes = new Set<string>();
  for (const [i, vo] of vos.entries()) {
    // Messages count specimens from 1, while the loop index starts at 0.
    const n = i + 1;
    const entry = (vo ?? {}) as Partial<SampleRecordEntry>;
    if (!types.some((t) => same(t.code, entry.specimenTypeCode)))
      return `第${n}个标本的标本类型不正确`;
    // Codes are compared as strings, so 1 and '1' count as the same type.
    if (seenTypes.has(String(entry.specimenTypeCode))) return `第${n}个标本的标本类型重复`;
    seenTypes.add(String(entry.specimenTypeCode));
    const ids = entry.goodsIdLs;
    if (!Array.isArray(ids) || ids.length === 0) return `请选择第${n}个标本的对应项目`;
    for (const id of ids) {
      if (!goodsIds.has(String(id))) return `第${n}个标本的对应项目不属于本订单`;
      if (used.has(String(id))) return `第${n}个标本的对应项目已被其他标本选择`;
      used.add(String(id));
    }
    const num = entry.sampleNum;
    if (typeof num !== 'number' || !Number.isInteger(num) || num < 1)
      return `第${n}个标本的标本数量不正确`;
    // Each tube needs at least one item: two items allow a sampleNum of 1 or 2, and 3 is refused.
    if (num > ids.length) return `第${n}个标本的标本数量不得超过检测项目数`;
  }
  return null;
}

/**
 * Empty letters are dropped and repeated ones merged: B, A, B and an empty one give A, B.
 */
const lettersOf = (rows: readonly { letter: string }[]) =>
  [...new Set(rows.map((r) => r.letter).filter(Boolean))].sort();

function placesOf(ctx: SignedInContext, city: string) {
  return tables(ctx).storagePlaces.filter((p) => p.city === city);
}

/**
 * Leaves out city and firstLetter, which serve here only to select and index the points.
 */
const placeView = ({ city: _c, firstLetter: _l, ...place }: StoragePlace) => place;

/** The sampling record: the list of what waits for sampling, the specimens and where they are kept. */
export const orderSampling: Family = {
  routes: [
    signedIn({
      method: 'GET',
      path: '/bd/order/sample/ls',
      schema: { ...pageRules, beginDate: dateRule('开始时间'), endTime: dateRule('结束时间') },
      handle: (ctx) => {
        const waiting = flag(ctx.input, 'isWaitSample');
        // Neither list is a default: a request that does not say which one it wants is refused.
        if (waiting === undefined) return fail('缺少采样状态');
        const now = Date.now();
        const inPeriodOf = periodOf(ctx.input, 'beginDate', 'endTime');
        // The sampled side also asks for a recorded samplingTime, so an order whose status has
        // moved on without one is not listed. Rows are sorted while they are still orders, because
        // sampleTime reads the order's own fields.
        const rows = ownOrders(ctx)
          .filter((o) =>
            waiting
              ? o.orderSimpleStatus === WAIT_SAMPLE
              : SAMPLED.has(o.orderSimpleStatus) && !!o.orderSamplingInfoVO?.samplingTime,
          )
          .filter((o) => inPeriodOf(o.gmtCreated))
          .sort(byTimeDesc(sampleTime))
          .map((o) => ({
            ...workRow(o),
            sampleTime: sampleTime(o),
            ...personFields(o.orderSamplingInfoVO?.samplePersonVO),
            isSampleTimeOut: waiting && timeMs(o.orderSamplingInfoVO?.endTime) < now,
          }));
        return ok(pageOf(rows, ctx.input));
      },
    }),

    // ---- sampling record ----
    signedIn({
      method: 'GET',
      path: '/bd/order/sample/specimen_type',
      schema: { orderNo: orderNoRule },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        return order ? ok(clone(orderTypes(ctx, order))) : fail(NO_ORDER);
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/sample/goods_info',
      schema: { orderNo: orderNoRule },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        if (!order) return fail(NO_ORDER);
        // The answer is a list of groups. Items A, B, C give [A, B] and [A, B, C]; a single item
        // gives one group, and an order without items gives one empty group.
        const items = (order.orderDetailVOS ?? []).map((d) => ({
          id: d.goodsId,
          goodsId: d.goodsId,
          name: d.goodsName,
          specimenType:
            tables(ctx).goods.find((g) => same(g.goodsId, d.goodsId))?.specimenType ?? '',
        }));
        // grouped as the server's packages are: an item may stand in more than one group
        return ok(items.length > 1 ? [items.slice(0, 2), items] : [items]);
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/sample/addr',
      schema: { orderNo: orderNoRule },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        if (!order) return fail(NO_ORDER);
        const place = tables(ctx).storagePlaces.find((p) => same(p.id, order.sampleAddrId));
        // An order whose storage point is not found gets a success with null, which differs from
        // the failure for an unknown order.
        return ok(place ? placeView(place) : null);
      },
    }),
    signedIn({
      method: 'POST',
      path: '/bd/order/sample/addr',
      body: 'form',
      schema: { orderNo: orderNoRule, organizationId: idRule('样本存放点') },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        if (!order) return fail(NO_ORDER);
        if (order.orderSimpleStatus !== WAIT_SAMPLE) return fail('订单不在待采样状态');
        // Only samplingType 222 takes a storage point, the same type for which the confirmation
        // demands one.
        if (order.orderSamplingInfoVO?.samplingType !== 222)
          return fail('非上门采样订单无需选择存放点');
        // The point is searched in the city of the broker's profile, not in a city sent by the
        // client, so an id from another city's list is refused.
        const place = placesOf(ctx, String(ctx.broker.profile.city ?? '')).find((p) =>
          same(p.id, text(ctx.input, 'organizationId')),
        );
        if (!place) return fail('该存放点不可用');
        order.sampleAddrId = place.id;
        return ok(true);
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/sample/addr/ls',
      schema: {
        ...pageRules,
        sampleCity: { type: 'text', max: 20, missing: '缺少城市' },
        firstLetter: { type: 'text', optional: true, max: 2 },
      },
      handle: (ctx) => {
        const letter = text(ctx.input, 'firstLetter');
        // Without a letter every point of the city stays. The filter must read firstLetter before
        // placeView removes it.
        const rows = placesOf(ctx, text(ctx.input, 'sampleCity')).filter(
          (p) => !letter || p.firstLetter === letter,
        );
        return ok(pageOf(rows, ctx.input).map(placeView));
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/sample/addr_letters',
      schema: { sampleCity: { type: 'text', max: 20, missing: '缺少城市' } },
      handle: (ctx) =>
        ok(
          lettersOf(
            placesOf(ctx, text(ctx.input, 'sampleCity')).map((p) => ({ letter: p.firstLetter })),
          ),
        ),
    }),
    signedIn({
      method: 'POST',
      path: '/bd/order/sample/confirm',
      schema: { orderNo: orderNoRule, sampleCodeVOS },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        if (!order) return fail(NO_ORDER);
        // This also stops a repeated confirmation, since the first one has already moved the order
        // to WAIT_SUBMIT.
        if (order.orderSimpleStatus !== WAIT_SAMPLE) return fail('订单不在待采样状态');
        const info = order.orderSamplingInfoVO;
        if (!hasPerson(info?.samplePersonVO)) return fail('请先指派采样人员');
        // Compared with undefined rather than tested for truth, so any id that was saved counts as
        // a choice.
        if (info?.samplingType === 222 && order.sampleAddrId === undefined)
          return fail('请选择样本存放点');
        // The last check before the first write: a refused record leaves the order exactly as it
        // was, and the client can correct it and send it again.
        const error = recordError(ctx, order, ctx.input.sampleCodeVOS);
        if (error) return fail(error);
        // The order keeps its own copy of the record, independent of the request's input.
        order.sampleRecord = clone(ctx.input.sampleCodeVOS as SampleRecordEntry[]);
        // The spread keeps the people and planned times. The samplingTime added here is what
        // sampleTime prefers and what brings the order into the sampled list.
        order.orderSamplingInfoVO = { ...info, samplingTime: timeText(Date.now()) };
        order.orderSimpleStatus = WAIT_SUBMIT;
        order.orderState = WAIT_SUBMIT_STATE;
        return ok(true);
      },
    }),
  ],
};
