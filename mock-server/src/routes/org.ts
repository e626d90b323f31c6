/*
 * Serves the signed-in broker's institution requests: listing, looking up, editing, submitting and
 * deleting institutions, their doctors and income, and the sampling-point settings. Handlers read
 * checked input from the context, work on the records held in the `institutions` slot and answer
 * through `ok` or `fail`. Helpers that can refuse return either their result or a message string,
 * so a handler tests `typeof x === 'string'` before using it. Stored records are changed in place,
 * and the writing handlers finish their checks first, so a refusal leaves the store as it was.
 */
import { sameChinaMonth } from '../clock';
import { fail, ok } from '../envelope';
import { entryOf } from '../fixtures';
import { pageSlice } from '../paging';
import type { Params } from '../query';
import { picturesRule, type FieldRule, type Schema } from '../validate';
import { doctors } from './doctor';
import { institutions, institutionsFixture, ownOrg, type StoredOrg } from './institutions';
import { orderTables } from './orderTables';
import { signedIn, text, type Family, type SignedInContext } from './types';
import {
  brokerRecords,
  dateRule,
  incomeSummary,
  pageRules,
  periodOf,
  recordPage,
  recordsOf,
} from './workbench';

/**
 * The sampling point may be changed once per calendar month: a change made in the current month
 * locks it until the first day of the next.
 */
export function siteCanModify(changedAt: number | null, now = Date.now()): boolean {
  // Null stands for a setting that was never changed, as in a record fresh from `newOrg`. A change
  // on 3 May gives false on 28 May and true on 1 June.
  return changedAt === null || !sameChinaMonth(changedAt, now);
}

/**
 * `filter` makes a new array, so the sort does not reorder the stored one. Records created in the
 * same millisecond fall back to the higher id first, which keeps the paging order stable.
 */
const ownOrgs = (ctx: SignedInContext) =>
  institutions
    .of(ctx)
    .filter((o) => o.brokerUserId === ctx.broker.profile.userId)
    .sort((a, b) => b.gmtCreated - a.gmtCreated || b.id - a.id);

/** The record as the app sees it: without what only the server keeps. */
function orgOut(o: StoredOrg) {
  // Taking fields out by name means that a new server-side field added to `StoredOrg` reaches the
  // app unless it is also listed here.
  const { brokerUserId: _b, siteChangedAt, recordsUnder: _r, ...record } = o;
  // The time of the last change is replaced by the yes or no the app needs, worked out afresh at
  // each request.
  return { ...record, siteCanModify: siteCanModify(siteChangedAt) };
}

const NO_ORG = '机构不存在';
const NAME_TAKEN = '该机构已存在，不可重复认证';
/**
 * The editor and delete handlers accept a record in REJECTED or DRAFT alone. The code here moves a
 * record to REVIEWING or DRAFT; it never sets CERTIFIED or REJECTED itself.
 */
const CERTIFIED = 2;
const REVIEWING = 1;
const REJECTED = 3;
const DRAFT = 4;

// ---- parameter rules ----

const orgIdRule: FieldRule = { type: 'id', missing: '缺少机构编号', invalid: '机构编号不正确' };
const nameRule: FieldRule = {
  type: 'text',
  max: 50,
  missing: '请填写机构名称',
  tooLong: '机构名称不能超过50个字',
};

/** What the home page sends with every request beside the institution. */
const homeSchema: Schema = {
  orgId: orgIdRule,
  tabIndex: { type: 'int', optional: true, oneOf: [0, 1], invalid: '标签不正确' },
  pageNum: { ...pageRules.pageNum, optional: true },
  limit: { ...pageRules.limit, optional: true },
  beginDate: dateRule,
  endDate: dateRule,
  serviceType: { type: 'int', optional: true, oneOf: [0, 1], invalid: '服务费状态不正确' },
};

/**
 * `homeSchema` makes both values optional, so a request without them gets the first page of ten
 * rows.
 */
