/*
 * Answers a signed-in broker's requests about his doctors, from slots of in-memory state that
 * start as copies of doctors.json. A doctor's data and his row in the added list are separate
 * records joined by doctorId, and both carry an authState that addDoctor keeps in step. An add or
 * save goes through the schema, the submit rules and the ownership checks before it changes either
 * record. Lists filter those records by broker, sort them newest first and cut a page. Certified
 * doctors can then be given a standing sampler and courier, chosen from the order store's people.
 */
import { DAY_MS, HOUR_MS, timeText } from '../clock';
import { fail, ok, type Outcome } from '../envelope';
import { pageSlice } from '../paging';
import type { Params } from '../query';
import { clone } from '../state';
import { IDCARD, PHONE, picturesRule, type Schema } from '../validate';
import { ownOrg, platformOrg } from './institutions';
import { orderTables, type Courier, type Staff } from './orderTables';
import { signedIn, stateSlot, text, type Family, type SignedInContext } from './types';

/**
 * Reading the tables waits until standingCandidates calls this with a fixture reader, inside its
 * try block.
 */
const peopleTables = orderTables('staff', 'couriers');

/** A doctor a broker added; the other fields pass through as written. */
export interface DoctorRecord {
  /**
   * Number or string, so lookups compare it through String(): a stored 57 matches a request's
   * '57'.
   */
  doctorId: number | string;
  /** the broker who added him: the only one who reaches him; 0 once unbound */
  brokerUserId: number;
  name: string;
  /** 1 under review, 2 certified, 3 rejected, 4 saved, not submitted */
  authState?: number;
  /** days before today the broker added him */
  daysAgo?: number;
  /** ms when he was added on this server since the last reset */
  createdAt?: number;
  prefixLetter?: string;
  [field: string]: unknown;
}

/** One certification record of the broker's added list. */
interface WaitRow {
  id: number;
  /** '' for a draft saved before the platform knew the doctor */
  doctorId: number | string;
  brokerUserId: number;
  /**
   * The row's own copy of the review state. Unbinding and the waiting count read this one, not the
   * doctor's, so a change to either must be made to both.
   */
  authState: number;
  hasPhoneAndOrg: 0 | 1;
  daysAgo?: number;
  createdAt?: number;
  /** a draft's data while it has no doctor */
  draft?: Record<string, unknown>;
}

interface Person {
  [field: string]: unknown;
}

/**
 * The two people chosen for one doctor. Appointing again replaces the whole entry, so the pair
 * never mixes an old choice with a new one.
 */
interface Assignment {
  nursePerson?: Person | null;
  courierPerson?: Person | null;
}

interface DoctorsFixture {
  departments: Record<string, string[]>;
  titles: string[];
  doctors: DoctorRecord[];
  waitList: WaitRow[];
  assignments: Record<string, Assignment>;
}

/**
 * Checks at run time what the code below depends on: the two lists, their ids and owners, and the
 * lookup lists. Assignments are not checked here, which is why their slot falls back to an empty
 * object.
 */
const isDoctorsFixture = (v: unknown) => {
  const f = v as Partial<DoctorsFixture> | null;
  return (
    Array.isArray(f?.doctors) &&
    f.doctors.every(
      (d) =>
        typeof d?.brokerUserId === 'number' && ['number', 'string'].includes(typeof d.doctorId),
    ) &&
    Array.isArray(f.waitList) &&
    f.waitList.every((w) => Number.isInteger(w?.id) && typeof w.brokerUserId === 'number') &&
    typeof f.departments === 'object' &&
    Array.isArray(f.titles)
  );
};

/**
 * Gives the fixture itself, not the state's copy. It serves the department and title lists, which
 * the handlers answer without changing them.
 */
const fixtureOf = (ctx: { fixture: SignedInContext['fixture'] }) =>
  ctx.fixture<DoctorsFixture>('doctors.json', isDoctorsFixture);

