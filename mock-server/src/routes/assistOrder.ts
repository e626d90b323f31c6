import { DAY_MS, monthText, timeText } from '../clock';
import { fail, ok, type Outcome } from '../envelope';
import { entryOf, type FixtureReader } from '../fixtures';
import { pageSlice } from '../paging';
import { clone } from '../state';
import type { FieldRule } from '../validate';
import { orderCatalogue } from './catalogue';
import { doctors, ownDoctor, type DoctorRecord } from './doctor';
import { institutions } from './institutions';
import { orderStore, pageRules, resolveTimes, timeMs, type StoredOrder } from './orders';
import { orderTables } from './orderTables';
import { signedIn, stateSlot, text, type Family, type SignedInContext } from './types';

const cityTables = orderTables('cities');

type Id = number | string;

/** A patient as the server keeps him. */
interface PatientRecord {
  id: number;
  userId: number;
  name: string;
  /** 1 男, 2 女 */
  sex: number;
  age: number | string;
  tel: string;
  relationStr: string;
  /** 1 added by a broker, who may edit him; 2 registered by the patient himself */
  source: number;
  /** the broker who added him here, and the doctor he was added for */
  addedBy?: { brokerUserId: number; doctorId: string };
}

interface Report {
  doctorId: Id;
  patientId: number;
  reportTime: string | number;
}

interface Chosen {
  doctorId: Id;
  patientId: number;
}

interface AssistFixture {
  payMethods: Record<string, string>;
  coveredCities: Record<string, { city: string; cityid: string }[]>;
  patients: PatientRecord[];
  reports: Report[];
  chosen: Chosen[];
}

const isAssistFixture = (v: unknown) => {
  const f = v as Partial<AssistFixture> | null;
  return (
    !!f &&
    typeof f.payMethods === 'object' &&
    typeof f.coveredCities === 'object' &&
    Array.isArray(f.patients) &&
    f.patients.every((p) => Number.isInteger(p?.id)) &&
    Array.isArray(f.reports) &&
    Array.isArray(f.chosen)
  );
};

const fixtureOf = (fixture: FixtureReader) =>
  fixture<AssistFixture>('assist-order.json', isAssistFixture);

/** Patients, their reports to doctors and the choices made for doctors, since the last reset. */
export const patientBook = stateSlot('patients', (fixture) => {
  const f = fixtureOf(fixture);
  return {
    patients: clone(f.patients),
    reports: resolveTimes(clone(f.reports), Date.now()),
    chosen: clone(f.chosen),
  };
});

const ROW_FIELDS = ['id', 'userId', 'name', 'sex', 'age', 'tel', 'relationStr', 'source'] as const;

function patientRow(p: PatientRecord): Record<string, unknown> {
  return Object.fromEntries(ROW_FIELDS.map((k) => [k, p[k]]));
}

const own = (ctx: SignedInContext) => ctx.broker.profile.userId;

function ownDoctorIds(ctx: SignedInContext): Set<string> {
  return new Set(
    doctors
      .of(ctx)
      .filter((d) => d.brokerUserId === own(ctx) && d.doctorId !== '')
      .map((d) => String(d.doctorId)),
  );
}

/**
 * The patients the broker reaches: those who reported to one of his doctors, were chosen for one
 * or were added for one by him. Any other patient answers as a missing one.
 */
function ownPatients(ctx: SignedInContext): PatientRecord[] {
  const book = patientBook.of(ctx);
  const mine = ownDoctorIds(ctx);
  const linked = new Set<number>();
  for (const link of [...book.reports, ...book.chosen]) {
    if (mine.has(String(link.doctorId))) linked.add(link.patientId);
  }
  return book.patients.filter(
    (p) =>
      linked.has(p.id) || (p.addedBy?.brokerUserId === own(ctx) && mine.has(p.addedBy.doctorId)),
  );
}

