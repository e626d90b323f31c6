/*
 * Answers the invoice of an order, the address kept for its laboratory, the request to mail an
 * invoice, and the refund of a paid order. Each handler first resolves the order through ownOrder,
 * so an order that is not the broker's fails before anything is read or written. Invoices live in
 * a state slot filled from the fixture, while addresses are read from the fixture at each request.
 * Mails and refunds are only logged; a refund also closes the order itself.
 */
import { fail, ok } from '../envelope';
import type { FixtureReader } from '../fixtures';
import { clone } from '../state';
import { documentAddress } from './documents';
import { NO_ORDER, orderNoRule, ownOrder, resolveTimes } from './orders';
import { signedIn, stateSlot, text, type Family } from './types';

interface InvoiceRecord {
  orderNo: string;
  gmtCreated: string;
  /** 0 being issued, 1 issued, 2 failed */
  state: number;
  titleType: number;
  invoiceTitle: string;
  taxPayerId: string;
  invoiceUrl: string;
}

interface InvoicesFixture {
  invoices: InvoiceRecord[];
  invoiceAddresses: Record<string, Record<string, unknown>>;
}

/**
 * The optional chain makes a JSON null fail the check instead of throwing. The second test runs
 * only once the first has held, so it may read the value directly.
 */
const isInvoicesFixture = (v: unknown) =>
  Array.isArray((v as Partial<InvoicesFixture> | null)?.invoices) &&
  typeof (v as InvoicesFixture).invoiceAddresses === 'object';

const invoicesFixture = (fixture: FixtureReader) =>
  fixture<InvoicesFixture>('invoices.json', isInvoicesFixture);

export const invoiceStore = stateSlot('invoices', (fixture) =>
  resolveTimes(clone(invoicesFixture(fixture).invoices), Date.now()),
);

/** The invoice mails and the refunds asked for since the reset, oldest first. */
export const invoiceMails = stateSlot(
  'invoiceMails',
  (): { email: string; orderNoL: string; at: number }[] => [],
);
export const refunds = stateSlot(
  'refunds',
  (): { orderNo: string; disposeIdea: string; at: number }[] => [],
);

const ISSUED = 1;
const SELF_PAY = 1;
const WAIT_SAMPLE = '02';
const CLOSED = '07';
const REFUNDED = 100;

export const invoice: Family = {
  state: [invoiceStore, invoiceMails, refunds],
  routes: [
    signedIn({
      method: 'GET',
      path: '/bd/invoice/select',
      schema: { orderNo: orderNoRule },
      handle: (ctx) => {
        const orderNo = text(ctx.input, 'orderNo');
        if (!ownOrder(ctx, orderNo)) return fail(NO_ORDER);
        const record = invoiceStore.of(ctx).find((i) => i.orderNo === orderNo);
        // The address is resolved on a copy, so the stored record keeps its own invoiceUrl for the
        // next request. An order without an invoice is a success with null, not a failure.
        return ok(
          record ? { ...clone(record), invoiceUrl: documentAddress(ctx, record.invoiceUrl) } : null,
        );
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/invoice/org/addr',
      schema: { orderNo: orderNoRule },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        if (!order) return fail(NO_ORDER);
        const table = invoicesFixture(ctx.fixture).invoiceAddresses;
        const key = String(order.inspectionOrganizationId ?? '');
        // The own-property test keeps a key such as 'constructor' from finding something inherited
        // from Object.prototype.
        const address = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : null;
        return ok(address ? clone(address) : {});
      },
    }),
    signedIn({
      method: 'POST',
      path: '/bd/invoice/sendEmail',
      schema: {
        email: { type: 'email' },
        orderNoL: orderNoRule,
      },
      handle: (ctx) => {
        const orderNoL = text(ctx.input, 'orderNoL');
        if (!ownOrder(ctx, orderNoL)) return fail(NO_ORDER);
        const record = invoiceStore.of(ctx).find((i) => i.orderNo === orderNoL);
        // A missing record, one still being issued (0) and a failed one (2) all get the same
        // answer, and no mail is logged.
        if (!record || record.state !== ISSUED) return fail('发票尚未开具');
        invoiceMails.of(ctx).push({ email: text(ctx.input, 'email'), orderNoL, at: Date.now() });
        return ok(true);
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/reimburse',
      // a refund moves money: the rules of a state-changing request apply to this GET
      changes: true,
      schema: {
        disposeIdea: {
          type: 'text',
          max: 50,
          lines: true,
          missing: '请备注退款原因',
          tooLong: '退款原因最多50个字',
        },
        orderNo: orderNoRule,
      },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        if (!order) return fail(NO_ORDER);
        const paidOnline = order.payMethod === SELF_PAY && !!order.orderPayVO;
        // Both conditions are checked before the first write. An order at '02' with payMethod 1
        // and a payment record moves to '07' and 100; repeating the request then finds '07' and is
        // refused, so no second refund is logged.
        if (order.orderSimpleStatus !== WAIT_SAMPLE || !paidOnline) return fail('当前订单不可退款');
        order.orderSimpleStatus = CLOSED;
        order.orderState = REFUNDED;
        refunds.of(ctx).push({
          orderNo: order.orderNo,
          disposeIdea: text(ctx.input, 'disposeIdea'),
          at: Date.now(),
        });
        return ok(true);
      },
    }),
  ],
};