const page = (input: Params) => ({
  pageNum: (input.pageNum as number | undefined) ?? 1,
  limit: (input.limit as number | undefined) ?? 10,
});

const slice = <T>(rows: readonly T[], input: Params) => {
  const { pageNum, limit } = page(input);
  return pageSlice(rows, pageNum, limit);
};

// ---- the editor ----

const ORG_TYPES = [201, 202, 203, 204, 205, 209, 210];
const HOSPITAL_LEVELS: Record<number, string> = {
  201: '三级甲等',
  202: '三级乙等',
  203: '三级丙等',
  204: '二级甲等',
  205: '二级乙等',
  206: '二级丙等',
  207: '一级乙等',
  208: '一级乙等',
  209: '一级丙等',
};

/** The codes each type's own fields take. */
const TYPE_DETAILS: Record<number, [string, number[], string][]> = {
  201: [
    ['hospitalNature', [1, 2], '请选择医院性质'],
    ['hospitalType', [1, 2], '请选择医院类别'],
    ['level', Object.keys(HOSPITAL_LEVELS).map(Number), '请选择医院等级'],
  ],
  202: [['healthCenterType', [1, 2, 3], '请选择卫生院等级']],
  203: [
    ['clinicNature', [1, 2], '请选择诊所性质'],
    ['clinicType', [1, 2, 3, 4, 5, 6, 7, 8], '请选择诊所类型'],
  ],
};

/** What a submission needs, in the order the form checks it. */
const REQUIRED_FOR_REVIEW: [string, string][] = [
  ['organizationName', '请填写机构名称'],
  ['ownedCity', '请选择所属城市'],
  ['type', '请选择机构类别'],
  ['logo', '请选择机构Logo'],
  ['orgPhone', '请填写机构电话'],
  ['organizationImg', '请选择机构图片'],
  ['businessLicenseImg', '请选择机构营业执照照片'],
  ['medicalInstitutionLicenseImg', '请选择机构医疗许可证照片'],
  ['organizationIntro', '请填写机构简介'],
  ['organizationAddress', '请填写机构地址'],
  ['serverTime', '请填写服务时间'],
];

/**
 * Each picture field with the greatest number of addresses it takes. The counts feed both the
 * schema's picture rules and the check in `editorValues`, so a limit is changed here once.
 */
const PICTURES: [string, number][] = [
  ['logo', 1],
  ['organizationImg', 5],
  ['businessLicenseImg', 5],
  ['medicalInstitutionLicenseImg', 5],
];

const CITY_CODE = /^\d{6}$/;
const cityCodeRule: FieldRule = {
  type: 'text',
  optional: true,
  pattern: CITY_CODE,
  invalid: '所属城市不正确',
};
/**
 * This rule looks at the form of a code only. Whether the code belongs to the chosen type is
 * settled later in `editorValues`, because that depends on another field.
 */
const codeRule = (invalid: string): FieldRule => ({
  type: 'int',
  digits: true,
  optional: true,
  invalid,
});
const writtenRule: FieldRule = {
  type: 'text',
  optional: true,
  max: 100,
  tooLong: '填写内容过长',
};
/**
 * The fields the editor may set, each by its type, length and characters; state, settlement and
 * sampling-point fields are the server's, and whatever else the client echoes is not taken.
 */
const editorSchema: Schema = {
  organizationName: { ...nameRule, optional: true },
  ownedCity: cityCodeRule,
  city: cityCodeRule,
  province: cityCodeRule,
  district: { ...cityCodeRule, pattern: undefined, max: 12 },
  type: codeRule('机构类别不正确'),
  hospitalNature: codeRule('请选择医院性质'),
  hospitalType: codeRule('请选择医院类别'),
  level: codeRule('请选择医院等级'),
  healthCenterType: codeRule('请选择卫生院等级'),
  clinicNature: codeRule('请选择诊所性质'),
  clinicType: codeRule('请选择诊所类型'),
  orgPhone: {
    type: 'text',
    optional: true,
    max: 20,
    pattern: /^[0-9+\-() ]+$/,
    tooLong: '填写内容过长',
    invalid: '机构电话格式不正确',
  },
  // picture addresses the platform hands out; anything else could point the app anywhere
  ...Object.fromEntries(PICTURES.map(([key, count]) => [key, picturesRule(count)])),
  organizationIntro: { ...writtenRule, lines: true },
  organizationAddress: writtenRule,
  serverTime: writtenRule,
};

