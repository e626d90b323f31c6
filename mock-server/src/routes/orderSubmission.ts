/*
 * Serves a broker's submission work: it lists orders and in-store batches waiting for submission
 * or already submitted, shows one waiting order's samples, and confirms that order with barcodes.
 * Both single-order routes look the order up among the broker's own and accept it only at the
 * waiting stage. The confirm route runs all its checks before the first write, then changes the
 * stored order in place, so the lists and the detail routes of the order store answer with the new
 * state on the next request.
 */
import { timeText } from '../clock';
import { fail, ok } from '../envelope';
import type { FieldRule } from '../validate';
import { batchRow, inBatch, ownBatches } from './orderBatches';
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
  type StoredOrder,
} from './orders';
import { orderTables } from './orderTables';
import { periodOf, personFields, same, SUBMITTED, WAIT_SUBMIT, workRow } from './orderWork';
import { signedIn, text, type Family, type SignedInContext } from './types';

const submissionTables = orderTables('specimenTypes');

const WAIT_REPORT_STATE = 224;

/**
 * Matching goes through `same`, so codes 1 and "1" are equal, while a missing or empty code finds
 * no type and callers fall back to empty texts.
 */
const typeOf = (ctx: SignedInContext, code: unknown) =>
  submissionTables(ctx.fixture).specimenTypes.find((t) => same(t.code, code));

const submittedTime = (o: StoredOrder) =>
  o.orderSampleDetail?.mailSampleTime ?? o.orderSamplingInfoVO?.samplingTime ?? '';

/** A barcode as printed on a tube, visible ASCII without spaces: twelve at submission. */
const SUBMITTED_BARCODE = /^[\x21-\x7e]{12}$/;

/** The courier's barcodes, one per sample of the record. */
const sampleCodeLs: FieldRule = {
  type: 'list',
  max: 20,
  missing: '样本数量与采样记录不一致',
  invalid: '样本数量与采样记录不一致',
  tooLong: '样本数量与采样记录不一致',
  items: {
    sampleCode: {
      type: 'text',
      pattern: SUBMITTED_BARCODE,
      missing: '请录入第{n}个条形码',
      invalid: '第{n}个条形码输入不正确',
    },
    specimenTypeCode: {
      type: 'id',
      missing: '第{n}个样本的标本类型不正确',
      invalid: '第{n}个样本的标本类型不正确',
    },
  },
};

/**
 * Returns the message of the first mismatch, or null when the list fits. An order without a
 * sampling record counts as having zero samples, so only an empty list fits it.
 */
function submissionError(o: StoredOrder, list: unknown): string | null {
  const record = o.sampleRecord ?? [];
  if (!Array.isArray(list) || list.length !== record.length) return '样本数量与采样记录不一致';
  const codes = new Set<string>();
  for (const [i, item] of list.entries()) {
    const n = i + 1;
    const { sampleCode, specimenTypeCode } = item as {
      sampleCode: string;
      specimenTypeCode: string;
    };
    // Samples are matched by position, not by type: for a record of types A, B, a list sent as B,
    // A fails at sample 1.
    if (!same(specimenTypeCode, record[i].specimenTypeCode)) return `第${n}个样本的标本类型不正确`;
    if (codes.has(sampleCode)) return `第${n}个条形码重复`;
    codes.add(sampleCode);
  }
  return null;
}

