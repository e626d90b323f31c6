import { fail, ok } from '../envelope';
import type { FixtureReader } from '../fixtures';
import { pageSlice } from '../paging';
import type { Params } from '../query';
import type { Schema } from '../validate';
import {
  catalogueOf,
  itemsOf,
  typeFamily,
  type ExamItemFixture,
  type ExamType,
  type InspectionOrg,
} from './catalogue';
import { institutions, ownOrg } from './institutions';
import { signedIn, stateSlot, text, type Family, type SignedInContext } from './types';

/** A rapid-test point: a part of its parent company's items, chosen item by item. */
interface PointFixture {
  id: number;
  type: 2;
  /** the parent company */
  inspectionId: number;
  inspectionOrganizationName: string;
  organizationAddress?: string;
  logo?: string;
  added: number[];
}

const COMPANY = 1;

const isPoints = (v: unknown) =>
  Array.isArray((v as { points?: unknown } | null)?.points) &&
  (v as { points: PointFixture[] }).points.every(
    (p) => Number.isInteger(p?.id) && Number.isInteger(p.inspectionId) && Array.isArray(p.added),
  );

const pointsOf = (fixture: FixtureReader) =>
  fixture<{ points: PointFixture[] }>('org-goods.json', isPoints).points;

/** The items each point has added, by point id, until the next reset. */
export const pointGoods = stateSlot(
  'pointGoods',
  (fixture) => new Map(pointsOf(fixture).map((p) => [String(p.id), new Set(p.added)])),
  (map) => Object.fromEntries([...map].map(([k, v]) => [k, [...v]])),
);

const pointById = (ctx: SignedInContext, id: string) =>
  pointsOf(ctx.fixture).find((p) => String(p.id) === id);
const companyById = (ctx: SignedInContext, id: string | number) =>
  catalogueOf(ctx.fixture).inspectionOrgs.find((o) => String(o.id) === String(id));

/** The inspection companies the broker's institutions reach: their own and a point's parent. */
function reachable(ctx: SignedInContext): Set<string> {
  const ids = new Set<string>();
  for (const o of institutions.of(ctx)) {
    if (o.brokerUserId !== ctx.broker.profile.userId) continue;
    const id = o.inspectionOrganizationId;
    if (id === undefined || id === null || id === '') continue;
    ids.add(String(id));
    const point = pointById(ctx, String(id));
    if (point) ids.add(String(point.inspectionId));
  }
  return ids;
}

/** The company or point of a request, if one of the broker's institutions reaches it. */
function reached(ctx: SignedInContext, id: string) {
  if (!reachable(ctx).has(id)) return undefined;
  const point = pointById(ctx, id);
  if (point) return { point, company: companyById(ctx, point.inspectionId) };
  const company = companyById(ctx, id);
  return company ? { point: undefined, company } : undefined;
}

/**
 * The header fields of the goods screens for a company, or for a point one of the broker's
 * institutions reaches (what it added is theirs); nothing for another id.
 */
export function goodsHeader(ctx: SignedInContext, id: string): Record<string, unknown> | undefined {
  const point = pointById(ctx, id);
  if (point) {
    if (!reachable(ctx).has(id)) return undefined;
    const parent = companyById(ctx, point.inspectionId);
    const { added: _added, ...record } = point;
    return {
      ...record,
      relationInspectOrgName: parent?.inspectionOrganizationName ?? '',
      relationInspectOrgLogo: parent?.logo ?? '',
      addCount: pointGoods.of(ctx).get(id)?.size ?? 0,
    };
  }
  return companyById(ctx, id) ? { type: COMPANY } : undefined;
}

const str = (v: unknown) => (typeof v === 'string' ? v : '');

function itemRow(i: ExamItemFixture) {
  return {
    id: i.id,
    name: i.name,
    examMothed: str(i.examMothed),
    samplingRequire: str(i.samplingRequire),
    salesPrice: i.salesPrice ?? 0,
  };
}

const inCatalogue = (company: InspectionOrg, id: number) =>
  Object.prototype.hasOwnProperty.call(company.goodsTypes, String(id));

/** The exam types that still hold items after `keep`; a first level stays for its own or its second levels' items. */
function typesHolding(company: InspectionOrg, keep: (id: number) => boolean): ExamType[] {
  const typeOf = (id: number) => company.goodsTypes[String(id)];
  const used = new Set(Object.keys(company.goodsTypes).map(Number).filter(keep).map(typeOf));
  return company.examTypes
    .map((t) => ({ ...t, secondList: t.secondList.filter((s) => used.has(s.value)) }))
    .filter((t) => used.has(t.value) || t.secondList.length > 0);
}

const goodsSchema: Schema = {
  inspectionOrgId: { type: 'id', missing: '缺少检验机构', invalid: '检验机构编号不正确' },
  goodsId: { type: 'id', missing: '缺少检验项目', invalid: '检验项目编号不正确' },
};

