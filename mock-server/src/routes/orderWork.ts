import { timeText } from '../clock';
import { fail, ok } from '../envelope';
import type { FieldRule } from '../validate';
import type { Params } from '../query';
import { clone } from '../state';
import {
  byTimeDesc,
  dateRule,
  flag,
  hasPerson,
  inPeriod,
  NO_ORDER,
  orderNoRule,
  ordersFixture,
  ownOrder,
  ownOrders,
  pageOf,
  pageRules,
  resolveTimes,
  timeMs,
  type Person,
  type SampleRecordEntry,
  type StoredOrder,
} from './orders';
import { ownDoctor } from './doctor';
import { ownOrg } from './institutions';
import { goodsHeader } from './orgGoods';
import { signedIn, stateSlot, text, type Family, type SignedInContext } from './types';

type Id = string | number;

interface Courier {
  userId: number;
  role: number;
  name: string;
  img: string;
  tel: string;
  inspectOrgId: number;
  isChoosable?: boolean;
}

interface Staff {
  personId: number;
  role: number;
  name: string;
  img: string;
  tel: string;
  rankDesc?: string;
  rankdesc?: string;
  orgId: number;
}

export interface Nurse {
  nurseId: number;
  userId: number;
  role: number;
  name: string;
  rankDesc: string;
  orgName: string;
  img: string;
  tel: string;
  doorCost: number;
  cityCode: string;
  initialLetter: string;
}

interface InspectionOrg {
  id: number;
  inspectionOrganizationName: string;
  organizationAddress: string;
  logo: string;
}

export interface StoragePlaceRecord {
  id: number;
  organizationName: string;
  organizationAddress: string;
  organizationImg: string;
  city: string;
  firstLetter: string;
}

interface SpecimenTypeRecord {
  code: string;
  name: string;
  consumables: string;
  consumablesImg: string;
}

interface GoodsRecord {
  goodsId: number;
  goodsName: string;
  specimenType: string;
}

interface BatchOrder {
  orderNo: string;
  [field: string]: unknown;
}

/** An in-store batch of one institution, taken to the laboratory by one courier. */
export interface Batch {
  id: number;
  brokerUserId: number;
  organizationId: number;
  organizationName: string;
  organizationAddress: string;
  siteType: number;
  appointTime: string;
  /** 1 once a submission has been made: the courier can no longer be changed */
  submitCheck: 0 | 1;
  /** 1 once submitted */
  waitSubmit: 0 | 1;
  courier: number | null;
  inspectOrgId: number;
  handoverTime?: string;
  handoverCourier?: string;
  handoverRemark?: string;
  list: BatchOrder[];
}

interface WorkFixture {
  couriers: Courier[];
  staff: Staff[];
  nurses: Nurse[];
  inspectionOrgs: InspectionOrg[];
  storagePlaces: StoragePlaceRecord[];
  specimenTypes: SpecimenTypeRecord[];
  goods: GoodsRecord[];
  batches: Batch[];
}

const tables = (ctx: SignedInContext) => ordersFixture(ctx.fixture) as unknown as WorkFixture;

/** The in-store batches, whose couriers the assignment changes. */
export const batchStore = stateSlot('batches', (fixture) =>
  resolveTimes(clone((ordersFixture(fixture) as unknown as WorkFixture).batches), Date.now()),
);

const ownBatches = (ctx: SignedInContext) =>
  batchStore.of(ctx).filter((b) => b.brokerUserId === ctx.broker.profile.userId);

/** The numbers of the orders that travel in a batch: the lists with batch rows show only the batch. */
const inBatch = (ctx: SignedInContext) =>
  new Set(batchStore.of(ctx).flatMap((b) => b.list.map((o) => o.orderNo)));

const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The broker's batch of the institution the request names. */
const chosenBatch = (ctx: SignedInContext) =>
  ownBatches(ctx).find((b) => same(b.organizationId, text(ctx.input, 'organizationId')));

const ROLE_NAMES: Record<number, string> = {
  1: '经纪人',
  2: '医生',
  3: '采样护士',
  4: '物流员',
  5: '检验技师',
};

// ---- candidates ----

