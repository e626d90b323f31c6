/*
 * Serves the choice of who samples an order and who carries it to the laboratory: candidate lists,
 * the two assignments, and the list of orders and batches still waiting or already assigned. An
 * assignment looks its person up again among the candidates on the server, then writes him into
 * the order's orderSamplingInfoVO. The work list reads those same fields back to decide on which
 * side an order belongs. Orders travelling in a batch are represented there by their batch, whose
 * courier is set in the batch routes.
 */
import { fail, ok } from '../envelope';
import { clone } from '../state';
import { ownDoctor } from './doctor';
import { ownOrg } from './institutions';
import { batchRow, inBatch, ownBatches } from './orderBatches';
import {
  byTimeDesc,
  dateRule,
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
import {
  chosenCourier,
  courierRow,
  couriersOf,
  idRule,
  periodOf,
  personOf,
  SAMPLED,
  same,
  samplersFor,
  staffCandidate,
  SUBMITTED,
  WAIT_SAMPLE,
  WAIT_SUBMIT,
  workRow,
} from './orderWork';
import { goodsHeader } from './orgGoods';
import { signedIn, text, type Family, type SignedInContext } from './types';

const assignmentTables = orderTables('staff', 'inspectionOrgs');
const tables = (ctx: SignedInContext) => assignmentTables(ctx.fixture);

/**
 * The laboratory an id names. The batch page asks by the id of the batch's own institution,
 * which stands for the laboratory that batch goes to.
 */
function labId(ctx: SignedInContext, id: string): string {
  // A laboratory's own id wins over a batch's institution id. An id that matches neither comes
  // back unchanged, and the caller's own lookup decides what to answer.
  if (tables(ctx).inspectionOrgs.some((o) => same(o.id, id))) return id;
  const batch = ownBatches(ctx).find((b) => same(b.organizationId, id));
  return batch ? String(batch.inspectOrgId) : id;
}

/**
 * The stages in which an order with both people chosen is listed as assigned.
 */
const ASSIGNED_STAGES = new Set(['02', '03', '04', '05']);

/**
 * The time an order is filtered, shown and sorted by in the work list: its payment, or its
 * creation when no payment time is recorded.
 */
const assignTime = (o: StoredOrder) => o.orderPayVO?.payTime ?? o.gmtCreated;

/**
 * Both people are needed: an order with a sampler but no courier still counts as unassigned. The
 * optional chain lets an order without sampling information through as unassigned too.
 */
function fullyAssigned(o: StoredOrder): boolean {
  const info = o.orderSamplingInfoVO;
  return hasPerson(info?.samplePersonVO) && hasPerson(info?.courierPersonVO);
}

/** Who samples and who carries an order: the candidates, the choice, the list of what waits. */
export const orderAssignment: Family = {
  routes: [
    // ---- candidates ----
    signedIn({
      method: 'GET',
      path: '/bd/order/sample/alter/ls',
      schema: {
        cityid: { type: 'text', optional: true, max: 12 },
        ...pageRules,
        orderNo: orderNoRule,
        siteType: { type: 'int', optional: true },
      },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        return order ? ok(pageOf(samplersFor(ctx, order), ctx.input)) : fail(NO_ORDER);
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/appoint/sample/ls',
      schema: { organizationId: idRule('机构'), doctorId: idRule('医生'), ...pageRules },
      handle: (ctx) => {
        const orgId = text(ctx.input, 'organizationId');
        // the staff of one of the broker's own institutions, where one of his doctors works
        const doctor = ownDoctor(ctx, text(ctx.input, 'doctorId'));
        // An unknown doctor, a doctor of another institution and an institution that is not the
        // broker's share one answer, so the reply does not tell which check failed.
        if (!doctor || !same(doctor.organizationId, orgId) || !ownOrg(ctx, orgId))
          return fail('机构不存在');
        const rows = tables(ctx)
          .staff.filter((s) => same(s.orgId, orgId))
          .map(staffCandidate);
        return ok(pageOf(rows, ctx.input));
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/appoint/submitted/ls/org',
      schema: { orgId: idRule('检验机构'), ...pageRules },
      handle: (ctx) =>
        ok(
          pageOf(couriersOf(ctx, labId(ctx, text(ctx.input, 'orgId'))).map(courierRow), ctx.input),
        ),
    }),
    signedIn({
      method: 'GET',
      path: '/bd/inspection/org_detail',
      schema: { inspectOrgId: idRule('检验机构') },
      handle: (ctx) => {
        const id = labId(ctx, text(ctx.input, 'inspectOrgId'));
        const org = tables(ctx).inspectionOrgs.find((o) => same(o.id, id));
        // the goods screens also read the kind, a point's parent and how many items it added
        const goods = goodsHeader(ctx, id);
        if (!org && !goods) return fail('检验机构不存在');
        // Either source is enough. Spreading an absent one adds nothing, and where both carry a
        // field the goods header wins because it comes last.
        return ok({ ...(org ? clone(org) : {}), ...goods });
      },
    }),

    // ---- assignment ----
    signedIn({
      method: 'POST',
      path: '/bd/order/appoint/order_nurse',
      body: 'form',
      schema: {
        orderNo: orderNoRule,
        nurseRole: { type: 'int', missing: '缺少采样人员角色' },
        nurseId: idRule('采样人员'),
      },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        if (!order) return fail(NO_ORDER);
        // This test comes before the general status test so that an order already sampled gets its
        // own message.
        if (SAMPLED.has(order.orderSimpleStatus)) return fail('已采样，不可更换');
        if (!['01', WAIT_SAMPLE].includes(order.orderSimpleStatus))
          return fail('当前订单状态不可指派');
        // Id and role must both match one candidate of this order; the role is converted because
        // it is compared strictly with a number.
        const candidate = samplersFor(ctx, order).find(
          (c) =>
            same(c.personId, text(ctx.input, 'nurseId')) && c.role === Number(ctx.input.nurseRole),
        );
        if (!candidate) return fail('该人员不能为本订单采样');
        // Only an explicit false blocks the choice; a candidate without the field passes.
        if (candidate.isChoosable === false) return fail('不可选，上门采样费不同');
        // The spread keeps the courier and the sampling times already recorded; only the sampler
        // is replaced. The order's status does not change here.
        order.orderSamplingInfoVO = {
          ...order.orderSamplingInfoVO,
          samplePersonVO: personOf(candidate, candidate.personId),
        };
        return ok(true);
      },
    }),
    signedIn({
      method: 'POST',
      path: '/bd/order/appoint/order_submit',
      body: 'form',
      schema: {
        orderNo: orderNoRule,
        courierUserRole: { type: 'int', missing: '缺少物流员角色' },
        courierUserId: idRule('物流员'),
      },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        if (!order) return fail(NO_ORDER);
        if (SUBMITTED.has(order.orderSimpleStatus)) return fail('已送检，不可更换');
        // The courier can be changed one stage longer than the sampler: an order that is sampled
        // but not yet submitted is still accepted.
        if (!['01', WAIT_SAMPLE, WAIT_SUBMIT].includes(order.orderSimpleStatus))
          return fail('当前订单状态不可指派');
        // The lookup is tied to the order's own laboratory, so a courier who does not serve it is
        // refused before the order is touched.
        const courier = chosenCourier(ctx, order.inspectionOrganizationId);
        if (!courier) return fail('该人员不是本订单检验机构的物流员');
        order.orderSamplingInfoVO = {
          ...order.orderSamplingInfoVO,
          courierPersonVO: personOf(courier, courier.userId),
        };
        return ok(true);
      },
    }),

    // ---- the list of orders and batches to assign ----
    signedIn({
      method: 'GET',
      path: '/bd/order/appoint/instorelist',
      schema: {
        ...pageRules,
        appointState: {
          type: 'int',
          oneOf: [0, 1],
          missing: '缺少指派状态',
          invalid: '指派状态不正确',
        },
        startTime: dateRule('开始时间'),
        endTime: dateRule('结束时间'),
      },
      handle: (ctx) => {
        const assigned = Number(ctx.input.appointState) === 1;
        const inPeriodOf = periodOf(ctx.input, 'startTime', 'endTime');
        // These order numbers are left out of the order rows below, otherwise an order would
        // appear both alone and inside its batch.
        const batched = inBatch(ctx);
        const orderRows = ownOrders(ctx)
          .filter((o) => !batched.has(o.orderNo))
          .filter((o) =>
            assigned
              ? ASSIGNED_STAGES.has(o.orderSimpleStatus) && fullyAssigned(o)
              : o.orderSimpleStatus === WAIT_SAMPLE && !fullyAssigned(o),
          )
          .filter((o) => inPeriodOf(assignTime(o)))
          .map((o) => ({ ...workRow(o), appointTime: assignTime(o) }));
        // A batch has no sampler to wait for: its courier alone decides the side. With
        // appointState 0 only batches whose courier is null remain, with 1 only the others.
        const batchRows = ownBatches(ctx)
          .filter((b) => (b.courier !== null) === assigned)
          .filter((b) => inPeriodOf(b.appointTime))
          .map((b) => batchRow(ctx, b));
        // Both kinds of row carry appointTime, so they sort together. Sorting has to precede
        // paging, or a page would not hold the newest rows of the combined list.
        const rows = [...orderRows, ...batchRows].sort(byTimeDesc((r) => r.appointTime));
        return ok(pageOf(rows, ctx.input));
      },
    }),
  ],
};