/**
 * Taken from the schema, so a field added there becomes writable on the stored record at once.
 * `id` and `saveOrAuth` are added by the route itself and therefore never get copied into a
 * record.
 */
const EDITABLE = Object.keys(editorSchema);

/**
 * Zero counts as filled because its text is "0"; a string of spaces does not.
 */
const filled = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '';

/** A code sent as a number or as its decimal text; NaN for anything else. */
function codeOf(v: unknown): number {
  // Text such as " 201 " becomes 201, while 3.5 or "2a" ends as NaN. NaN is in none of the code
  // lists, so callers need no separate test for a malformed code.
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return Number(v);
  return Number.NaN;
}

/**
 * The editor's checked body reduced to the fields it may set, or the first refusal. A
 * submission must be complete; a save needs the name only.
 */
function editorValues(body: Params, submit: boolean): Record<string, unknown> | string {
  if (submit) {
    // The first gap ends the check, so the order of the table decides which message the user sees
    // when several fields are empty.
    for (const [key, message] of REQUIRED_FOR_REVIEW) if (!filled(body[key])) return message;
  } else if (!filled(body.organizationName)) {
    return '请填写机构名称';
  }
  const values: Record<string, unknown> = {};
  // A key that is absent is left out, and the stored value then survives the later
  // `Object.assign`. A key sent as an empty string or null is copied and overwrites it.
  for (const key of EDITABLE) if (body[key] !== undefined) values[key] = body[key];

  for (const [key, max] of PICTURES) {
    const v = values[key];
    // Addresses are joined by commas, so "a,b" counts as two and is refused for `logo`, which
    // takes one, but passes for `organizationImg`.
    if (typeof v === 'string' && v.split(',').length > max) return `图片最多${max}张`;
  }
  if (filled(values.type)) {
    const type = codeOf(values.type);
    if (!ORG_TYPES.includes(type)) return '机构类别不正确';
    // The number replaces whatever form was sent, since the editor handler later compares
    // `record.type === 201` strictly and the text "201" would leave the level description empty.
    values.type = type;
    // Types without an entry, such as 204, have no fields of their own and skip the loop. For type
    // 202 the one field checked is `healthCenterType`, which must be 1, 2 or 3.
    for (const [key, codes, message] of TYPE_DETAILS[type] ?? []) {
      if (!filled(values[key])) {
        // The same gap refuses a submission but is passed over in a save, so a draft may be stored
        // half filled. A value that is present must be a listed code in both cases.
        if (submit) return message;
        continue;
      }
      const code = codeOf(values[key]);
      if (!codes.includes(code)) return message;
      values[key] = code;
    }
  }
  // The stored district is null after each edit, whatever the request held.
  values.district = null;
  return values;
}

/** The initial letter of a new name: its first letter, or the table's letter of its first character. */
function initialOf(name: string, initials: Record<string, string>): string {
  // "abc clinic" gives "A" without the table. Another first character is looked up, and one the
  // table lacks gives an empty string.
  const first = name.trim().charAt(0);
  if (/[A-Za-z]/.test(first)) return first.toUpperCase();
  return entryOf(initials, first) ?? '';
}

/**
 * Spaces around a name are ignored, but case is not: "Abc " equals "Abc" and differs from "abc".
 */
const sameName = (a: string, b: string) => a.trim() === b.trim();

/**
 * The editor passes the record's own id as `exceptId`, otherwise saving without a new name would
 * collide with itself. Left undefined, it matches no id and each record is compared.
 */