function ownPatient(ctx: SignedInContext, patientId: string): PatientRecord | undefined {
  return ownPatients(ctx).find((p) => String(p.id) === patientId);
}

const NO_DOCTOR = '医生不存在';
const NO_PATIENT = '就诊人不存在';

const doctorIdRule: FieldRule = { type: 'id', missing: '缺少医生', invalid: '医生编号不正确' };
const patientIdRule: FieldRule = {
  type: 'id',
  missing: '缺少就诊人',
  invalid: '就诊人编号不正确',
};

const RELATIONS = new Set([
  '本人',
  '父亲',
  '母亲',
  '爱人',
  '兄弟',
  '姐妹',
  '儿子',
  '女儿',
  '爷爷',
  '奶奶',
  '外公',
  '外婆',
  '其他',
]);

const patientSchema = {
  relationStr: {
    type: 'text',
    max: 4,
    missing: '请与患者的关系',
    invalid: '与患者的关系不正确',
    tooLong: '与患者的关系不正确',
  },
  name: { type: 'text', max: 20, missing: '请输入姓名', tooLong: '姓名过长' },
  tel: { type: 'phone', missing: '请输入手机号码', invalid: '请输入正确手机号码' },
  doctorId: doctorIdRule,
  // sex and age come as numbers or as the typed text
  sex: { type: 'int', digits: true, oneOf: [1, 2], missing: '请选择性别', invalid: '性别不正确' },
  age: {
    type: 'int',
    digits: true,
    min: 1,
    max: 120,
    missing: '请输入年龄',
    invalid: '请输入正确年龄',
  },
} as const satisfies Record<string, FieldRule>;

/** The patient's fields of a checked request. */
function patientValues(
  ctx: SignedInContext,
): Omit<PatientRecord, 'id' | 'userId' | 'source'> | string {
  const relationStr = text(ctx.input, 'relationStr');
  if (!RELATIONS.has(relationStr)) return '与患者的关系不正确';
  return {
    relationStr,
    name: text(ctx.input, 'name').trim(),
    tel: text(ctx.input, 'tel'),
    sex: ctx.input.sex as number,
    age: ctx.input.age as number,
  };
}

/** Latest first, each patient once. */
function latestPatients(links: readonly { patientId: number }[], patients: PatientRecord[]) {
  const seen = new Set<number>();
  const out: PatientRecord[] = [];
  for (const link of [...links].reverse()) {
    if (seen.has(link.patientId)) continue;
    seen.add(link.patientId);
    const found = patients.find((p) => p.id === link.patientId);
    if (found) out.push(found);
  }
  return out;
}

// ---- doctors and cities ----

const payMethodOf = (ctx: SignedInContext, d: DoctorRecord) =>
  entryOf(fixtureOf(ctx.fixture).payMethods, String(d.doctorId)) ?? '1';

const masked = (tel: unknown) =>
  typeof tel === 'string' && tel.length === 11 ? `${tel.slice(0, 3)}****${tel.slice(7)}` : '';

function platformDoctor(ctx: SignedInContext, d: DoctorRecord) {
  return {
    doctorId: d.doctorId,
    name: d.name,
    img: d.img ?? '',
    titleStr: d.titleStr ?? '',
    hospital: d.hospital ?? '',
    deptDesc: d.deptDesc ?? '',
    secreTel: masked(d.tel),
    payMethod: payMethodOf(ctx, d),
  };
}

/** The broker's certified doctors: the only ones he may enter an order for. */
const orderDoctors = (ctx: SignedInContext) =>
  doctors.of(ctx).filter((d) => d.brokerUserId === own(ctx) && d.authState === 2);

function cityName(ctx: SignedInContext, cityid: string): string | undefined {
  return cityTables(ctx.fixture).cities.find((c) => c.cityid === cityid)?.city;
}

function coveredCity(ctx: SignedInContext, cityid: string) {
  return Object.values(fixtureOf(ctx.fixture).coveredCities)
    .flat()
    .find((c) => c.cityid === cityid);
}