/** Every broker's doctors: the fixture's, and those added since the last reset. */
export const doctors = stateSlot('doctors', (fixture) =>
  clone(fixture<DoctorsFixture>('doctors.json', isDoctorsFixture).doctors),
);

/** The added list's rows of every broker. */
export const waitRows = stateSlot('doctorWaitList', (fixture) =>
  clone(fixture<DoctorsFixture>('doctors.json', isDoctorsFixture).waitList),
);

/** Standing on-site assignments by doctor id. */
export const assignments = stateSlot(
  'doctorAssignments',
  (fixture) =>
    new Map(
      Object.entries(
        clone(fixture<DoctorsFixture>('doctors.json', isDoctorsFixture).assignments ?? {}),
      ),
    ),
  (map) => Object.fromEntries(map),
);

/** One of the signed-in broker's own doctors, by the id a request carries; else undefined. */
export function ownDoctor(ctx: SignedInContext, doctorId: string): DoctorRecord | undefined {
  // The empty id is ruled out first, as a record holding '' would otherwise match an empty
  // request. Unbinding sets the owner to 0, which is what takes a doctor out of reach here.
  return doctors
    .of(ctx)
    .find(
      (d) =>
        d.doctorId !== '' &&
        String(d.doctorId) === doctorId &&
        d.brokerUserId === ctx.broker.profile.userId,
    );
}

const own = (ctx: SignedInContext) => ctx.broker.profile.userId;

/**
 * Matches the row's own id, not the doctor's, and requires the owner too, so another broker's row
 * looks the same as a missing one.
 */
function ownRow(ctx: SignedInContext, id: string): WaitRow | undefined {
  return waitRows.of(ctx).find((w) => String(w.id) === id && w.brokerUserId === own(ctx));
}

// ---- dates ----

/** When a record was made: on this server since the reset, or `daysAgo` before now. */
function madeAt(r: { createdAt?: number; daysAgo?: number }, now = Date.now()): number {
  // A fixed creation time wins over daysAgo, which moves along with the clock. With daysAgo 2 the
  // result is two days and one hour before now; with neither field it is one hour before now.
  if (typeof r.createdAt === 'number') return r.createdAt;
  // spread over the day so that one day's rows keep the fixture's order
  return now - (r.daysAgo ?? 0) * DAY_MS - HOUR_MS;
}

/**
 * Sorts a mapped copy, so the list passed in keeps its order. Records with equal times stay in
 * list order through the index.
 */
const newestFirst = <T extends { createdAt?: number; daysAgo?: number }>(list: T[]) =>
  list
    .map((r, i) => ({ r, i, t: madeAt(r) }))
    .sort((a, b) => b.t - a.t || a.i - b.i)
    .map((e) => e.r);

// ---- records as the endpoints answer them ----

const pick = (d: Record<string, unknown>, keys: readonly string[]) =>
  Object.fromEntries(keys.filter((k) => d[k] !== undefined).map((k) => [k, d[k]]));

/**
 * What the certification form gets back. Fields that are undefined on the record are left out of
 * the answer by pick, not sent as null.
 */
const CERTIFICATION_FIELDS = [
  'doctorId',
  'name',
  'tel',
  'deptDesc',
  'deptName',
  'city',
  'organizationId',
  'hospital',
  'titleStr',
  'special',
  'intro',
  'img',
  'qualifiedType',
  'physicianNo',
  'idNo',
  'qualified',
  'authState',
  'failureCause',
  'recommentName',
] as const;

/**
 * The detail answer's whitelist. The doctor's tel, idNo and certificate pictures are not on it, so
 * they don't leave through that route; a new field on the record stays private until it is listed
 * here.
 */
const DETAIL_FIELDS = [
  'doctorId',
  'name',
  'img',
  'titleStr',
  'hospital',
  'deptDesc',
  'organizationId',
  'inspectionOrganizationId',
  'clearingForm',
  'platform',
  'thirdPlatName',
  'patientInviteUrl',
  'special',
  'consultConfigVO',
  'isOpenTest',
] as const;

