import { fail, ok } from '../envelope';
import { clone } from '../state';
import { ownOrder, resolveTimes } from './orders';
import { chosenCourier, idRule, peopleOf, personOf, ROLE_NAMES, same } from './orderWork';
import { orderTables, type Batch } from './orderTables';
import { signedIn, stateSlot, text, type Family, type SignedInContext } from './types';

const batchTables = orderTables('batches');

/** The in-store batches, whose couriers the assignment changes. */
export const batchStore = stateSlot('batches', (fixture) =>
  resolveTimes(clone(batchTables(fixture).batches), Date.now()),
);

export const ownBatches = (ctx: SignedInContext) =>
  batchStore.of(ctx).filter((b) => b.brokerUserId === ctx.broker.profile.userId);

/** The numbers of the orders that travel in a batch: the lists with batch rows show only the batch. */
export const inBatch = (ctx: SignedInContext) =>
  new Set(batchStore.of(ctx).flatMap((b) => b.list.map((o) => o.orderNo)));

/** The broker's batch of the institution the request names. */
const chosenBatch = (ctx: SignedInContext) =>
  ownBatches(ctx).find((b) => same(b.organizationId, text(ctx.input, 'organizationId')));

/** A batch as a row of the assignment and submission lists. */
export function batchRow(ctx: SignedInContext, b: Batch) {
  const courier = peopleOf(ctx).couriers.find((c) => same(c.userId, b.courier));
  return {
    checkIfOrder: 1,
    organizationId: b.organizationId,
    organizationName: b.organizationName,
    appointInfoCount: b.list.length,
    appointTime: b.appointTime,
    siteType: b.siteType,
    courierUserId: b.courier ?? '',
    courierUserRole: courier?.role ?? null,
    name: courier?.name ?? '',
    img: courier?.img ?? '',
  };
}

function shopOrderView(ctx: SignedInContext, b: Batch) {
  const courier = peopleOf(ctx).couriers.find((c) => same(c.userId, b.courier));
  return {
    organizationId: b.organizationId,
    organizationName: b.organizationName,
    organizationAddress: b.organizationAddress,
    appointInfoCount: b.list.length,
    siteType: b.siteType,
    submitCheck: b.submitCheck,
    courierUserImg: courier?.img ?? '',
    courierUserRoleName: courier ? ROLE_NAMES[courier.role] : '',
    courierUserName: courier?.name ?? '',
    courierUserTel: courier?.tel ?? '',
    handoverTime: b.handoverTime,
    handoverCourier: b.handoverCourier,
    handoverRemark: b.handoverRemark,
    list: clone(b.list),
  };
}

/** The in-store batches: the batch page and its courier. */
export const orderBatches: Family = {
  state: [batchStore],
  routes: [
    signedIn({
      method: 'GET',
      path: '/bd/order/appoint/instoredetail',
      schema: {
        appointOrWait: { type: 'int', oneOf: [0, 1], missing: '缺少列表类型' },
        organizationId: idRule('机构'),
      },
      handle: (ctx) => {
        const batch = chosenBatch(ctx);
        return batch ? ok(shopOrderView(ctx, batch)) : fail('送检批次不存在');
      },
    }),
    signedIn({
      method: 'POST',
      path: '/bd/order/appoint/instoreorder_submit',
      body: 'form',
      schema: {
        courierUserId: idRule('物流员'),
        courierUserRole: { type: 'int', missing: '缺少物流员角色' },
        organizationId: idRule('机构'),
        appointOrWait: { type: 'int', oneOf: [0, 1], missing: '缺少列表类型' },
        // the courier the page showed, so a change made meanwhile is not overwritten
        originalCourierUserId: {
          type: 'id',
          optional: true,
          invalid: '物流员已变更，请刷新后重试',
        },
      },
      handle: (ctx) => {
        const batch = chosenBatch(ctx);
        if (!batch) return fail('送检批次不存在');
        if (batch.submitCheck === 1) return fail('已有送检，不可更换');
        const original = ctx.input.originalCourierUserId;
        if (original !== undefined && original !== '' && !same(original, batch.courier)) {
          return fail('物流员已变更，请刷新后重试');
        }
        const courier = chosenCourier(ctx, batch.inspectOrgId);
        if (!courier) return fail('该人员不是本批次检验机构的物流员');
        batch.courier = courier.userId;
        // one courier carries the whole batch: each of its orders names him
        for (const { orderNo } of batch.list) {
          const order = ownOrder(ctx, orderNo);
          if (!order) continue;
          order.orderSamplingInfoVO = {
            ...order.orderSamplingInfoVO,
            courierPersonVO: personOf(courier, courier.userId),
          };
        }
        return ok(true);
      },
    }),
  ],
};