// ---- the order ----

function nextOrderNo(ctx: SignedInContext, now: number): string {
  // the platform numbers its orders by the China year and month
  const prefix = `jy${monthText(now).slice(2).replace('-', '')}`;
  const taken = new Set(orderStore.of(ctx).map((o) => o.orderNo));
  for (let n = 5000; ; n += 1) {
    const no = `${prefix}${String(n).padStart(4, '0')}`;
    if (!taken.has(no)) return no;
  }
}

function goodsIdsOf(value: unknown): string[] | string {
  if (!Array.isArray(value) || value.length === 0) return '请选择项目';
  const ids = value.map((v) => (typeof v === 'number' || typeof v === 'string' ? String(v) : ''));
  if (ids.some((id) => !/^\d{1,12}$/.test(id))) return '检验项目不正确';
  if (new Set(ids).size !== ids.length) return '检验项目重复';
  return ids;
}

const ON_SITE = '21';
const APPOINTMENT = '22';

const WAIT_MS = DAY_MS;

function createOrder(ctx: SignedInContext): Outcome {
  const d = ownDoctor(ctx, text(ctx.input, 'doctorId'));
  if (!d || d.authState !== 2) return fail(NO_DOCTOR);
  const patient = ownPatient(ctx, text(ctx.input, 'patientId'));
  if (!patient) return fail(NO_PATIENT);
  const siteType = text(ctx.input, 'siteType');
  const payMethod = String(ctx.input.payMethod ?? '');
  if (payMethod !== '1' && payMethod !== '2') return fail('缴费方式不正确');
  const ids = goodsIdsOf(ctx.input.goodsIds);
  if (typeof ids === 'string') return fail(ids);

  let city: { city: string; cityid: string } | undefined;
  if (siteType === APPOINTMENT) {
    const cityid = String(ctx.input.cityid ?? '');
    if (!cityid) return fail('请选择所在城市');
    city = coveredCity(ctx, cityid);
    if (!city) return fail('该城市暂未开通检验服务');
  } else {
    const code = String(d.city ?? '');
    city = { cityid: code, city: cityName(ctx, code) ?? '' };
  }
  const org = orderCatalogue(
    ctx,
    siteType === APPOINTMENT
      ? { cityid: city.cityid }
      : { inspectionOrgId: String(d.inspectionOrganizationId ?? '') },
  );
  if (!org) return fail('该城市暂无可检验项目');
  const items = ids.map((id) => org.items.get(id));
  if (items.some((i) => !i)) return fail('所选项目不在该检验机构的目录中');
  const goods = items.filter((i) => !!i);
  const total = goods.reduce((sum, g) => sum + Math.round(g.salesPrice * 100), 0) / 100;

  // on the spot the patient is sampled at his doctor's institution
  const site = institutions.of(ctx).find((o) => String(o.id) === String(d.organizationId ?? ''));
  const now = Date.now();
  const orderNo = nextOrderNo(ctx, now);
  const order: StoredOrder = {
    orderNo,
    brokerUserId: own(ctx),
    // on the spot the patient pays next; by appointment he first books his sampling
    orderSimpleStatus: siteType === APPOINTMENT ? '08' : '01',
    orderState: siteType === APPOINTMENT ? 220 : 221,
    gmtCreated: timeText(now),
    // the patient has a day to book his sampling, or to pay, before the order closes itself
    timeRemaining: timeText(now + WAIT_MS),
    totalPrice: total,
    offsetPrice: null,
    reducePrice: 0,
    actualPrice: total,
    // the doctor's own pay mode counts, not what the client says; an appointment is paid online
    payMethod: siteType === APPOINTMENT ? 1 : Number(payMethodOf(ctx, d)),
    settlementMethod: 1,
    invoiceState: null,
    cityCode: city.cityid,
    cityName: city.city,
    inspectionOrganizationId: org.id,
    inspectionOrganizationName: org.name,
    logo: org.logo,
    orderUserInfoVO: {
      patientId: patient.id,
      patientName: patient.name,
      patientSex: String(patient.sex),
      patientPhone: patient.tel,
      patientAge: patient.age,
      doctorId: d.doctorId,
      doctorName: d.name,
      doctorTitle: d.titleStr ?? '',
      deptName: d.deptDesc ?? '',
      doctorPhone: d.tel ?? '',
      diagDesc: text(ctx.input, 'diagDesc'),
      // the order screens read the remark beside the diagnosis
      remark: text(ctx.input, 'remark'),
    },
    orderDetailVOS: goods.map((g) => ({
      goodsId: g.id,
      goodsName: g.name,
      marketPrice: g.salesPrice,
    })),
    orderSamplingInfoVO:
      siteType === ON_SITE
        ? {
            samplingType: 21,
            cityCode: city.cityid,
            cityName: city.city,
            samplingPrice: 0,
            orgId: (d.organizationId as Id | undefined) ?? '',
            orgName: String(site?.organizationName ?? d.hospital ?? ''),
            detailAddress: String(site?.organizationAddress ?? ''),
          }
        : { cityCode: city.cityid, cityName: city.city },
  };
  orderStore.of(ctx).push(order);
  patientBook.of(ctx).chosen.push({ doctorId: d.doctorId, patientId: patient.id });
  return ok(orderNo);
}

