import { fail, ok } from '../envelope';
import type { FixtureReader } from '../fixtures';
import { pageSlice } from '../paging';
import { ownDoctor } from './doctor';
import { signedIn, stateSlot, text, type Family, type SignedInContext } from './types';

export interface ExamType {
  value: number;
  exmaTypeName: string;
  secondList: ExamType[];
}

export interface InspectionOrg {
  id: number;
  /** the cities whose patients it serves */
  cityids: string[];
  examTypes: ExamType[];
  /** item id -> its exam type (first or second level) */
  goodsTypes: Record<string, number>;
  [field: string]: unknown;
}

interface CatalogueFixture {
  inspectionOrgs: InspectionOrg[];
  /** doctor id -> his common items */
  common: Record<string, number[]>;
}

export interface ExamItemFixture {
  id: number;
  name: string;
  [field: string]: unknown;
}

const isCatalogue = (v: unknown) => {
  const f = v as Partial<CatalogueFixture> | null;
  return (
    Array.isArray(f?.inspectionOrgs) &&
    f.inspectionOrgs.every(
      (o) =>
        Number.isInteger(o?.id) && Array.isArray(o.examTypes) && typeof o.goodsTypes === 'object',
    ) &&
    typeof f.common === 'object'
  );
};

/** The catalogue fixture: the inspection institutions with their exam types and items. */
export const catalogueOf = (fixture: FixtureReader) =>
  fixture<CatalogueFixture>('catalogue.json', isCatalogue);

/** Every test item of the platform, as `exam-items.json` writes it. */
export const itemsOf = (fixture: FixtureReader) =>
  fixture<{ items: ExamItemFixture[] }>('exam-items.json', (v) =>
    Array.isArray((v as { items?: unknown } | null)?.items),
  ).items;

/** Each doctor's common items, changed by the star since the last reset. */
export const commonItems = stateSlot(
  'commonItems',
  (fixture) =>
    new Map(
      Object.entries(catalogueOf(fixture).common).map(([doctorId, ids]) => [
        doctorId,
        new Set(ids),
      ]),
    ),
  (map) => Object.fromEntries([...map].map(([k, v]) => [k, [...v]])),
);

const ORG_FIELDS = [
  'id',
  'logo',
  'inspectionOrganizationName',
  'intro',
  'businessScope',
  'businessLicense',
  'medicalLicense',
  'organizationAddress',
];

function orgRecord(org: InspectionOrg) {
  return Object.fromEntries(ORG_FIELDS.map((k) => [k, org[k] ?? '']));
}

function orgById(ctx: SignedInContext, id: string): InspectionOrg | undefined {
  return catalogueOf(ctx.fixture).inspectionOrgs.find((o) => String(o.id) === id);
}

/** The institution with test items in a city, if any. */
function cityOrg(ctx: SignedInContext, cityid: string): InspectionOrg | undefined {
  return catalogueOf(ctx.fixture).inspectionOrgs.find(
    (o) => o.cityids.includes(cityid) && Object.keys(o.goodsTypes).length > 0,
  );
}

/** A test item an order can be written for: one of an institution's catalogue. */
export interface OrderableItem {
  id: number;
  name: string;
  salesPrice: number;
}

/**
 * The institution whose catalogue an order draws on (the one serving `cityid` when given, else
 * the doctor's own) with its items by id; undefined when there is none.
 */
export function orderCatalogue(
  ctx: SignedInContext,
  by: { cityid: string } | { inspectionOrgId: string },
): { id: number; name: string; logo: string; items: Map<string, OrderableItem> } | undefined {
  const org = 'cityid' in by ? cityOrg(ctx, by.cityid) : orgById(ctx, by.inspectionOrgId);
  if (!org) return undefined;
  const items = new Map<string, OrderableItem>();
  for (const i of itemsOf(ctx.fixture)) {
    if (!Object.prototype.hasOwnProperty.call(org.goodsTypes, String(i.id))) continue;
    const price = Number(i.salesPrice ?? 0);
    items.set(String(i.id), {
      id: i.id,
      name: i.name,
      salesPrice: Number.isFinite(price) ? price : 0,
    });
  }
  return {
    id: org.id,
    name: String(org.inspectionOrganizationName ?? ''),
    logo: typeof org.logo === 'string' ? org.logo : '',
    items,
  };
}

/** The exam types a value stands for: itself and, for a first-level type, its second levels. */
export function typeFamily(org: InspectionOrg, value: number): Set<number> {
  const first = org.examTypes.find((t) => t.value === value);
  return new Set([value, ...(first?.secondList ?? []).map((t) => t.value)]);
}

/** The catalogue's rows of an institution for a doctor: his star on each. */
function rowsOf(ctx: SignedInContext, org: InspectionOrg, doctorId: string) {
  const common = commonItems.of(ctx).get(doctorId) ?? new Set<number>();
  return itemsOf(ctx.fixture)
    .filter((i) => Object.prototype.hasOwnProperty.call(org.goodsTypes, String(i.id)))
    .map((i) => ({
      type: org.goodsTypes[String(i.id)],
      row: {
        id: i.id,
        name: i.name,
        examMothed: typeof i.examMothed === 'string' ? i.examMothed : '',
        samplingRequire: typeof i.samplingRequire === 'string' ? i.samplingRequire : '',
        salesPrice: i.salesPrice ?? 0,
        isCommon: common.has(i.id) ? 1 : 0,
        gmtModified: '2026-01-05 10:00:00',
      },
    }));
}