/** A sampler as the choosers list him. */
interface Candidate {
  personId: number;
  role: number;
  name: string;
  img: string;
  tel: string;
  rankDesc?: string;
  rankdesc?: string;
  isChoosable?: boolean;
}

function staffCandidate(s: Staff): Candidate {
  const { orgId: _org, ...row } = s;
  return row;
}

function nurseCandidate(n: Nurse, fee: number | undefined): Candidate {
  return {
    personId: n.userId,
    role: n.role,
    name: n.name,
    img: n.img,
    tel: n.tel,
    rankDesc: n.rankDesc,
    // a nurse whose fee differs from the one the patient paid cannot take the order
    isChoosable: fee !== undefined && n.doorCost === fee,
  };
}

/** Who may sample the order: the staff of its sampling institution, or the city's nurses. */
export function samplersFor(ctx: SignedInContext, order: StoredOrder): Candidate[] {
  const info = order.orderSamplingInfoVO;
  if (!info) return [];
  const { staff, nurses } = tables(ctx);
  if (info.samplingType === 222) {
    return nurses
      .filter((n) => n.cityCode === (info.cityCode ?? order.cityCode))
      .map((n) => nurseCandidate(n, info.samplingPrice));
  }
  return staff.filter((s) => same(s.orgId, info.orgId)).map(staffCandidate);
}

const couriersOf = (ctx: SignedInContext, inspectOrgId: Id | undefined) =>
  tables(ctx).couriers.filter((c) => same(c.inspectOrgId, inspectOrgId));

/**
 * The laboratory an id names. The batch page asks by the id of the batch's own institution,
 * which stands for the laboratory that batch goes to.
 */
function labId(ctx: SignedInContext, id: string): string {
  if (tables(ctx).inspectionOrgs.some((o) => same(o.id, id))) return id;
  const batch = ownBatches(ctx).find((b) => same(b.organizationId, id));
  return batch ? String(batch.inspectOrgId) : id;
}

/** The courier the request names, if he is one of the laboratory's. */
const chosenCourier = (ctx: SignedInContext, inspectOrgId: Id | undefined) =>
  couriersOf(ctx, inspectOrgId).find(
    (c) =>
      same(c.userId, text(ctx.input, 'courierUserId')) &&
      c.role === Number(ctx.input.courierUserRole),
  );

function courierRow(c: Courier) {
  const { inspectOrgId: _org, ...row } = c;
  return row;
}

const personOf = (c: Candidate | Courier, id: Id): Person => ({
  personId: id,
  role: c.role,
  name: c.name,
  img: c.img,
  tel: c.tel,
  ...('rankDesc' in c && c.rankDesc ? { rankdesc: c.rankDesc } : {}),
  ...('rankdesc' in c && c.rankdesc ? { rankdesc: c.rankdesc } : {}),
});

// ---- rows ----

function workRow(o: StoredOrder) {
  const user = o.orderUserInfoVO ?? {};
  return {
    orderNo: o.orderNo,
    patientName: user.patientName,
    patientSex: user.patientSex,
    patientAge: user.patientAge,
    gootsName: (o.orderDetailVOS ?? []).map((g) => g.goodsName).join(','),
    doctorName: user.doctorName ?? '',
    doctorDeptDesc: user.deptName ?? '',
    actualPrice: o.actualPrice,
    payMethod: o.payMethod,
    siteType: o.orderSamplingInfoVO?.samplingType,
    checkIfOrder: 0,
  };
}

function personFields(p: Person | undefined) {
  return hasPerson(p)
    ? { role: p.role ?? null, name: p.name ?? '', img: p.img ?? '' }
    : { role: null, name: '', img: '' };
}