const listSchema: Schema = {
  inspectionOrgId: { type: 'id', missing: '缺少检验机构', invalid: '检验机构编号不正确' },
  orgId: { type: 'id', missing: '缺少机构', invalid: '机构编号不正确' },
  pageNum: { type: 'int', optional: true, min: 1, invalid: '页码不正确' },
  limit: { type: 'int', optional: true, min: 1, max: 999, invalid: '每页条数不正确' },
  examtype: { type: 'int', optional: true, invalid: '检验类别不正确' },
  searchKey: { type: 'text', optional: true, max: 50, tooLong: '搜索内容过长' },
};

const NO_ORG = '机构不存在';
const NO_INSPECTION_ORG = '检验机构不存在';
const truthy = (v: unknown) => v === true || v === 'true' || v === 1 || v === '1';

/** The institution of a request is the broker's own and reaches the company it names. */
function owner(ctx: SignedInContext) {
  if (!ownOrg(ctx, text(ctx.input, 'orgId'))) return NO_ORG;
  return reached(ctx, text(ctx.input, 'inspectionOrgId')) ?? NO_INSPECTION_ORG;
}

function listedItems(ctx: SignedInContext, input: Params) {
  const found = owner(ctx);
  if (typeof found === 'string') return found;
  const { point, company } = found;
  if (!company) return NO_INSPECTION_ORG;
  const added = point ? (pointGoods.of(ctx).get(String(point.id)) ?? new Set<number>()) : null;
  const adding = truthy(input.isAdd);
  // a point lists what it has added; adding to it, the parent's whole catalogue with marks
  const offered = (id: number) => inCatalogue(company, id) && (!added || adding || added.has(id));
  const type = input.examtype as number | undefined;
  const family = type === undefined ? null : typeFamily(company, type);
  const key = text(input, 'searchKey').trim();
  return itemsOf(ctx.fixture)
    .filter((i) => offered(i.id))
    .filter((i) => !family || family.has(company.goodsTypes[String(i.id)]!))
    .filter((i) => !key || i.name.includes(key) || str(i.examMothed).includes(key))
    .map((i) => (adding ? { ...itemRow(i), isAdd: !!added?.has(i.id) } : itemRow(i)));
}

/** An item an institution of the broker offers from its inspection company, for its detail. */
export function offeredItem(
  ctx: SignedInContext,
  inspectOrgId: string,
  orgId: string,
  goodsId: string,
): ExamItemFixture | undefined {
  if (!ownOrg(ctx, orgId)) return undefined;
  const found = reached(ctx, inspectOrgId);
  if (!found?.company || !inCatalogue(found.company, Number(goodsId))) return undefined;
  return itemsOf(ctx.fixture).find((i) => String(i.id) === goodsId);
}

/** Adding to or removing from a point: its own list, one of the broker's institutions reaching it. */
function pointOf(ctx: SignedInContext) {
  const found = reached(ctx, text(ctx.input, 'inspectionOrgId'));
  if (!found) return NO_INSPECTION_ORG;
  if (!found.point || !found.company) return '检验机构不可修改项目';
  return { point: found.point, company: found.company };
}

/** The test items of the broker's institutions' inspection companies and rapid-test points. */
export const orgGoods: Family = {
  state: [pointGoods],
  routes: [
    signedIn({
      method: 'GET',
      path: '/bd/goods/examtype/org',
      schema: {
        inspectionOrgId: listSchema.inspectionOrgId!,
        orgId: listSchema.orgId!,
      },
      handle: (ctx) => {
        const found = owner(ctx);
        if (typeof found === 'string') return fail(found);
        const { point, company } = found;
        if (!company) return fail(NO_INSPECTION_ORG);
        if (!point) return ok(company.examTypes);
        const added = pointGoods.of(ctx).get(String(point.id)) ?? new Set<number>();
        return ok(typesHolding(company, (id) => added.has(id)));
      },
    }),

    signedIn({
      method: 'GET',
      path: '/bd/goods/list/org',
      schema: listSchema,
      handle: (ctx) => {
        const rows = listedItems(ctx, ctx.input);
        if (typeof rows === 'string') return fail(rows);
        const pageNum = (ctx.input.pageNum as number | undefined) ?? 1;
        const limit = (ctx.input.limit as number | undefined) ?? 10;
        return ok({ list: pageSlice(rows, pageNum, limit), total: rows.length });
      },
    }),

    // only a rapid-test point takes items, and only its parent's
    signedIn({
      method: 'GET',
      path: '/bd/inspection/add/goods',
      changes: true,
      schema: goodsSchema,
      handle: (ctx) => {
        const found = pointOf(ctx);
        if (typeof found === 'string') return fail(found);
        const goodsId = Number(text(ctx.input, 'goodsId'));
        if (!inCatalogue(found.company, goodsId)) return fail('未找到该检验项目');
        const added = pointGoods.of(ctx);
        const id = String(found.point.id);
        added.set(id, (added.get(id) ?? new Set<number>()).add(goodsId));
        return ok(true);
      },
    }),

    signedIn({
      method: 'GET',
      path: '/bd/inspection/delete/goods',
      changes: true,
      schema: goodsSchema,
      handle: (ctx) => {
        const found = pointOf(ctx);
        if (typeof found === 'string') return fail(found);
        const removed = pointGoods
          .of(ctx)
          .get(String(found.point.id))
          ?.delete(Number(text(ctx.input, 'goodsId')));
        return ok(!!removed);
      },
    }),
  ],
};