function listRow(d: DoctorRecord) {
  return {
    ...pick(d, ['doctorId', 'name', 'img', 'titleStr', 'hospital', 'deptDesc']),
    prefixLetter: d.prefixLetter ?? '',
    gmtCreated: timeText(madeAt(d)),
  };
}

/**
 * Name and picture come from the doctor when the row has one within reach, else from the draft,
 * else they are empty. The state comes from the row in all three cases.
 */
function waitRowAnswer(ctx: SignedInContext, w: WaitRow) {
  const d = w.doctorId === '' ? undefined : ownDoctor(ctx, String(w.doctorId));
  const source = (d ?? w.draft ?? {}) as Record<string, unknown>;
  return {
    id: w.id,
    doctorId: w.doctorId,
    name: source.name ?? '',
    img: source.img ?? '',
    authState: w.authState,
    hasPhoneAndOrg: w.hasPhoneAndOrg,
  };
}

// ---- the add request ----

const str = (v: unknown) =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/** The first rule the submitted data breaks, in the wizard's order; null when it may be reviewed. */
function submitRefusal(r: Record<string, unknown>): string | null {
  // Counts code points, not UTF-16 units, so a rare character stored as a surrogate pair counts as
  // one towards the limit of 2 to 4.
  const name = Array.from(str(r.name)).length;
  // Empty parts are dropped: '' gives 0 pictures, not 1, and 'a,,b' gives 2.
  const pictures = str(r.qualified).split(',').filter(Boolean);
  // Anything but 2 takes the licence rules, a missing type included, which agrees with the default
  // of 1 that addDoctor stores.
  const licence = Number(r.qualifiedType) !== 2;
  // Every condition is computed up front and the first true one decides the message, so the order
  // of the entries is the order in which the user meets them.
  const rules: [boolean, string][] = [
    [name < 2 || name > 4, '请输入2-4个字的真实姓名'],
    [!PHONE.test(str(r.tel)), '请输入正确手机号'],
    [!str(r.deptDesc), '请选择科室'],
    [!str(r.organizationName), '请选择医院'],
    [!str(r.titleStr), '请选择职称'],
    [!str(r.special), '请简短介绍下擅长治疗的疾病名称'],
    [!str(r.intro), '请简短介绍下临床经历或学术成果'],
    [!str(r.img), '请上传医生头像'],
    [licence && pictures.length !== 2, '请上传执业医师证图片'],
    [licence && !str(r.physicianNo), '请输入执业医师证编号'],
    [!licence && (pictures.length < 1 || pictures.length > 2), '请上传工作证（胸牌）认证照片'],
  ];
  return rules.find(([broken]) => broken)?.[1] ?? null;
}

/** What any save may hold, submitted or not, in the wizard's order: each field's type, length and characters. */
const saveSchema = {
  name: { type: 'text', max: 20, missing: '请输入真实姓名', tooLong: '姓名过长' },
  tel: { type: 'text', optional: true, pattern: /^\d{1,11}$/, invalid: '请输入正确手机号' },
  deptDesc: { type: 'text', optional: true, max: 20, invalid: '科室不正确' },
  city: { type: 'text', optional: true, pattern: /^\d{6}$/, invalid: '城市不正确' },
  organizationId: { type: 'int', digits: true, optional: true, invalid: '医院不正确' },
  organizationName: { type: 'text', optional: true, max: 50, tooLong: '医院名称过长' },
  titleStr: { type: 'text', optional: true, max: 20, invalid: '职称不正确' },
  special: { type: 'text', optional: true, max: 100, lines: true, tooLong: '内容过长' },
  intro: { type: 'text', optional: true, max: 100, lines: true, tooLong: '内容过长' },
  img: picturesRule(1),
  qualifiedType: {
    type: 'int',
    digits: true,
    optional: true,
    oneOf: [1, 2],
    invalid: '认证方式不正确',
  },
  physicianNo: {
    type: 'text',
    optional: true,
    pattern: /^\d{1,20}$/,
    invalid: '执业医师证编号不正确',
  },
  idNo: { type: 'text', optional: true, pattern: IDCARD, invalid: '请输入正确身份证号码' },
  qualified: picturesRule(2),
} as const satisfies Schema;