const NO_DOCTOR = '医生不存在';
const NO_ORG = '检验机构不存在';

const owner = {
  doctorId: { type: 'id', missing: '缺少医生', invalid: '医生编号不正确' },
  inspectionOrgId: { type: 'id', missing: '缺少检验机构', invalid: '检验机构编号不正确' },
} as const;
const paging = {
  pageNum: { type: 'int', min: 1, missing: '缺少页码', invalid: '页码不正确' },
  limit: { type: 'int', min: 1, max: 50, missing: '缺少每页条数', invalid: '每页条数不正确' },
} as const;

/** The doctor and the institution a catalogue request names, or the refusal's message. */
function catalogueOwner(ctx: SignedInContext): { doctorId: string; org: InspectionOrg } | string {
  const doctorId = text(ctx.input, 'doctorId');
  if (!ownDoctor(ctx, doctorId)) return NO_DOCTOR;
  const org = orgById(ctx, text(ctx.input, 'inspectionOrgId'));
  return org ? { doctorId, org } : NO_ORG;
}

/** The test-item catalogue of the inspection institutions, as a doctor's broker reads it. */
export const catalogue: Family = {
  state: [commonItems],
  routes: [
    signedIn({
      method: 'GET',
      path: '/bd/inspection/org/detail',
      schema: { doctorId: owner.doctorId },
      handle: (ctx) => {
        const d = ownDoctor(ctx, text(ctx.input, 'doctorId'));
        if (!d) return fail(NO_DOCTOR);
        const org = orgById(ctx, String(d.inspectionOrganizationId ?? ''));
        return org ? ok(orgRecord(org)) : fail(NO_ORG);
      },
    }),

    // the institution with test items in a city; nothing when none has any there
    signedIn({
      method: 'GET',
      path: '/bd/inspection/city/org',
      schema: {
        cityid: {
          type: 'text',
          pattern: /^\d{6}$/,
          missing: '缺少城市',
          invalid: '城市编号不正确',
        },
      },
      handle: (ctx) => {
        const org = cityOrg(ctx, text(ctx.input, 'cityid'));
        return ok(org ? orgRecord(org) : null);
      },
    }),

    signedIn({
      method: 'GET',
      path: '/bd/goods/examtype',
      schema: owner,
      handle: (ctx) => {
        const found = catalogueOwner(ctx);
        return typeof found === 'string' ? fail(found) : ok(found.org.examTypes);
      },
    }),

    // a page of one exam type's items, or of the items whose name or method holds the word
    signedIn({
      method: 'GET',
      path: '/bd/goods/list',
      schema: {
        ...owner,
        ...paging,
        examtype: { type: 'int', optional: true, invalid: '检验类别不正确' },
        searchKey: { type: 'text', max: 50, optional: true, tooLong: '搜索内容过长' },
      },
      handle: (ctx) => {
        const found = catalogueOwner(ctx);
        if (typeof found === 'string') return fail(found);
        const { examtype, searchKey, pageNum, limit } = ctx.input as {
          examtype?: number;
          searchKey?: string;
          pageNum: number;
          limit: number;
        };
        if (examtype === undefined && !searchKey) return fail('缺少检验类别');
        const types = examtype === undefined ? null : typeFamily(found.org, examtype);
        const key = (searchKey ?? '').trim();
        const rows = rowsOf(ctx, found.org, found.doctorId)
          .filter((r) => !types || types.has(r.type))
          .filter((r) => !key || r.row.name.includes(key) || r.row.examMothed.includes(key))
          .map((r) => r.row);
        return ok({ list: pageSlice(rows, pageNum, limit), total: rows.length });
      },
    }),

    signedIn({
      method: 'GET',
      path: '/bd/goods/common',
      schema: { ...owner, ...paging },
      handle: (ctx) => {
        const found = catalogueOwner(ctx);
        if (typeof found === 'string') return fail(found);
        const rows = rowsOf(ctx, found.org, found.doctorId)
          .filter((r) => r.row.isCommon === 1)
          .map((r) => r.row);
        const { pageNum, limit } = ctx.input as { pageNum: number; limit: number };
        return ok(pageSlice(rows, pageNum, limit));
      },
    }),

    signedIn({
      method: 'POST',
      path: '/bd/goods/is_common',
      schema: {
        goodsId: { type: 'id', missing: '缺少检验项目', invalid: '检验项目不正确' },
        commonUse: { type: 'int', oneOf: [0, 1], missing: '缺少参数commonUse' },
        ...owner,
      },
      handle: (ctx) => {
        const found = catalogueOwner(ctx);
        if (typeof found === 'string') return fail(found);
        const goodsId = Number(text(ctx.input, 'goodsId'));
        if (!Object.prototype.hasOwnProperty.call(found.org.goodsTypes, String(goodsId))) {
          return fail('未找到该检验项目');
        }
        const all = commonItems.of(ctx);
        const set = all.get(found.doctorId) ?? new Set<number>();
        if (ctx.input.commonUse === 1) set.add(goodsId);
        else set.delete(goodsId);
        all.set(found.doctorId, set);
        return ok(true);
      },
    }),
  ],
};