/** The courier's submission: the list of what waits for it, the samples and their barcodes. */
export const orderSubmission: Family = {
  routes: [
    signedIn({
      method: 'GET',
      path: '/bd/order/submitted/ls',
      schema: { ...pageRules, beginDate: dateRule('开始时间'), endDate: dateRule('结束时间') },
      handle: (ctx) => {
        const waiting = flag(ctx.input, 'isWaitSubmit');
        // The schema has no rule for this flag, so it is checked here. Comparing with undefined
        // matters, because false is a valid value that asks for the submitted list.
        if (waiting === undefined) return fail('缺少送检状态');
        const inPeriodOf = periodOf(ctx.input, 'beginDate', 'endDate');
        const batched = inBatch(ctx);
        // Orders found in a batch are dropped, since batches add rows of their own below. A
        // submitted order also needs its `orderSampleDetail`; without one it appears in neither
        // list. The period is tested against the creation time.
        const orderRows = ownOrders(ctx)
          .filter((o) => !batched.has(o.orderNo))
          .filter((o) =>
            waiting
              ? o.orderSimpleStatus === WAIT_SUBMIT
              : SUBMITTED.has(o.orderSimpleStatus) && !!o.orderSampleDetail,
          )
          .filter((o) => inPeriodOf(o.gmtCreated))
          .map((o) => {
            const courier = o.orderSamplingInfoVO?.courierPersonVO;
            return {
              ...workRow(o),
              submittedTime: submittedTime(o),
              ...personFields(courier),
              courierUserId: hasPerson(courier) ? courier.personId : '',
            };
          });
        // `waitSubmit` is 1 once submitted, so the waiting list selects 0. A batch without a
        // courier appears in neither list.
        const batchRows = ownBatches(ctx)
          .filter((b) => b.courier !== null && b.waitSubmit === (waiting ? 0 : 1))
          .filter((b) => inPeriodOf(b.appointTime))
          .map((b) => ({ ...batchRow(ctx, b), submittedTime: b.appointTime }));
        // Both kinds are merged and sorted before the page is cut, otherwise the order would hold
        // only within each kind.
        const rows = [...orderRows, ...batchRows].sort(byTimeDesc((r) => r.submittedTime));
        return ok(pageOf(rows, ctx.input));
      },
    }),

    // ---- the courier's submission ----
    signedIn({
      method: 'GET',
      path: '/bd/order/submitted/sample_code_info',
      schema: { orderNo: orderNoRule },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        if (!order) return fail(NO_ORDER);
        if (order.orderSimpleStatus !== WAIT_SUBMIT) return fail('订单不在待送检状态');
        // Keys are strings because a goods id may be a number or a text, and 7 must find "7".
        const names = new Map(
          (order.orderDetailVOS ?? []).map((g) => [String(g.goodsId), g.goodsName]),
        );
        return ok(
          (order.sampleRecord ?? []).map((r) => {
            const type = typeOf(ctx, r.specimenTypeCode);
            return {
              sampleCode: r.sampleCode ?? '',
              specimenTypeCode: r.specimenTypeCode,
              specimenTypeName: type?.name ?? '',
              sampleNum: r.sampleNum,
              consumables: type?.consumables ?? '',
              consumableRequire: type?.consumablesImg ?? '',
              goodsName: r.goodsIdLs.map((id) => names.get(String(id)) ?? ''),
            };
          }),
        );
      },
    }),
    signedIn({
      method: 'POST',
      path: '/bd/order/submitted/confirm',
      schema: { orderNo: orderNoRule, sampleCodeLs },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        if (!order) return fail(NO_ORDER);
        const courier = order.orderSamplingInfoVO?.courierPersonVO;
        // Owning the order is not enough: the signed-in user must also be its assigned courier. An
        // order with no courier is refused too, as `same` is false for a missing id.
        if (!same(courier?.personId, ctx.broker.profile.userId))
          return fail('只有本订单的物流员可以确认送检');
        if (order.orderSimpleStatus !== WAIT_SUBMIT) return fail('订单不在待送检状态');
        const list = ctx.input.sampleCodeLs;
        // Must pass before the barcodes are assigned by index below, which relies on equal length
        // and the same order of samples.
        const error = submissionError(order, list);
        if (error) return fail(error);
        const codes = (list as { sampleCode: string }[]).map((s) => s.sampleCode);
        const record = (order.sampleRecord ?? []).map((r, i) => ({ ...r, sampleCode: codes[i] }));
        order.sampleRecord = record;
        // `orderView` removes `sampleRecord`, so the barcodes are repeated here, with the type
        // names, for the detail routes to show.
        order.orderSampleDetail = {
          mailSampleTime: timeText(Date.now()),
          role: courier?.role,
          name: courier?.name,
          sampleCodeLs: record.map((r) => ({
            specimenTypeName: typeOf(ctx, r.specimenTypeCode)?.name ?? '',
            sampleNum: r.sampleNum,
            sampleCode: r.sampleCode,
          })),
        };
        // Leaving the waiting stage makes a repeated confirm fail the stage check above.
        // `orderState` must move with it, as other lists filter on that field.
        order.orderSimpleStatus = '04';
        order.orderState = WAIT_REPORT_STATE;
        return ok(true);
      },
    }),
  ],
};