function nameTaken(ctx: SignedInContext, name: string, exceptId?: number): boolean {
  return institutions.of(ctx).some((o) => o.id !== exceptId && sameName(o.organizationName, name));
}

function nextId(ctx: SignedInContext): number {
  // The 5000 keeps the result defined for an empty store, where the first id is 5001. With ids 12
  // and 5003 the next one is 5004.
  return Math.max(5000, ...institutions.of(ctx).map((o) => o.id)) + 1;
}

/**
 * Builds an unsubmitted record but does not store it; the caller must push it. `nextId` reads the
 * store, so two records built before either is pushed would share an id.
 */
function newOrg(ctx: SignedInContext, name: string): StoredOrg {
  return {
    id: nextId(ctx),
    brokerUserId: ctx.broker.profile.userId,
    organizationName: name,
    initialLetter: initialOf(name, institutionsFixture(ctx.fixture).initials),
    authState: DRAFT,
    failureCause: '',
    gmtCreated: Date.now(),
    siteChangedAt: null,
    isSaas: 0,
    isSampleSite: 0,
  };
}

// ---- the sampling point ----

const SAMPLE_ROLES = [2, 3, 5];
/**
 * One to seven digits with at most two decimals: "12" and "12.50" pass, while "12.", ".5" and "-1"
 * do not.
 */
const PRICE = /^\d{1,7}(\.\d{1,2})?$/;

// ---- the family ----

