/*
 * Lists a broker's consult orders by page and shows the detail of a single one. Both routes start
 * from ownConsults, which narrows the store to the signed-in broker, and then turn the record into
 * a view: listRow picks a few fields, detailView sends everything but the owner's id. Neither
 * route changes the store.
 */
import { fail, ok } from '../envelope';
import { clone } from '../state';
import { byTimeDesc, dateRule, inPeriod, pageOf, pageRules, resolveTimes } from './orders';
import { signedIn, stateSlot, text, type Family, type SignedInContext } from './types';

/** A consult order: a patient's paid chat with a doctor, 20 turns within its validity. */
export interface ConsultOrderRecord {
  orderNo: string;
  /** the broker who owns the order: the only one who reaches it */
  brokerUserId: number;
  /** 0 waiting for payment, 1 in consultation, 2 done, 3 closed after a refund */
  orderState: number;
  gmtCreated: string;
  round: number;
  effectiveTime: string;
  patientInfoVO: { name?: string; sex?: string; age?: number };
  doctorInfoVO: { name?: string; deptDesc?: string };
  illnessDesc?: string;
  totalPrice: number;
  reducePrice: number;
  price: number;
  payMethod?: string;
  payType?: number | string;
  payTime?: string;
  payNo?: string;
}

/**
 * Only the outer array is checked; the single orders are taken as they come.
 */
const isConsultFixture = (v: unknown) =>
  Array.isArray((v as { consultOrders?: unknown } | null)?.consultOrders);

/** The consult orders, their relative times resolved at each reset. */
export const consultStore = stateSlot('consultOrders', (fixture) =>
  resolveTimes(
    clone(
      fixture<{ consultOrders: ConsultOrderRecord[] }>('consult-orders.json', isConsultFixture)
        .consultOrders,
    ),
    Date.now(),
  ),
);

const ownConsults = (ctx: SignedInContext) =>
  consultStore.of(ctx).filter((o) => o.brokerUserId === ctx.broker.profile.userId);

/**
 * Codes outside this table, or a missing sex, become an empty text in listRow.
 */
const SEX_TEXT: Record<string, string> = { '0': '未知', '1': '男', '2': '女' };
/** The states the orders tab lists: paid orders only. */
const LISTED = new Set(['1', '2', '3']);

/**
 * orderPrice is the record's price, not its totalPrice.
 */
function listRow(o: ConsultOrderRecord) {
  const p = o.patientInfoVO;
  return {
    orderNo: o.orderNo,
    orderState: o.orderState,
    gmtCreated: o.gmtCreated,
    patientInfoVO: { name: p.name, sexStr: SEX_TEXT[String(p.sex)] ?? '', age: p.age },
    doctorInfoVO: clone(o.doctorInfoVO),
    illnessDesc: o.illnessDesc ?? '',
    orderPrice: o.price,
  };
}

/**
 * Works on a clone, so the answer shares no nested object with the store. The sex stays a code
 * here, unlike in the list.
 */
function detailView(o: ConsultOrderRecord) {
  const { brokerUserId: _owner, ...view } = clone(o);
  return view;
}

export const consult: Family = {
  state: [consultStore],
  routes: [
    signedIn({
      method: 'GET',
      path: '/bd/consult/order/list',
      schema: {
        ...pageRules,
        startTime: dateRule('开始时间'),
        endTime: dateRule('结束时间'),
        orderStates: { type: 'text', pattern: /^\d(,\d)*$/, missing: '缺少订单状态' },
      },
      handle: (ctx) => {
        const states = text(ctx.input, 'orderStates').split(',');
        // One unlisted state refuses the whole request: "0,1" passes the schema's pattern but
        // fails here because of the 0.
        if (!states.every((s) => LISTED.has(s))) return fail('订单状态不正确');
        const from = text(ctx.input, 'startTime');
        const to = text(ctx.input, 'endTime');
        // filter returns a new array, so sorting it leaves the store's order alone. Sorting has to
        // come before pageOf, or each page would be ordered only within itself.
        const rows = ownConsults(ctx)
          .filter((o) => states.includes(String(o.orderState)))
          .filter((o) => inPeriod(o.gmtCreated, from, to))
          .sort(byTimeDesc((o) => o.gmtCreated));
        return ok(pageOf(rows, ctx.input).map(listRow));
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/consult/order/detail',
      schema: { orderNo: { type: 'text', pattern: /^\w{1,40}$/, missing: '缺少订单号' } },
      handle: (ctx) => {
        const order = ownConsults(ctx).find((o) => o.orderNo === text(ctx.input, 'orderNo'));
        // another broker's order answers as a missing one
        return order ? ok(detailView(order)) : fail('订单不存在');
      },
    }),
  ],
};
