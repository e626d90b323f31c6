import { chinaDay, chinaMs, chinaTime, timeText } from '../clock';
import { fail, ok } from '../envelope';
import type { Params } from '../query';
import { clone } from '../state';
import { ownOrg } from './institutions';
import { NO_ORDER, orderNoRule, ownOrder, pageOf, pageRules } from './orders';
import { orderTables, type Nurse, type SamplingOrg } from './orderTables';
import { signedIn, text, type Family, type SignedInContext } from './types';

const appointmentTables = orderTables('provinces', 'cities', 'samplingOrgs', 'nurses', 'staff');
const tables = (ctx: SignedInContext) => appointmentTables(ctx.fixture);

const ALL = '';

const lettersOf = (letters: (string | undefined)[]) =>
  [...new Set(letters.filter((l): l is string => !!l))].sort();

const byLetter = (params: Params) => {
  const letter = text(params, 'initialLetter');
  return (row: { initialLetter?: string }) => letter === ALL || row.initialLetter === letter;
};

const nurseRow = ({ cityCode: _c, initialLetter: _l, ...nurse }: Nurse) => nurse;
const orgRow = ({ cityCode: _c, initialLetter: _l, ...org }: SamplingOrg) => org;

/** "YYYY/MM/DD H:mm" of a half-day slot. */
const SLOT_TIME = /^(\d{4})\/(\d{2})\/(\d{2}) (\d{1,2}):(\d{2})$/;
const SLOTS = [
  ['9:00', '12:00'],
  ['13:00', '17:00'],
];

/** The appointed window as the server stores it, or the reason it is refused. */
function appointedWindow(
  start: string,
  end: string,
  now: number,
): { startTime: string; endTime: string } | { error: string } {
  const s = SLOT_TIME.exec(start);
  const e = SLOT_TIME.exec(end);
  if (!s || !e || s.slice(1, 4).join() !== e.slice(1, 4).join())
    return { error: '预约采样时间不正确' };
  const slot = `${Number(s[4])}:${s[5]}`;
  const slotEnd = `${Number(e[4])}:${e[5]}`;
  if (!SLOTS.some(([a, b]) => a === slot && b === slotEnd)) return { error: '预约采样时间不正确' };
  const [y, mo, d] = [Number(s[1]), Number(s[2]), Number(s[3])];
  const day = chinaMs(y, mo, d);
  if (chinaTime(day).month !== mo || day <= chinaDay(now))
    return { error: '请选择明天以后的预约时间' };
  const weekday = chinaTime(day).weekday;
  if (weekday === 0 || weekday === 6) return { error: '周末不提供预约采样' };
  const at = (h: string, m: string) => timeText(chinaMs(y, mo, d, Number(h), Number(m)));
  return { startTime: at(s[4], s[5]), endTime: at(e[4], e[5]) };
}

const ADDRESS_MAX = 50;
const APPOINTED = 221;