export const org: Family = {
  state: [institutions],
  routes: [
    // the broker's certified institutions; with a name, those whose name holds it
    signedIn({
      method: 'GET',
      path: '/bd/org/hospital',
      schema: {
        isOrgSettlement: { type: 'int', optional: true, oneOf: [1], invalid: '参数不正确' },
        organizationName: { type: 'text', optional: true, max: 50, tooLong: '搜索内容过长' },
      },
      handle: (ctx) => {
        const name = text(ctx.input, 'organizationName').trim();
        const rows = ownOrgs(ctx)
          .filter((o) => o.authState === CERTIFIED)
          .filter((o) => !name || o.organizationName.includes(name))
          .map(orgOut);
        // The same rows go out under two keys, and unpaged, so `totalSize` is the length of both.
        return ok({ resultList: rows, list: rows, totalSize: rows.length });
      },
    }),

    signedIn({
      method: 'GET',
      path: '/bd/org/detail',
      // the home page sends its own keys too; they are allowed and ignored
      schema: { orgId: orgIdRule },
      handle: (ctx) => {
        const found = ownOrg(ctx, text(ctx.input, 'orgId'));
        return found ? ok(orgOut(found)) : fail(NO_ORG);
      },
    }),

    // the broker's own certified doctors who work at the institution
    signedIn({
      method: 'GET',
      path: '/bd/org/doctor_list',
      schema: homeSchema,
      handle: (ctx) => {
        const found = ownOrg(ctx, text(ctx.input, 'orgId'));
        if (!found) return fail(NO_ORG);
        const orders = institutionsFixture(ctx.fixture).doctorOrders;
        const related = doctors
          .of(ctx)
          .filter(
            (d) =>
              d.brokerUserId === ctx.broker.profile.userId &&
              String(d.organizationId) === String(found.id) &&
              d.authState === CERTIFIED,
          );
        // The page is cut before the rows are built, so order counts are looked up for the doctors
        // shown alone, while `total` below counts all the matching ones.
        const doctorList = slice(related, ctx.input).map((d) => {
          // The fixture keeps a pair per doctor id, check orders first and consultations second. A
          // doctor without an entry shows zero for both.
          const [checkOrderNum, consultOrderNum] = entryOf(orders, String(d.doctorId)) ?? [0, 0];
          return {
            doctorId: d.doctorId,
            name: d.name,
            img: d.img ?? '',
            titleStr: d.titleStr ?? '',
            deptDesc: d.deptDesc ?? '',
            checkOrderNum,
            consultOrderNum,
          };
        });
        return ok({ total: related.length, doctorList });
      },
    }),

    signedIn({
      method: 'GET',
      path: '/bd/income/org/data',
      schema: homeSchema,
      handle: (ctx) => {
        // The summary and the order list both start from `orgRecords`, so for the same period and
        // fee filter they describe the same records.
        const rows = orgRecords(ctx);
        if (typeof rows === 'string') return fail(rows);
        return ok(incomeSummary(rows.records, rows.period));
      },
    }),

    signedIn({
      method: 'GET',
      path: '/bd/income/org/order_list',
      schema: { ...homeSchema, pageNum: pageRules.pageNum, limit: pageRules.limit },
      handle: (ctx) => {
        const rows = orgRecords(ctx);
        if (typeof rows === 'string') return fail(rows);
        const { pageNum, limit } = page(ctx.input);
        return ok(recordPage(rows.records, pageNum, limit));
      },
    }),

    // every institution the broker added, whatever its state, newest first
    signedIn({
      method: 'GET',
      path: '/bd/org/wait_list',
      schema: pageRules,
      handle: (ctx) =>
        ok(
          slice(ownOrgs(ctx), ctx.input).map((o) => ({
            id: o.id,
            organizationName: o.organizationName,
            logo: o.logo ?? '',
            authState: o.authState,
            gmtCreated: o.gmtCreated,
          })),
        ),
    }),

    // a name is taken by any institution of the platform, whoever added it
    signedIn({
      method: 'GET',
      path: '/bd/org/check',
      schema: { organizationName: nameRule },
      // A taken name is a successful answer holding true, not a failure. Nothing is reserved by
      // it, which is why the writing handlers test the name again.
      handle: (ctx) => ok(nameTaken(ctx, text(ctx.input, 'organizationName'))),
    }),

    signedIn({
      method: 'POST',
      path: '/bd/org/editor',
      schema: {
        saveOrAuth: {
          type: 'int',
          oneOf: [0, 1],
          missing: '缺少提交方式',
          invalid: '提交方式不正确',
        },
        id: { type: 'id', optional: true, invalid: '机构编号不正确' },
        ...editorSchema,
      },
      handle: (ctx) => {
        const submit = ctx.input.saveOrAuth === 1;
        const id = text(ctx.input, 'id');
        // Without an id the request creates a record. An id that finds nothing is refused on the
        // next line rather than being treated as a new institution.
        const found = id ? ownOrg(ctx, id) : undefined;
        if (id && !found) return fail(NO_ORG);
        // only a rejected or unsubmitted record goes back through the editor
        if (found && found.authState !== REJECTED && found.authState !== DRAFT)
          return fail(
            found.authState === CERTIFIED ? '该机构已认证，不可修改' : '该机构审核中，不可修改',
          );
        const values = editorValues(ctx.input, submit);
        if (typeof values === 'string') return fail(values);
        // The cast holds because `editorValues` refuses an empty name for a save as well as for a
        // submission.
        const name = values.organizationName as string;
        if (nameTaken(ctx, name, found?.id)) return fail(NAME_TAKEN);

        const record = found ?? newOrg(ctx, name);
        // The array receives the object itself, so the assignments below also reach the stored
        // record. The push comes after the last refusal, so a refused request leaves no half-made
        // institution behind.
        if (!found) institutions.of(ctx).push(record);
        // This must be read before `Object.assign`, which overwrites the old name and would make
        // the two equal every time.
        const renamed = !sameName(record.organizationName, name);
        Object.assign(record, values);
        if (renamed || !found)
          record.initialLetter = initialOf(name, institutionsFixture(ctx.fixture).initials);
        // The level is read from the merged record, not from `values`, so a save that omits it
        // keeps the stored one. Type 201 with level 204 gives '二级甲等'; another type, or an unknown
        // level, gives an empty description.
        const level = codeOf(record.level);
        record.levelDesc = record.type === 201 ? (HOSPITAL_LEVELS[level] ?? '') : '';
        // The city name follows the code and is refreshed only when a code was sent; a code absent
        // from the city table gives an empty name.
        if (filled(values.city)) record.cityName = cityNameOf(ctx, String(values.city));
        // the state is the server's: a submission goes to review, a save stays to be edited
        record.authState = submit ? REVIEWING : DRAFT;
        // The cause of an earlier rejection no longer applies once the record has been edited.
        record.failureCause = '';
        return ok(true);
      },
    }),

    // only a rejected or unsubmitted record may be deleted
    signedIn({
      method: 'POST',
      path: '/bd/org/delete',
      body: 'form',
      schema: { orgId: orgIdRule },
      handle: (ctx) => {
        const found = ownOrg(ctx, text(ctx.input, 'orgId'));
        if (!found) return fail(NO_ORG);
        if (found.authState !== REJECTED && found.authState !== DRAFT)
          return fail('该机构不可删除');
        const all = institutions.of(ctx);
        // `indexOf` compares by identity, so this relies on `ownOrg` returning the stored object
        // and not a copy: with an index of -1, `splice` would remove the last institution.
        // Removing in place keeps the slot's own array.
        all.splice(all.indexOf(found), 1);
        return ok(true);
      },
    }),

    // the platform's institutions by name, for a doctor's hospital: the name and city alone
    signedIn({
      method: 'GET',
      path: '/bd/org/organizationName',
      schema: {
        organizationName: { type: 'text', optional: true, max: 50, tooLong: '搜索内容过长' },
        pageNum: pageRules.pageNum,
        limit: { ...pageRules.limit, max: 999 },
      },
      handle: (ctx) => {
        const name = text(ctx.input, 'organizationName').trim();
        // No owner or state is tested here, so other brokers' institutions and unsubmitted ones
        // are found too. An empty search matches everything.
        const rows = institutions
          .of(ctx)
          .filter((o) => !name || o.organizationName.includes(name))
          .map((o) => ({ id: o.id, organizationName: o.organizationName, city: o.city ?? '' }));
        return ok(slice(rows, ctx.input));
      },
    }),

    signedIn({
      method: 'POST',
      path: '/bd/org/addOrganization',
      body: 'form',
      schema: { organizationName: nameRule },
      handle: (ctx) => {
        const name = text(ctx.input, 'organizationName');
        if (nameTaken(ctx, name)) return fail(NAME_TAKEN);
        // The record starts as a draft with little more than its name; the returned id lets the
        // editor route fill in the rest.
        const record = newOrg(ctx, name);
        institutions.of(ctx).push(record);
        return ok(record.id);
      },
    }),

    signedIn({
      method: 'POST',
      path: '/bd/org/site/update',
      schema: {
        organizationId: orgIdRule,
        isSite: {
          type: 'int',
          oneOf: [0, 1],
          missing: '缺少采样点开关',
          invalid: '采样点开关不正确',
        },
        price: {
          type: 'text',
          optional: true,
          max: 12,
          invalid: '线下采样费格式不正确',
          tooLong: '线下采样费格式不正确',
        },
        priceGiveType: { ...codeRule('请选择采样费给予对象') },
        sampleRole: { ...codeRule('请选择采样负责人') },
        nurseId: { type: 'id', optional: true, invalid: '该采样人员未绑定本机构' },
      },
      handle: (ctx) => {
        const found = ownOrg(ctx, text(ctx.input, 'organizationId'));
        if (!found) return fail(NO_ORG);
        // Tested before the values, so within a locked month the user hears of the lock and not of
        // a faulty price.
        if (!siteCanModify(found.siteChangedAt)) return fail('每月只能设置(更改)一次');
        const change = siteChange(found, ctx.input, ctx);
        if (typeof change === 'string') return fail(change);
        Object.assign(found, change);
        // Set only after the change has been accepted, so a refused attempt does not use up the
        // month. Switching the point off counts as a change just like switching it on.
        found.siteChangedAt = Date.now();
        return ok(true);
      },
    }),

    signedIn({
      method: 'GET',
      path: '/bd/org/recommend/list',
      schema: {
        role: { type: 'int', oneOf: [1, 2, 3, 4], missing: '缺少角色', invalid: '角色不正确' },
      },
      handle: (ctx) => {
        const table = institutionsFixture(ctx.fixture).recommenders;
        // The table is keyed by the role as text. A role without an entry answers with an empty
        // object instead of a failure.
        return ok(entryOf(table, String(ctx.input.role)) ?? {});
      },
    }),
  ],
};