/** Orders entered for a doctor: the doctor and city look-ups, the patients, the order itself. */
export const assistOrder: Family = {
  state: [patientBook],
  routes: [
    signedIn({
      method: 'GET',
      path: '/bd/doctor/platform/list',
      schema: {
        pageNum: pageRules.pageNum,
        searchKey: { type: 'text', max: 50, optional: true, tooLong: '搜索内容过长' },
      },
      handle: (ctx) => {
        // the list pages by `limit`, the search by `pageSize`
        const size = Number(ctx.input.limit ?? ctx.input.pageSize);
        if (!Number.isInteger(size) || size < 1 || size > 50) return fail('每页条数不正确');
        const key = text(ctx.input, 'searchKey').trim();
        const rows = orderDoctors(ctx).filter(
          (d) =>
            !key ||
            [d.name, d.titleStr, d.hospital, d.deptDesc].some(
              (v) => typeof v === 'string' && v.includes(key),
            ),
        );
        const pageNum = Number(ctx.input.pageNum);
        return ok(pageSlice(rows, pageNum, size).map((d) => platformDoctor(ctx, d)));
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/doctor/city',
      schema: { doctorId: doctorIdRule },
      handle: (ctx) => {
        const d = ownDoctor(ctx, text(ctx.input, 'doctorId'));
        if (!d) return fail(NO_DOCTOR);
        const cityid = String(d.city ?? '');
        const city = cityName(ctx, cityid);
        return ok(city ? { city, cityid } : {});
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/org/citys',
      handle: (ctx) => ok(clone(fixtureOf(ctx.fixture).coveredCities)),
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/patient/searchrecord',
      schema: { doctorId: doctorIdRule },
      handle: (ctx) => {
        const doctorId = text(ctx.input, 'doctorId');
        if (!ownDoctor(ctx, doctorId)) return fail(NO_DOCTOR);
        const links = patientBook.of(ctx).chosen.filter((c) => String(c.doctorId) === doctorId);
        return ok(latestPatients(links, patientBook.of(ctx).patients).map(patientRow));
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/patient/reportRecord',
      schema: { doctorId: doctorIdRule, ...pageRules },
      handle: (ctx) => {
        const doctorId = text(ctx.input, 'doctorId');
        if (!ownDoctor(ctx, doctorId)) return fail(NO_DOCTOR);
        const book = patientBook.of(ctx);
        const rows = book.reports
          .filter((r) => String(r.doctorId) === doctorId)
          .map((r) => ({ r, ms: timeMs(r.reportTime) }))
          .sort((a, b) => b.ms - a.ms)
          .flatMap(({ r, ms }) => {
            const p = book.patients.find((x) => x.id === r.patientId);
            return p ? [{ ...patientRow(p), reportTime: ms }] : [];
          });
        const pageNum = Number(ctx.input.pageNum);
        const limit = Number(ctx.input.limit);
        return ok(pageSlice(rows, pageNum, limit));
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/patient/searchPatientInfo',
      schema: {
        searchKey: {
          type: 'text',
          max: 20,
          missing: '请输入手机号或姓名',
          tooLong: '搜索内容过长',
        },
        ...pageRules,
      },
      handle: (ctx) => {
        const key = text(ctx.input, 'searchKey').trim();
        // only the broker's doctors' patients, never the platform's at large
        const rows = ownPatients(ctx).filter((p) => p.tel.includes(key) || p.name.includes(key));
        const pageNum = Number(ctx.input.pageNum);
        const limit = Number(ctx.input.limit);
        return ok(pageSlice(rows, pageNum, limit).map(patientRow));
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/patient/info',
      schema: { patientId: patientIdRule },
      handle: (ctx) => {
        const p = ownPatient(ctx, text(ctx.input, 'patientId'));
        return p ? ok(patientRow(p)) : fail(NO_PATIENT);
      },
    }),
    signedIn({
      method: 'POST',
      path: '/bd/order/patient/add',
      schema: patientSchema,
      handle: (ctx) => {
        const doctorId = text(ctx.input, 'doctorId');
        if (!ownDoctor(ctx, doctorId)) return fail(NO_DOCTOR);
        const values = patientValues(ctx);
        if (typeof values === 'string') return fail(values);
        const book = patientBook.of(ctx);
        const id = Math.max(9000, ...book.patients.map((p) => p.id)) + 1;
        const userId = id + 100000;
        book.patients.push({
          id,
          userId,
          ...values,
          source: 1,
          addedBy: { brokerUserId: own(ctx), doctorId },
        });
        return ok({ patientId: id, patientUserId: userId });
      },
    }),
    signedIn({
      method: 'POST',
      path: '/bd/order/patient/update',
      schema: { ...patientSchema, patientId: patientIdRule },
      handle: (ctx) => {
        if (!ownDoctor(ctx, text(ctx.input, 'doctorId'))) return fail(NO_DOCTOR);
        const p = ownPatient(ctx, text(ctx.input, 'patientId'));
        if (!p) return fail(NO_PATIENT);
        // a record the patient keeps himself is his to change
        if (p.source !== 1) return fail('该就诊人信息不可修改');
        const values = patientValues(ctx);
        if (typeof values === 'string') return fail(values);
        Object.assign(p, values);
        return ok(true);
      },
    }),
    signedIn({
      method: 'POST',
      path: '/bd/order/help_order',
      schema: {
        diagDesc: {
          type: 'text',
          max: 500,
          lines: true,
          missing: '请输入临床诊断',
          tooLong: '临床诊断过长',
        },
        remark: { type: 'text', max: 100, lines: true, optional: true, tooLong: '订单备注过长' },
        doctorId: doctorIdRule,
        patientId: patientIdRule,
        siteType: {
          type: 'text',
          pattern: /^2[12]$/,
          missing: '请选择采样方式',
          invalid: '采样方式不正确',
        },
        payMethod: { type: 'int', digits: true, optional: true, invalid: '缴费方式不正确' },
        goodsIds: {
          type: 'list',
          items: { type: 'id', invalid: '检验项目不正确' },
          max: 50,
          missing: '请选择项目',
          invalid: '请选择项目',
          tooLong: '检验项目过多',
        },
        // by appointment, the city of the patient
        cityid: { type: 'text', optional: true, max: 12, invalid: '该城市暂未开通检验服务' },
      },
      handle: createOrder,
    }),
  ],
};