function batchRow(ctx: SignedInContext, b: Batch) {
  const courier = tables(ctx).couriers.find((c) => same(c.userId, b.courier));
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

const WAIT_SAMPLE = '02';
const WAIT_SUBMIT = '03';
const SAMPLED = new Set(['03', '04', '05']);
const SUBMITTED = new Set(['04', '05']);
const ASSIGNED_STAGES = new Set(['02', '03', '04', '05']);
const WAIT_SUBMIT_STATE = 223;
const WAIT_REPORT_STATE = 224;

const sampleTime = (o: StoredOrder) =>
  o.orderSamplingInfoVO?.samplingTime ??
  o.orderSamplingInfoVO?.startTime ??
  o.orderPayVO?.payTime ??
  '';

const submittedTime = (o: StoredOrder) =>
  o.orderSampleDetail?.mailSampleTime ?? o.orderSamplingInfoVO?.samplingTime ?? '';

const assignTime = (o: StoredOrder) => o.orderPayVO?.payTime ?? o.gmtCreated;

function fullyAssigned(o: StoredOrder): boolean {
  const info = o.orderSamplingInfoVO;
  return hasPerson(info?.samplePersonVO) && hasPerson(info?.courierPersonVO);
}

// ---- checks of posted records ----

const typeOf = (ctx: SignedInContext, code: unknown) =>
  tables(ctx).specimenTypes.find((t) => same(t.code, code));

/** The specimen types the order's test items are tested from, in the table's order. */
function orderTypes(ctx: SignedInContext, o: StoredOrder): SpecimenTypeRecord[] {
  const { goods, specimenTypes } = tables(ctx);
  const codes = new Set(
    (o.orderDetailVOS ?? []).flatMap(
      (d) =>
        goods.find((g) => same(g.goodsId, d.goodsId))?.specimenType.split(',') ?? ([] as string[]),
    ),
  );
  return specimenTypes.filter((t) => codes.has(t.code));
}

/** A barcode as printed on a tube: visible ASCII, no spaces; the submission takes exactly 12. */
const BARCODE = /^[\x21-\x7e]{12,64}$/;
const SUBMITTED_BARCODE = /^[\x21-\x7e]{12}$/;

/** The sampling record's specimens: one per specimen type, with its items and its barcode. */
const sampleCodeVOS: FieldRule = {
  type: 'list',
  max: 20,
  missing: '请选择标本类型',
  invalid: '请选择标本类型',
  tooLong: '标本类型过多',
  items: {
    specimenTypeCode: {
      type: 'id',
      missing: '第{n}个标本的标本类型不正确',
      invalid: '第{n}个标本的标本类型不正确',
    },
    sampleNum: {
      type: 'int',
      min: 1,
      missing: '第{n}个标本的标本数量不正确',
      invalid: '第{n}个标本的标本数量不正确',
    },
    goodsIdLs: {
      type: 'list',
      min: 1,
      max: 50,
      items: { type: 'id', invalid: '标本的对应项目不正确' },
      missing: '请选择第{n}个标本的对应项目',
      invalid: '请选择第{n}个标本的对应项目',
      tooShort: '请选择第{n}个标本的对应项目',
      tooLong: '第{n}个标本的对应项目过多',
    },
    sampleCode: {
      type: 'text',
      optional: true,
      pattern: BARCODE,
      invalid: '第{n}个标本的条形码格式不正确',
    },
  },
};

/** The courier's barcodes, one per sample of the record. */
const sampleCodeLs: FieldRule = {
  type: 'list',
  max: 20,
  missing: '样本数量与采样记录不一致',
  invalid: '样本数量与采样记录不一致',
  tooLong: '样本数量与采样记录不一致',
  items: {
    sampleCode: {
      type: 'text',
      pattern: SUBMITTED_BARCODE,
      missing: '请录入第{n}个条形码',
      invalid: '第{n}个条形码输入不正确',
    },
    specimenTypeCode: {
      type: 'id',
      missing: '第{n}个样本的标本类型不正确',
      invalid: '第{n}个样本的标本类型不正确',
    },
  },
};

function recordError(ctx: SignedInContext, o: StoredOrder, vos: unknown): string | null {
  if (!Array.isArray(vos) || vos.length === 0) return '请选择标本类型';
  const types = orderTypes(ctx, o);
  const goodsIds = new Set((o.orderDetailVOS ?? []).map((g) => String(g.goodsId)));
  const used = new Set<string>();
  const seenTypes = new Set<string>();
  for (const [i, vo] of vos.entries()) {
    const n = i + 1;
    const entry = (vo ?? {}) as Partial<SampleRecordEntry>;
    if (!types.some((t) => same(t.code, entry.specimenTypeCode)))
      return `第${n}个标本的标本类型不正确`;
    if (seenTypes.has(String(entry.specimenTypeCode))) return `第${n}个标本的标本类型重复`;
    seenTypes.add(String(entry.specimenTypeCode));
    const ids = entry.goodsIdLs;
    if (!Array.isArray(ids) || ids.length === 0) return `请选择第${n}个标本的对应项目`;
    for (const id of ids) {
      if (!goodsIds.has(String(id))) return `第${n}个标本的对应项目不属于本订单`;
      if (used.has(String(id))) return `第${n}个标本的对应项目已被其他标本选择`;
      used.add(String(id));
    }
    const num = entry.sampleNum;
    if (typeof num !== 'number' || !Number.isInteger(num) || num < 1)
      return `第${n}个标本的标本数量不正确`;
    if (num > ids.length) return `第${n}个标本的标本数量不得超过检测项目数`;
  }
  return null;
}

function submissionError(o: StoredOrder, list: unknown): string | null {
  const record = o.sampleRecord ?? [];
  if (!Array.isArray(list) || list.length !== record.length) return '样本数量与采样记录不一致';
  const codes = new Set<string>();
  for (const [i, item] of list.entries()) {
    const n = i + 1;
    const { sampleCode, specimenTypeCode } = item as {
      sampleCode: string;
      specimenTypeCode: string;
    };
    if (!same(specimenTypeCode, record[i].specimenTypeCode)) return `第${n}个样本的标本类型不正确`;
    if (codes.has(sampleCode)) return `第${n}个条形码重复`;
    codes.add(sampleCode);
  }
  return null;
}

const lettersOf = (rows: readonly { letter: string }[]) =>
  [...new Set(rows.map((r) => r.letter).filter(Boolean))].sort();

function placesOf(ctx: SignedInContext, city: string) {
  return tables(ctx).storagePlaces.filter((p) => p.city === city);
}

const placeView = ({ city: _c, firstLetter: _l, ...place }: StoragePlaceRecord) => place;

function shopOrderView(ctx: SignedInContext, b: Batch) {
  const courier = tables(ctx).couriers.find((c) => same(c.userId, b.courier));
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

const periodOf = (params: Params, from: string, to: string) => (time: unknown) =>
  inPeriod(time, text(params, from), text(params, to));

const idRule = (name: string) =>
  ({ type: 'id', missing: `缺少${name}`, invalid: `${name}不正确` }) as const;

/** Assignment, the work lists, sampling, submission and the in-store batches. */
export const orderWork: Family = {
  state: [batchStore],
  routes: [
    // ---- candidates ----
    signedIn({
      method: 'GET',
      path: '/bd/order/sample/alter/ls',
      schema: {
        cityid: { type: 'text', optional: true, max: 12 },
        ...pageRules,
        orderNo: orderNoRule,
        siteType: { type: 'int', optional: true },
      },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        return order ? ok(pageOf(samplersFor(ctx, order), ctx.input)) : fail(NO_ORDER);
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/appoint/sample/ls',
      schema: { organizationId: idRule('机构'), doctorId: idRule('医生'), ...pageRules },
      handle: (ctx) => {
        const orgId = text(ctx.input, 'organizationId');
        // the staff of one of the broker's own institutions, where one of his doctors works
        const doctor = ownDoctor(ctx, text(ctx.input, 'doctorId'));
        if (!doctor || !same(doctor.organizationId, orgId) || !ownOrg(ctx, orgId))
          return fail('机构不存在');
        const rows = tables(ctx)
          .staff.filter((s) => same(s.orgId, orgId))
          .map(staffCandidate);
        return ok(pageOf(rows, ctx.input));
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/appoint/submitted/ls/org',
      schema: { orgId: idRule('检验机构'), ...pageRules },
      handle: (ctx) =>
        ok(
          pageOf(couriersOf(ctx, labId(ctx, text(ctx.input, 'orgId'))).map(courierRow), ctx.input),
        ),
    }),
    signedIn({
      method: 'GET',
      path: '/bd/inspection/org_detail',
      schema: { inspectOrgId: idRule('检验机构') },
      handle: (ctx) => {
        const id = labId(ctx, text(ctx.input, 'inspectOrgId'));
        const org = tables(ctx).inspectionOrgs.find((o) => same(o.id, id));
        // the goods screens also read the kind, a point's parent and how many items it added
        const goods = goodsHeader(ctx, id);
        if (!org && !goods) return fail('检验机构不存在');
        return ok({ ...(org ? clone(org) : {}), ...goods });
      },
    }),

    // ---- assignment ----
    signedIn({
      method: 'POST',
      path: '/bd/order/appoint/order_nurse',
      body: 'form',
      schema: {
        orderNo: orderNoRule,
        nurseRole: { type: 'int', missing: '缺少采样人员角色' },
        nurseId: idRule('采样人员'),
      },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        if (!order) return fail(NO_ORDER);
        if (SAMPLED.has(order.orderSimpleStatus)) return fail('已采样，不可更换');
        if (!['01', WAIT_SAMPLE].includes(order.orderSimpleStatus))
          return fail('当前订单状态不可指派');
        const candidate = samplersFor(ctx, order).find(
          (c) =>
            same(c.personId, text(ctx.input, 'nurseId')) && c.role === Number(ctx.input.nurseRole),
        );
        if (!candidate) return fail('该人员不能为本订单采样');
        if (candidate.isChoosable === false) return fail('不可选，上门采样费不同');
        order.orderSamplingInfoVO = {
          ...order.orderSamplingInfoVO,
          samplePersonVO: personOf(candidate, candidate.personId),
        };
        return ok(true);
      },
    }),
    signedIn({
      method: 'POST',
      path: '/bd/order/appoint/order_submit',
      body: 'form',
      schema: {
        orderNo: orderNoRule,
        courierUserRole: { type: 'int', missing: '缺少物流员角色' },
        courierUserId: idRule('物流员'),
      },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        if (!order) return fail(NO_ORDER);
        if (SUBMITTED.has(order.orderSimpleStatus)) return fail('已送检，不可更换');
        if (!['01', WAIT_SAMPLE, WAIT_SUBMIT].includes(order.orderSimpleStatus))
          return fail('当前订单状态不可指派');
        const courier = chosenCourier(ctx, order.inspectionOrganizationId);
        if (!courier) return fail('该人员不是本订单检验机构的物流员');
        order.orderSamplingInfoVO = {
          ...order.orderSamplingInfoVO,
          courierPersonVO: personOf(courier, courier.userId),
        };
        return ok(true);
      },
    }),

    // ---- work lists ----
    signedIn({
      method: 'GET',
      path: '/bd/order/sample/ls',
      schema: { ...pageRules, beginDate: dateRule('开始时间'), endTime: dateRule('结束时间') },
      handle: (ctx) => {
        const waiting = flag(ctx.input, 'isWaitSample');
        if (waiting === undefined) return fail('缺少采样状态');
        const now = Date.now();
        const inPeriodOf = periodOf(ctx.input, 'beginDate', 'endTime');
        const rows = ownOrders(ctx)
          .filter((o) =>
            waiting
              ? o.orderSimpleStatus === WAIT_SAMPLE
              : SAMPLED.has(o.orderSimpleStatus) && !!o.orderSamplingInfoVO?.samplingTime,
          )
          .filter((o) => inPeriodOf(o.gmtCreated))
          .sort(byTimeDesc(sampleTime))
          .map((o) => ({
            ...workRow(o),
            sampleTime: sampleTime(o),
            ...personFields(o.orderSamplingInfoVO?.samplePersonVO),
            isSampleTimeOut: waiting && timeMs(o.orderSamplingInfoVO?.endTime) < now,
          }));
        return ok(pageOf(rows, ctx.input));
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/submitted/ls',
      schema: { ...pageRules, beginDate: dateRule('开始时间'), endDate: dateRule('结束时间') },
      handle: (ctx) => {
        const waiting = flag(ctx.input, 'isWaitSubmit');
        if (waiting === undefined) return fail('缺少送检状态');
        const inPeriodOf = periodOf(ctx.input, 'beginDate', 'endDate');
        const batched = inBatch(ctx);
        const orderRows = ownOrders(ctx)
          .filter((o) => !batched.has(o.orderNo))
          .filter((o) =>
            waiting
              ? o.orderSimpleStatus === WAIT_SUBMIT
              : SUBMITTED.has(o.orderSimpleStatus) && !!o.orderSampleDetail,
          )
          .filter((o) => inPeriodOf(o.gmtCreated))
          .map((o) => {
            const courier = o.orderSamplingInfoVO?.courierPersonVO;
            return {
              ...workRow(o),
              submittedTime: submittedTime(o),
              ...personFields(courier),
              courierUserId: hasPerson(courier) ? courier.personId : '',
            };
          });
        const batchRows = ownBatches(ctx)
          .filter((b) => b.courier !== null && b.waitSubmit === (waiting ? 0 : 1))
          .filter((b) => inPeriodOf(b.appointTime))
          .map((b) => ({ ...batchRow(ctx, b), submittedTime: b.appointTime }));
        const rows = [...orderRows, ...batchRows].sort(byTimeDesc((r) => r.submittedTime));
        return ok(pageOf(rows, ctx.input));
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/appoint/instorelist',
      schema: {
        ...pageRules,
        appointState: {
          type: 'int',
          oneOf: [0, 1],
          missing: '缺少指派状态',
          invalid: '指派状态不正确',
        },
        startTime: dateRule('开始时间'),
        endTime: dateRule('结束时间'),
      },
      handle: (ctx) => {
        const assigned = Number(ctx.input.appointState) === 1;
        const inPeriodOf = periodOf(ctx.input, 'startTime', 'endTime');
        const batched = inBatch(ctx);
        const orderRows = ownOrders(ctx)
          .filter((o) => !batched.has(o.orderNo))
          .filter((o) =>
            assigned
              ? ASSIGNED_STAGES.has(o.orderSimpleStatus) && fullyAssigned(o)
              : o.orderSimpleStatus === WAIT_SAMPLE && !fullyAssigned(o),
          )
          .filter((o) => inPeriodOf(assignTime(o)))
          .map((o) => ({ ...workRow(o), appointTime: assignTime(o) }));
        const batchRows = ownBatches(ctx)
          .filter((b) => (b.courier !== null) === assigned)
          .filter((b) => inPeriodOf(b.appointTime))
          .map((b) => batchRow(ctx, b));
        const rows = [...orderRows, ...batchRows].sort(byTimeDesc((r) => r.appointTime));
        return ok(pageOf(rows, ctx.input));
      },
    }),

    // ---- sampling record ----
    signedIn({
      method: 'GET',
      path: '/bd/order/sample/specimen_type',
      schema: { orderNo: orderNoRule },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        return order ? ok(clone(orderTypes(ctx, order))) : fail(NO_ORDER);
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/sample/goods_info',
      schema: { orderNo: orderNoRule },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        if (!order) return fail(NO_ORDER);
        const items = (order.orderDetailVOS ?? []).map((d) => ({
          id: d.goodsId,
          goodsId: d.goodsId,
          name: d.goodsName,
          specimenType:
            tables(ctx).goods.find((g) => same(g.goodsId, d.goodsId))?.specimenType ?? '',
        }));
        // grouped as the server's packages are: an item may stand in more than one group
        return ok(items.length > 1 ? [items.slice(0, 2), items] : [items]);
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/sample/addr',
      schema: { orderNo: orderNoRule },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        if (!order) return fail(NO_ORDER);
        const place = tables(ctx).storagePlaces.find((p) => same(p.id, order.sampleAddrId));
        return ok(place ? placeView(place) : null);
      },
    }),
    signedIn({
      method: 'POST',
      path: '/bd/order/sample/addr',
      body: 'form',
      schema: { orderNo: orderNoRule, organizationId: idRule('样本存放点') },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        if (!order) return fail(NO_ORDER);
        if (order.orderSimpleStatus !== WAIT_SAMPLE) return fail('订单不在待采样状态');
        if (order.orderSamplingInfoVO?.samplingType !== 222)
          return fail('非上门采样订单无需选择存放点');
        const place = placesOf(ctx, String(ctx.broker.profile.city ?? '')).find((p) =>
          same(p.id, text(ctx.input, 'organizationId')),
        );
        if (!place) return fail('该存放点不可用');
        order.sampleAddrId = place.id;
        return ok(true);
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/sample/addr/ls',
      schema: {
        ...pageRules,
        sampleCity: { type: 'text', max: 20, missing: '缺少城市' },
        firstLetter: { type: 'text', optional: true, max: 2 },
      },
      handle: (ctx) => {
        const letter = text(ctx.input, 'firstLetter');
        const rows = placesOf(ctx, text(ctx.input, 'sampleCity')).filter(
          (p) => !letter || p.firstLetter === letter,
        );
        return ok(pageOf(rows, ctx.input).map(placeView));
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/sample/addr_letters',
      schema: { sampleCity: { type: 'text', max: 20, missing: '缺少城市' } },
      handle: (ctx) =>
        ok(
          lettersOf(
            placesOf(ctx, text(ctx.input, 'sampleCity')).map((p) => ({ letter: p.firstLetter })),
          ),
        ),
    }),
    signedIn({
      method: 'POST',
      path: '/bd/order/sample/confirm',
      schema: { orderNo: orderNoRule, sampleCodeVOS },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        if (!order) return fail(NO_ORDER);
        if (order.orderSimpleStatus !== WAIT_SAMPLE) return fail('订单不在待采样状态');
        const info = order.orderSamplingInfoVO;
        if (!hasPerson(info?.samplePersonVO)) return fail('请先指派采样人员');
        if (info?.samplingType === 222 && order.sampleAddrId === undefined)
          return fail('请选择样本存放点');
        const error = recordError(ctx, order, ctx.input.sampleCodeVOS);
        if (error) return fail(error);
        order.sampleRecord = clone(ctx.input.sampleCodeVOS as SampleRecordEntry[]);
        order.orderSamplingInfoVO = { ...info, samplingTime: timeText(Date.now()) };
        order.orderSimpleStatus = WAIT_SUBMIT;
        order.orderState = WAIT_SUBMIT_STATE;
        return ok(true);
      },
    }),

    // ---- the courier's submission ----
    signedIn({
      method: 'GET',
      path: '/bd/order/submitted/sample_code_info',
      schema: { orderNo: orderNoRule },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        if (!order) return fail(NO_ORDER);
        if (order.orderSimpleStatus !== WAIT_SUBMIT) return fail('订单不在待送检状态');
        const names = new Map(
          (order.orderDetailVOS ?? []).map((g) => [String(g.goodsId), g.goodsName]),
        );
        return ok(
          (order.sampleRecord ?? []).map((r) => {
            const type = typeOf(ctx, r.specimenTypeCode);
            return {
              sampleCode: r.sampleCode ?? '',
              specimenTypeCode: r.specimenTypeCode,
              specimenTypeName: type?.name ?? '',
              sampleNum: r.sampleNum,
              consumables: type?.consumables ?? '',
              consumableRequire: type?.consumablesImg ?? '',
              goodsName: r.goodsIdLs.map((id) => names.get(String(id)) ?? ''),
            };
          }),
        );
      },
    }),
    signedIn({
      method: 'POST',
      path: '/bd/order/submitted/confirm',
      schema: { orderNo: orderNoRule, sampleCodeLs },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        if (!order) return fail(NO_ORDER);
        const courier = order.orderSamplingInfoVO?.courierPersonVO;
        if (!same(courier?.personId, ctx.broker.profile.userId))
          return fail('只有本订单的物流员可以确认送检');
        if (order.orderSimpleStatus !== WAIT_SUBMIT) return fail('订单不在待送检状态');
        const list = ctx.input.sampleCodeLs;
        const error = submissionError(order, list);
        if (error) return fail(error);
        const codes = (list as { sampleCode: string }[]).map((s) => s.sampleCode);
        const record = (order.sampleRecord ?? []).map((r, i) => ({ ...r, sampleCode: codes[i] }));
        order.sampleRecord = record;
        order.orderSampleDetail = {
          mailSampleTime: timeText(Date.now()),
          role: courier?.role,
          name: courier?.name,
          sampleCodeLs: record.map((r) => ({
            specimenTypeName: typeOf(ctx, r.specimenTypeCode)?.name ?? '',
            sampleNum: r.sampleNum,
            sampleCode: r.sampleCode,
          })),
        };
        order.orderSimpleStatus = '04';
        order.orderState = WAIT_REPORT_STATE;
        return ok(true);
      },
    }),

    // ---- in-store batches ----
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
