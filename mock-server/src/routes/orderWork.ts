// What the work on orders shares: its people, its rows and its stages. The jobs themselves are
// families of their own: assignment (orderAssignment.ts), sampling (orderSampling.ts), the
// courier's submission (orderSubmission.ts) and the in-store batches (orderBatches.ts).
import type { Params } from '../query';
import { hasPerson, inPeriod, type Person, type StoredOrder } from './orders';
import { orderTables, type Courier, type Nurse, type Staff } from './orderTables';
import { text, type SignedInContext } from './types';

export type Id = string | number;

const people = orderTables('couriers', 'staff', 'nurses');

/** The couriers, samplers and nurses of the order store. */
export const peopleOf = (ctx: SignedInContext) => people(ctx.fixture);

export const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

export const ROLE_NAMES: Record<number, string> = {
  1: '经纪人',
  2: '医生',
  3: '采样护士',
  4: '物流员',
  5: '检验技师',
};

// ---- candidates ----

/** A sampler as the choosers list him: a nurse whose fee differs cannot be chosen. */
export type Candidate = Omit<Staff, 'orgId' | 'initialLetter'> & { isChoosable?: boolean };

export function staffCandidate(s: Staff): Candidate {
  const { orgId: _org, initialLetter: _letter, ...row } = s;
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
  const { staff, nurses } = peopleOf(ctx);
  if (info.samplingType === 222) {
    return nurses
      .filter((n) => n.cityCode === (info.cityCode ?? order.cityCode))
      .map((n) => nurseCandidate(n, info.samplingPrice));
  }
  return staff.filter((s) => same(s.orgId, info.orgId)).map(staffCandidate);
}

export const couriersOf = (ctx: SignedInContext, inspectOrgId: Id | undefined) =>
  peopleOf(ctx).couriers.filter((c) => same(c.inspectOrgId, inspectOrgId));

/** The courier the request names, if he is one of the laboratory's. */
export const chosenCourier = (ctx: SignedInContext, inspectOrgId: Id | undefined) =>
  couriersOf(ctx, inspectOrgId).find(
    (c) =>
      same(c.userId, text(ctx.input, 'courierUserId')) &&
      c.role === Number(ctx.input.courierUserRole),
  );

export function courierRow(c: Courier) {
  const { inspectOrgId: _org, ...row } = c;
  return row;
}

export const personOf = (c: Candidate | Courier, id: Id): Person => ({
  personId: id,
  role: c.role,
  name: c.name,
  img: c.img,
  tel: c.tel,
  ...('rankDesc' in c && c.rankDesc ? { rankdesc: c.rankDesc } : {}),
  ...('rankdesc' in c && c.rankdesc ? { rankdesc: c.rankdesc } : {}),
});

// ---- rows ----

export function workRow(o: StoredOrder) {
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

export function personFields(p: Person | undefined) {
  return hasPerson(p)
    ? { role: p.role ?? null, name: p.name ?? '', img: p.img ?? '' }
    : { role: null, name: '', img: '' };
}

// ---- stages ----

export const WAIT_SAMPLE = '02';
export const WAIT_SUBMIT = '03';
export const SAMPLED = new Set(['03', '04', '05']);
export const SUBMITTED = new Set(['04', '05']);

export const periodOf = (params: Params, from: string, to: string) => (time: unknown) =>
  inPeriod(time, text(params, from), text(params, to));

export const idRule = (name: string) =>
  ({ type: 'id', missing: `缺少${name}`, invalid: `${name}不正确` }) as const;