/**
 * Doubles as the whitelist of what a request may write to a doctor: a key added to saveSchema
 * reaches the record through addDoctor. Owner, ids and authState are not among the keys, so a
 * client can't set them this way.
 */
const SAVE_FIELDS = Object.keys(saveSchema);

function nextId(
  list: { id?: unknown; doctorId?: unknown }[],
  key: 'id' | 'doctorId',
  from: number,
) {
  // The highest number in use, or the floor if that is higher, plus one. An empty list with floor
  // 9000 gives 9001; ids 9001 and 9004 give 9005. An id that isn't a number, such as '', counts as
  // 0.
  return list.reduce((max, r) => Math.max(max, Number(r[key]) || 0), from) + 1;
}

/**
 * Creates or updates a doctor and his row together. All refusals return before the first push or
 * assignment, so a refused request leaves the state as it was; keep new checks above that point.
 */
function addDoctor(ctx: SignedInContext): Outcome {
  const body = ctx.input as Params & Record<string, unknown>;
  const saveOrAuth = body.saveOrAuth;
  if (saveOrAuth !== 0 && saveOrAuth !== 1) return fail('参数saveOrAuth格式不正确');
  const values = pick(body, SAVE_FIELDS);
  if (!str(values.name).trim()) return fail('请输入真实姓名');
  // A draft skips these rules and needs just a name that isn't blank, besides what the schema
  // demands.
  const refusal = saveOrAuth === 1 ? submitRefusal(values) : null;
  if (refusal) return fail(refusal);
  // the hospital is picked from the platform's institutions; no other id reaches the record
  const orgId = values.organizationId;
  // A draft may come without a hospital; an id that is given must exist even then.
  if (str(orgId) !== '' && !platformOrg(ctx, orgId)) return fail('医院不存在');

  // These are the live lists of the state, so the pushes below are what stores the new records.
  const all = doctors.of(ctx);
  const rows = waitRows.of(ctx);
  const doctorId = str(body.doctorId);
  const rowId = str(body.id);
  let doctor = doctorId ? ownDoctor(ctx, doctorId) : undefined;
  let row = rowId ? ownRow(ctx, rowId) : undefined;
  // an id of another broker's doctor or record answers as a missing one
  if ((doctorId && !doctor) || (rowId && !row)) return fail('医生不存在');
  // A request that carries the doctor's id alone still finds his row; without this step a second
  // save would add a second row for him.
  if (!row && doctor)
    row = rows.find(
      (w) => w.brokerUserId === own(ctx) && String(w.doctorId) === String(doctor!.doctorId),
    );
  // The other direction: a request with the row's id alone updates the doctor it points to. A
  // draft row with '' leaves doctor undefined, and one is created below.
  if (!doctor && row && row.doctorId !== '') doctor = ownDoctor(ctx, String(row.doctorId));
  // Under review and certified are locked; rejected (3) and saved (4) records may be saved or
  // submitted again.
  if (doctor?.authState === 1 || doctor?.authState === 2 || row?.authState === 1) {
    return fail(doctor?.authState === 2 ? '医生已认证' : '医生资料审核中，请勿重复提交');
  }
  const tel = str(values.tel);
  // The number must be free among all brokers' doctors. The doctor being edited may keep his own,
  // and an unbound one no longer holds his.
  if (tel && all.some((d) => d.tel === tel && d !== doctor && d.brokerUserId !== 0)) {
    return fail('该手机号已被其他医生使用');
  }

  const now = Date.now();
  // Runs for a first save. The state 4 set here is provisional and is overwritten at the end with
  // the doctor's.
  if (!row) {
    row = {
      id: nextId(rows, 'id', 9000),
      doctorId: '',
      brokerUserId: own(ctx),
      authState: 4,
      hasPhoneAndOrg: 1,
      createdAt: now,
    };
    rows.push(row);
  }
  // Also runs for a draft row that had no doctor yet. The empty name is filled by the assignment
  // below, as a request without a name was refused earlier.
  if (!doctor) {
    doctor = {
      doctorId: nextId(all, 'doctorId', 20000),
      brokerUserId: own(ctx),
      name: '',
      createdAt: now,
      inspectionOrganizationId: 3001,
      clearingForm: 1,
      platform: 1,
      thirdPlatName: '',
      patientInviteUrl: '',
      consultConfigVO: { isOpen: 0, price: 0 },
      isOpenTest: 0,
    };
    all.push(doctor);
    // Links the two records. From here on the row's answers read the doctor, so the draft data is
    // dropped.
    row.doctorId = doctor.doctorId;
    delete row.draft;
  }
  // The order matters: the fixed keys come after values and win over them. A field the request
  // omits keeps its old value, except hospital, deptName and qualifiedType, which are rewritten on
  // each save and fall back to '', '' and 1.
  Object.assign(doctor, values, {
    hospital: str(values.organizationName),
    deptName: str(values.deptDesc),
    qualifiedType: Number(values.qualifiedType) || 1,
    // the server decides the state: a submit goes to review, a save stays a draft
    authState: saveOrAuth === 1 ? 1 : 4,
    failureCause: '',
  });
  // Without this the row would keep its old state, and the waiting count and the unbinding check
  // would go wrong.
  row.authState = doctor.authState as number;
  return ok({ data: { id: row.id, doctorId: doctor.doctorId } });
}

