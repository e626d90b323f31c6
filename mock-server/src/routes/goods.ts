import { fail, ok } from '../envelope';
import { entryOf, type FixtureReader } from '../fixtures';
import { ownOrder } from './orders';
import { offeredItem } from './orgGoods';
import { signedIn, text, type Family, type SignedInContext } from './types';

/** A test item as the three detail endpoints answer it; extra fields pass through. */
interface ExamItemFixture {
  id: number;
  name: string;
  [field: string]: unknown;
}

interface ExamItemsFixture {
  items: ExamItemFixture[];
  /** order number -> the items ordered */
  orders: Record<string, number[]>;
  /** doctorPersonId -> the items of his catalogue */
  doctorCatalogues: Record<string, number[]>;
  /** the items an institution offers from one testing institution */
  orgItems: { inspectOrgId: string; orgId: string; goodsIds: number[] }[];
}

const NOT_FOUND = '未找到该检验项目';

function examItems(fixture: FixtureReader): ExamItemsFixture {
  return fixture<ExamItemsFixture>('exam-items.json', (v) => {
    const f = v as Partial<ExamItemsFixture> | null;
    return (
      !!f &&
      Array.isArray(f.items) &&
      f.items.every((i) => Number.isInteger(i?.id)) &&
      typeof f.orders === 'object' &&
      typeof f.doctorCatalogues === 'object' &&
      Array.isArray(f.orgItems)
    );
  });
}

/** The item, when the list it must belong to holds it. */
function itemIn(fixture: ExamItemsFixture, list: number[] | undefined, goodsId: string) {
  if (!list?.some((id) => String(id) === goodsId)) return null;
  return fixture.items.find((i) => String(i.id) === goodsId) ?? null;
}

const goodsId = { type: 'id', missing: '缺少检验项目' } as const;

/** An item of one of the broker's own orders in the order store; its detail when one is known. */
function orderStoreItem(ctx: SignedInContext, f: ExamItemsFixture, id: string) {
  const ordered = ownOrder(ctx, text(ctx.input, 'orderNo'))?.orderDetailVOS?.find(
    (g) => String(g.goodsId) === id,
  );
  if (!ordered) return fail(NOT_FOUND);
  const known = f.items.find((i) => String(i.id) === id);
  return ok(
    known ?? { id: ordered.goodsId, name: ordered.goodsName, salesPrice: ordered.marketPrice },
  );
}

export const goods: Family = {
  routes: [
    // an item of an order's details
    signedIn({
      method: 'GET',
      path: '/bd/goods/order/goods_detail',
      schema: {
        goodsId,
        orderNo: {
          type: 'text',
          pattern: /^jy\w{1,40}$/,
          missing: '缺少订单号',
          invalid: '订单号格式不正确',
        },
      },
      handle: (ctx) => {
        const f = examItems(ctx.fixture);
        const id = text(ctx.input, 'goodsId');
        const item = itemIn(f, entryOf(f.orders, text(ctx.input, 'orderNo')), id);
        return item ? ok(item) : orderStoreItem(ctx, f, id);
      },
    }),

    // an item of a doctor's catalogue
    signedIn({
      method: 'GET',
      path: '/bd/goods/goods_detail',
      schema: { goodsId, doctorPersonId: { type: 'id', missing: '缺少医生' } },
      handle: ({ input, fixture }) => {
        const f = examItems(fixture);
        const list = entryOf(f.doctorCatalogues, text(input, 'doctorPersonId'));
        const item = itemIn(f, list, text(input, 'goodsId'));
        return item ? ok(item) : fail(NOT_FOUND);
      },
    }),

    // an item an institution offers from a testing institution
    signedIn({
      method: 'GET',
      path: '/bd/goods/inspect/goods_detail',
      schema: {
        goodsId,
        inspectOrgId: { type: 'id', missing: '缺少检验机构' },
        orgId: { type: 'id', missing: '缺少机构' },
      },
      handle: (ctx) => {
        const { input, fixture } = ctx;
        const f = examItems(fixture);
        const entry = f.orgItems.find(
          (o) => o.inspectOrgId === text(input, 'inspectOrgId') && o.orgId === text(input, 'orgId'),
        );
        // else an item of the company or point one of the broker's institutions reaches
        const item =
          itemIn(f, entry?.goodsIds, text(input, 'goodsId')) ??
          offeredItem(
            ctx,
            text(input, 'inspectOrgId'),
            text(input, 'orgId'),
            text(input, 'goodsId'),
          );
        return item ? ok(item) : fail(NOT_FOUND);
      },
    }),
  ],
};