/** Regions, the sampling points and nurses of a city, and the appointment itself. */
export const appointment: Family = {
  routes: [
    signedIn({
      method: 'GET',
      path: '/bd/org/province',
      handle: (ctx) => ok(clone(tables(ctx).provinces)),
    }),
    signedIn({
      method: 'GET',
      path: '/bd/org/city',
      schema: { provinceCode: { type: 'text', max: 12, missing: '缺少省份' } },
      handle: (ctx) =>
        ok(clone(tables(ctx).cities.filter((c) => c.father === text(ctx.input, 'provinceCode')))),
    }),
    signedIn({
      method: 'GET',
      path: '/bd/org/city/initial_letter',
      schema: {
        cityCode: { type: 'text', max: 12, missing: '缺少城市' },
        orderNo: { ...orderNoRule, optional: true },
      },
      handle: (ctx) => {
        const city = text(ctx.input, 'cityCode');
        return ok(
          lettersOf(
            tables(ctx)
              .samplingOrgs.filter((o) => o.cityCode === city)
              .map((o) => o.initialLetter),
          ),
        );
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/org/city/hospital',
      schema: {
        initialLetter: { type: 'text', optional: true, max: 2 },
        cityCode: { type: 'text', max: 12, missing: '缺少城市' },
        ...pageRules,
        orderNo: { ...orderNoRule, optional: true },
      },
      handle: (ctx) => {
        const city = text(ctx.input, 'cityCode');
        const rows = tables(ctx)
          .samplingOrgs.filter((o) => o.cityCode === city)
          .filter(byLetter(ctx.input));
        return ok(pageOf(rows, ctx.input).map(orgRow));
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/sampling/initial_list',
      handle: (ctx) => {
        const city = text(ctx.input, 'cityCode');
        const org = text(ctx.input, 'orgId');
        if (!city && !org) return fail('缺少城市或机构');
        // an institution's samplers only for one of the broker's own institutions
        if (!city && !ownOrg(ctx, org)) return fail('机构不存在');
        const letters = city
          ? tables(ctx)
              .nurses.filter((n) => n.cityCode === city)
              .map((n) => n.initialLetter)
          : tables(ctx)
              .staff.filter((s) => String(s.orgId) === org)
              .map((s) => s.initialLetter);
        return ok(lettersOf(letters));
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/sampling/list',
      schema: { ...pageRules, initialLetter: { type: 'text', optional: true, max: 2 } },
      handle: (ctx) => {
        const city = text(ctx.input, 'cityCode');
        const org = text(ctx.input, 'organizationId');
        if (!city && !org) return fail('缺少城市或机构');
        if (!city && !ownOrg(ctx, org)) return fail('机构不存在');
        if (city) {
          const rows = tables(ctx)
            .nurses.filter((n) => n.cityCode === city)
            .filter(byLetter(ctx.input));
          return ok(pageOf(rows, ctx.input).map(nurseRow));
        }
        const rows = tables(ctx)
          .staff.filter((s) => String(s.orgId) === org)
          .filter(byLetter(ctx.input));
        return ok(
          pageOf(rows, ctx.input).map(({ orgId: _o, initialLetter: _l, ...s }) => ({
            ...s,
            nurseId: s.personId,
          })),
        );
      },
    }),
    signedIn({
      method: 'POST',
      path: '/bd/order/sample/appoint',
      schema: {
        orderNo: orderNoRule,
        siteType: {
          type: 'int',
          oneOf: [221, 222],
          missing: '缺少采样方式',
          invalid: '采样方式不正确',
        },
        sampleStartTime: {
          type: 'text',
          pattern: SLOT_TIME,
          missing: '未填写预约采样时间',
          invalid: '预约采样时间不正确',
        },
        sampleEndTime: {
          type: 'text',
          pattern: SLOT_TIME,
          missing: '未填写预约采样时间',
          invalid: '预约采样时间不正确',
        },
        patientId: { type: 'id', optional: true, invalid: '就诊人与订单不符' },
        cityCode: { type: 'text', optional: true, max: 12, invalid: '城市与订单不符' },
        // at an institution (221) its id; at home (222) the nurse and the address
        orgId: { type: 'id', optional: true, invalid: '未选择采样机构' },
        nurseId: { type: 'id', optional: true, invalid: '未选择采样护士' },
        userId: { type: 'id', optional: true, invalid: '未选择采样护士' },
        addressDetail: {
          type: 'text',
          optional: true,
          max: ADDRESS_MAX,
          tooLong: '上门地址不能超过50个字',
          invalid: '上门地址格式不正确',
        },
      },
      handle: (ctx) => {
        const order = ownOrder(ctx, text(ctx.input, 'orderNo'));
        if (!order) return fail(NO_ORDER);
        // already appointed: the app tells "订单已完成预约"
        if (order.orderSimpleStatus !== '08') return ok(false);
        if (String(ctx.input.patientId ?? '') !== String(order.orderUserInfoVO?.patientId ?? '')) {
          return fail('就诊人与订单不符');
        }
        if (String(ctx.input.cityCode ?? '') !== String(order.cityCode ?? ''))
          return fail('城市与订单不符');
        const window = appointedWindow(
          text(ctx.input, 'sampleStartTime'),
          text(ctx.input, 'sampleEndTime'),
          Date.now(),
        );
        if ('error' in window) return fail(window.error);
        const city = order.cityCode ?? '';
        const info = order.orderSamplingInfoVO ?? {};
        let fee: number;
        if (Number(ctx.input.siteType) === 221) {
          const org = tables(ctx).samplingOrgs.find(
            (o) => String(o.id) === String(ctx.input.orgId ?? '') && o.cityCode === city,
          );
          if (!org) return fail('未选择采样机构');
          fee = org.offlinePrice;
          order.orderSamplingInfoVO = {
            ...info,
            samplingType: 221,
            orgId: org.id,
            detectionOrganizationType: org.detectionOrganizationType,
            orgName: org.organizationName,
            detailAddress: org.organizationAddress,
            ...window,
            samplingPrice: fee,
            priceGiveType: 1,
          };
        } else {
          const nurse = tables(ctx).nurses.find(
            (n) =>
              String(n.nurseId) === String(ctx.input.nurseId ?? '') &&
              String(n.userId) === String(ctx.input.userId ?? '') &&
              n.cityCode === city,
          );
          if (!nurse) return fail('未选择采样护士');
          const address = text(ctx.input, 'addressDetail').trim();
          if (!address) return fail('请填写详细地址');
          // the fee is the nurse's own; whatever the request says about it is not taken
          fee = nurse.doorCost;
          order.orderSamplingInfoVO = {
            ...info,
            samplingType: 222,
            orgId: undefined,
            orgName: '',
            detailAddress: address,
            ...window,
            samplingPrice: fee,
            priceGiveType: 2,
            samplePersonVO: {
              personId: nurse.userId,
              role: nurse.role,
              name: nurse.name,
              img: nurse.img,
              tel: nurse.tel,
              rankdesc: nurse.rankDesc,
            },
          };
        }
        order.actualPrice = (order.totalPrice ?? 0) + fee;
        order.orderSimpleStatus = '01';
        order.orderState = APPOINTED;
        return ok(true);
      },
    }),
  ],
};