/** The institution's service records of the query's period and fee filter, or the refusal. */
function orgRecords(ctx: SignedInContext) {
  const found = ownOrg(ctx, text(ctx.input, 'orgId'));
  if (!found) return NO_ORG;
  const period = periodOf(ctx.input);
  if (typeof period === 'string') return period;
  // Records are matched by institution name, and `recordsUnder` names the one they are filed under
  // when it differs. Without it the current name is used, so renaming such an institution also
  // changes which records match.
  const under = found.recordsUnder ?? found.organizationName;
  const atOrg = brokerRecords(ctx.fixture, ctx.broker).filter((r) => r.orgName === under);
  return { period, records: recordsOf(atOrg, period, ctx.input.serviceType) };
}

/** The sampling point's new values, or the first refusal; switched off, it keeps nothing else. */
function siteChange(
  found: StoredOrg,
  input: Params,
  ctx: SignedInContext,
): Record<string, unknown> | string {
  // Switching off returns before the other inputs are looked at, so it needs neither price nor
  // sampler.
  if (input.isSite === 0) return { isSampleSite: 0 };
  const price = input.price;
  if (!filled(price)) return '请填写线下采样费';
  // The pattern is tested on the trimmed text, and `Number` below ignores the same outer spaces,
  // so " 12.50 " is stored as 12.5.
  if (typeof price !== 'string' || !PRICE.test(price.trim())) return '线下采样费格式不正确';
  const giveType = codeOf(input.priceGiveType);
  if (![1, 2].includes(giveType)) return '请选择采样费给予对象';
  const role = codeOf(input.sampleRole);
  if (!SAMPLE_ROLES.includes(role)) return '请选择采样负责人';
  // The request's `price` and `sampleRole` are stored as `sitePrice` and `sampleType`; the input
  // names do not appear on the record.
  const change: Record<string, unknown> = {
    isSampleSite: 1,
    sitePrice: Number(price),
    priceGiveType: giveType,
    sampleType: role,
  };
  // A sampler must be named unless the record already has a `sampleName`, which then stays because
  // `change` does not mention it. The name is looked up and never taken from the client.
  const nurseId = input.nurseId;
  if (nurseId !== undefined && nurseId !== null && nurseId !== '') {
    const name = samplerName(ctx, found, String(nurseId));
    if (!name) return '该采样人员未绑定本机构';
    change.sampleName = name;
  } else if (!filled(found.sampleName)) {
    return '请选择采样负责人';
  }
  return change;
}

/** The cities and the institutions' samplers, which the order store keeps. */
const placeTables = orderTables('cities', 'staff');
const places = (ctx: SignedInContext) => placeTables(ctx.fixture);

function cityNameOf(ctx: SignedInContext, code: string): string {
  // The comparison is strict, so the code must arrive as text; the editor converts it with
  // `String` before calling.
  return places(ctx).cities.find((c) => c.cityid === code)?.city ?? '';
}

/** The name of a sampler bound to the institution; undefined for anyone else. */
function samplerName(ctx: SignedInContext, found: StoredOrg, nurseId: string): string | undefined {
  // Both the person and the institution must match, so a sampler bound elsewhere is not found. Ids
  // are compared as text because the request's id arrives as a string.
  return places(ctx).staff.find(
    (s) => String(s.personId) === nurseId && String(s.orgId) === String(found.id),
  )?.name;
}