// ---- parameters ----

const doctorIdRule = { type: 'id', missing: '缺少医生', invalid: '医生编号不正确' } as const;
const pageRules = {
  pageNum: { type: 'int', min: 1, missing: '缺少页码', invalid: '页码不正确' },
  limit: { type: 'int', min: 1, max: 9999, missing: '缺少每页条数', invalid: '每页条数不正确' },
} as const;
const flagRule = {
  type: 'int',
  oneOf: [0, 1],
  optional: true,
  invalid: '参数hasPhoneAndOrg格式不正确',
} as const;

const NO_DOCTOR = '医生不存在';
/**
 * The page size of the certified list when the request gives no limit.
 */
const SEARCH_PAGE = 10;

/** The broker's doctors. */
export const doctor: Family = {
  state: [doctors, waitRows, assignments],
  routes: [
    signedIn({
      method: 'GET',
      path: '/bd/doctor/detail',
      schema: { doctorId: doctorIdRule },
      handle: (ctx) => {
        const d = ownDoctor(ctx, text(ctx.input, 'doctorId'));
        if (!d) return fail(NO_DOCTOR);
        const { name, tel } = ctx.broker.profile;
        return ok({ ...pick(d, DETAIL_FIELDS), bdUserName: name, bdPhone: tel });
      },
    }),

    // a doctor by his id, or an added row known only by its own id
    signedIn({
      method: 'GET',
      path: '/bd/doctor/auth_detail',
      schema: { objectId: doctorIdRule, hasPhoneAndOrg: flagRule },
      // The id is tried as a doctor's first, so a doctor wins over a row with the same number. A
      // row answers just while it has a draft and no doctor.
      handle: (ctx) => {
        const id = text(ctx.input, 'objectId');
        const d = ownDoctor(ctx, id);
        if (d) return ok(pick(d, CERTIFICATION_FIELDS));
        const row = ownRow(ctx, id);
        if (row?.draft && row.doctorId === '') {
          // The row's state is spread last, so it replaces any state held in the draft.
          return ok({ ...pick(row.draft, CERTIFICATION_FIELDS), authState: row.authState });
        }
        return fail(NO_DOCTOR);
      },
    }),

    // the certified doctors, newest first: a page, or the matches of a name or hospital
    signedIn({
      method: 'GET',
      path: '/bd/doctor/list',
      schema: {
        pageNum: pageRules.pageNum,
        limit: { ...pageRules.limit, optional: true },
        searchKey: { type: 'text', max: 50, optional: true, tooLong: '搜索内容过长' },
      },
      handle: (ctx) => {
        // A key of spaces alone becomes empty and lists all certified doctors.
        const key = text(ctx.input, 'searchKey').trim();
        const certified = newestFirst(
          doctors.of(ctx).filter((d) => d.brokerUserId === own(ctx) && d.authState === 2),
        );
        const found = key
          ? certified.filter((d) => d.name.includes(key) || str(d.hospital).includes(key))
          : certified;
        const limit = (ctx.input.limit as number | undefined) ?? SEARCH_PAGE;
        const rows = pageSlice(found, ctx.input.pageNum as number, limit).map(listRow);
        // The same page goes out under two names. totalSize counts the matches before the page is
        // cut: 23 matches with a limit of 10 still answer 23.
        return ok({ resultList: rows, list: rows, totalSize: found.length });
      },
    }),

    signedIn({
      method: 'GET',
      path: '/bd/doctor/dept/list',
      handle: (ctx) => ok(fixtureOf(ctx).departments),
    }),

    signedIn({
      method: 'GET',
      path: '/bd/doctor/title/list',
      handle: (ctx) => ok(fixtureOf(ctx).titles),
    }),

    signedIn({
      method: 'POST',
      path: '/bd/doctor/add',
      schema: {
        doctorId: { type: 'id', optional: true, invalid: '医生编号不正确' },
        id: { type: 'id', optional: true, invalid: '记录编号不正确' },
        saveOrAuth: { type: 'int', oneOf: [0, 1], missing: '缺少参数saveOrAuth' },
        ...saveSchema,
      },
      handle: addDoctor,
    }),

    signedIn({
      method: 'GET',
      path: '/bd/doctor/wait_list',
      schema: { pageNum: pageRules.pageNum, limit: { ...pageRules.limit, max: 50 } },
      handle: (ctx) => {
        const rows = newestFirst(waitRows.of(ctx).filter((w) => w.brokerUserId === own(ctx)));
        const { pageNum, limit } = ctx.input as { pageNum: number; limit: number };
        return ok(pageSlice(rows, pageNum, limit).map((w) => waitRowAnswer(ctx, w)));
      },
    }),

    // unbinding: the row goes, and the broker no longer reaches the doctor
    signedIn({
      method: 'POST',
      path: '/bd/doctor/delete',
      body: 'form',
      schema: {
        id: { type: 'id', missing: '缺少记录编号', invalid: '记录编号不正确' },
        hasPhoneAndOrg: flagRule,
      },
      // The doctor's record stays in the list with owner 0, so nextId won't hand his id to someone
      // else, while his phone number becomes free for a new doctor.
      handle: (ctx) => {
        const row = ownRow(ctx, text(ctx.input, 'id'));
        if (!row) return fail('记录不存在');
        if (row.authState === 1) return fail('审核中的医生不能解除绑定');
        const rows = waitRows.of(ctx);
        // ownRow returns the very object held in this list, so indexOf finds it.
        rows.splice(rows.indexOf(row), 1);
        const d = row.doctorId === '' ? undefined : ownDoctor(ctx, String(row.doctorId));
        if (d) d.brokerUserId = 0;
        return ok(true);
      },
    }),

    signedIn({
      method: 'GET',
      path: '/bd/doctor/auth_statistics',
      // Counts rows under review; drafts (4) and rejected ones (3) are not waiting.
      handle: (ctx) =>
        ok({
          docWaitAuthNum: waitRows
            .of(ctx)
            .filter((w) => w.brokerUserId === own(ctx) && w.authState === 1).length,
        }),
    }),

    signedIn({
      method: 'GET',
      path: '/bd/order/appoint/doctor/detail',
      schema: { doctorId: doctorIdRule },
      handle: (ctx) => {
        const d = ownDoctor(ctx, text(ctx.input, 'doctorId'));
        if (!d) return fail(NO_DOCTOR);
        // A doctor with no assignment yet answers an empty object, not a failure.
        return ok(assignments.of(ctx).get(String(d.doctorId)) ?? {});
      },
    }),

    signedIn({
      method: 'POST',
      path: '/bd/order/appoint/doctor',
      schema: {
        doctorId: doctorIdRule,
        nurseId: { type: 'id', missing: '请指派采样人员', invalid: '采样人员不正确' },
        nurseRole: {
          type: 'int',
          oneOf: [1, 2, 3, 5],
          missing: '缺少采样人员角色',
          invalid: '采样人员角色不正确',
        },
        courierUserId: { type: 'id', missing: '请指派物流员', invalid: '物流员不正确' },
        courierRole: {
          type: 'int',
          oneOf: [1, 4, 5],
          missing: '缺少物流员角色',
          invalid: '物流员角色不正确',
        },
      },
      // Appoints a sampler and a courier together: both must be found among the doctor's
      // candidates before anything is stored.
      handle: (ctx) => {
        const d = ownDoctor(ctx, text(ctx.input, 'doctorId'));
        if (!d) return fail(NO_DOCTOR);
        if (d.authState !== 2) return fail('医生未认证');
        const input = ctx.input as Record<string, unknown>;
        const people = standingCandidates(ctx, d);
        // Id and role must both match, so the right person sent with another role is refused.
        // Stored ids are turned into strings and roles into numbers to compare with the parsed
        // input.
        const nurse = people.nurses.find(
          (p) => String(p.personId) === input.nurseId && Number(p.role) === input.nurseRole,
        );
        const courier = people.couriers.find(
          (p) => String(p.userId) === input.courierUserId && Number(p.role) === input.courierRole,
        );
        if (!nurse) return fail('该采样人员不可指派');
        if (!courier) return fail('该物流员不可指派');
        const { role, name, img, tel } = nurse;
        // The key must be a string, since the map's first entries come from Object.entries; a
        // numeric key would miss them. The chosen fields are copied, so the entry shows the people
        // as they were when appointed.
        assignments.of(ctx).set(String(d.doctorId), {
          nursePerson: {
            nurseId: nurse.personId,
            ...{ role, name, img, tel },
            rankdesc: nurse.rankDesc ?? nurse.rankdesc ?? '',
          },
          courierPerson: {
            userId: courier.userId,
            role: courier.role,
            name: courier.name,
            img: courier.img,
            tel: courier.tel,
          },
        });
        return ok(true);
      },
    }),
  ],
};

/**
 * Who may stand for a doctor: the staff of his institution as samplers, when it is one of the
 * broker's own, and the couriers of his inspection institution, as the order store lists them.
 */
function standingCandidates(
  ctx: SignedInContext,
  d: DoctorRecord,
): { nurses: Staff[]; couriers: Courier[] } {
  // Stays empty if reading the tables throws, and then any appointment is refused as an
  // unavailable sampler.
  let store: { staff: Staff[]; couriers: Courier[] } = { staff: [], couriers: [] };
  try {
    store = peopleTables(ctx.fixture);
  } catch {
    // without the order store nobody can be chosen
  }
  // The two lists rest on different institutions. If the doctor's hospital isn't one of the
  // broker's own, there are no samplers, yet couriers may still be found.
  return {
    nurses: ownOrg(ctx, d.organizationId)
      ? store.staff.filter((p) => String(p.orgId) === String(d.organizationId))
      : [],
    couriers: store.couriers.filter(
      (p) => String(p.inspectOrgId) === String(d.inspectionOrganizationId),
    ),
  };
}
