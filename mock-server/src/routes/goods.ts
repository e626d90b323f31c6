import { fail, ok } from '../envelope';
import { entryOf, type FixtureReader } from '../fixtures';
import { ownDoctor } from './doctor';
import { ownOrg } from './institutions';
import { orderNoRule, ownOrder } from './orders';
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
  /** doctorId -> the items of his catalogue */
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

/**
 * An item of one of the broker's own orders; its detail when one is known. Another broker's
 * order answers as one without the item, so what a patient was given stays his broker's.
 */
function orderItem(ctx: SignedInContext, f: ExamItemsFixture, id: string) {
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
      schema: { goodsId, orderNo: orderNoRule },
      handle: (ctx) => orderItem(ctx, examItems(ctx.fixture), text(ctx.input, 'goodsId')),
    }),

    // an item of the catalogue of one of the broker's own doctors
    signedIn({
      method: 'GET',
      path: '/bd/goods/goods_detail',
      schema: { goodsId, doctorPersonId: { type: 'id', missing: '缺少医生' } },
      handle: (ctx) => {
        const doctor = ownDoctor(ctx, text(ctx.input, 'doctorPersonId'));
        const f = examItems(ctx.fixture);
        const list = doctor ? entryOf(f.doctorCatalogues, String(doctor.doctorId)) : undefined;
        const item = itemIn(f, list, text(ctx.input, 'goodsId'));
        return item ? ok(item) : fail(NOT_FOUND);
      },
    }),

    // an item one of the broker's institutions offers from a testing institution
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
        const orgId = text(input, 'orgId');
        const entry = ownOrg(ctx, orgId)
          ? f.orgItems.find(
              (o) => o.inspectOrgId === text(input, 'inspectOrgId') && o.orgId === orgId,
            )
          : undefined;
        // else an item of the company or point one of the broker's institutions reaches
        const item =
          itemIn(f, entry?.goodsIds, text(input, 'goodsId')) ??
          offeredItem(ctx, text(input, 'inspectOrgId'), orgId, text(input, 'goodsId'));
        return item ? ok(item) : fail(NOT_FOUND);
      },
    }),
  ],
};
