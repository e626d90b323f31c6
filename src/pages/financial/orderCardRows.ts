import { numberedNames } from '@/packages/utils/numberedNames';
import { getOrderType, getSettlementMethod, getSexStr, payMethodStr } from '@/utils/commonUtils';
import { formatMinute, formatSecond } from '@/utils/dateUtils';
import { currencyFormat } from '@/utils/moneyFormat';

/** A title and its value on a card. */
export interface CardRow {
  title: string;
  value: string;
}

type Loose = Readonly<Record<string, unknown>> | null | undefined;

/** Any record as the server sent it; its fields are read one by one. */
type AnyRecord = object | null | undefined;

/** A field shown as text: a text or number as it is, anything else (a wrong shape) as ''. */
function text(record: Loose, key: string): string {
  const v = record?.[key];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

function record(value: unknown): Loose {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function patientLine(name: string, sex: unknown, age: string): string {
  const sexText = typeof sex === 'string' || typeof sex === 'number' ? getSexStr(sex) : '';
  return `${name} ${sexText} ${age}岁`;
}

/** The code a card turns into text: a number or a numeric text. */
function code(r: Loose, key: string): number | undefined {
  const v = r?.[key];
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

export interface OrderInfoGroups {
  /** time, patient, doctor (when named) and order number */
  head: CardRow[];
  /** "检验项目：" with the count, then one row per item */
  items: CardRow[];
  /** prices, settlement and payment */
  money: CardRow[];
}

/** The rows of the order card under a distribution; null while no order record is there. */
export function orderInfoGroups(input: AnyRecord): OrderInfoGroups | null {
  const order = record(input);
  if (!order || !order.gmtCreated) return null;
  const user = record(order.orderUserInfoVO);
  const head: CardRow[] = [
    { title: '下单时间：', value: formatMinute(order.gmtCreated as number | string) },
    {
      title: '就  诊  人：',
      value: patientLine(text(user, 'patientName'), user?.patientSex, text(user, 'patientAge')),
    },
  ];
  const doctorName = text(user, 'doctorName');
  if (doctorName) {
    head.push({ title: '送检医生：', value: `${doctorName} ${text(user, 'deptName')}` });
  }
  head.push({ title: '订  单  号：', value: text(order, 'orderNo') });

  const goods = Array.isArray(order.orderDetailVOS) ? order.orderDetailVOS : [];
  const names = goods.map((g) => text(record(g), 'goodsName'));
  const items: CardRow[] = [
    { title: '检验项目：', value: `共${names.length}项` },
    ...numberedNames(names).map((title) => ({ title, value: '' })),
  ];

  const money: CardRow[] = [
    { title: '订单总价：', value: currencyFormat(text(order, 'totalPrice')) },
    { title: '订单成本：', value: currencyFormat(text(order, 'costPrice')) },
    { title: '实付金额：', value: currencyFormat(text(order, 'actualPrice')) },
    { title: '结算方式：', value: getSettlementMethod(code(order, 'settlementMethod')) },
    { title: '缴费方式：', value: payMethodStr(code(order, 'payMethod')) ?? '' },
  ];
  return { head, items, money };
}

/** The lines of a row of the distribution lists, under its time and tag. */
export function distributionCardLines(input: AnyRecord): CardRow[] {
  const row = record(input);
  const lines: CardRow[] = [
    { title: '订单类型：', value: getOrderType(code(row, 'orderType')) },
    {
      title: '就  诊  人：',
      value: patientLine(text(row, 'patientName'), row?.patientSex, text(row, 'patientAge')),
    },
  ];
  const doctorName = text(row, 'doctorName');
  if (doctorName) {
    lines.push({ title: '送检医生：', value: `${doctorName} ${text(row, 'doctorDeptDesc')}` });
  }
  lines.push(
    { title: '订  单  号：', value: text(row, 'orderNo') },
    { title: '实付金额：', value: currencyFormat(text(row, 'payPrice')) },
    { title: '结算方式：', value: getSettlementMethod(code(row, 'settlementMethod')) },
    { title: '缴费方式：', value: payMethodStr(code(row, 'payMethod')) ?? '' },
  );
  return lines;
}

/** The time of a list row. */
export function distributionCardTime(input: AnyRecord): string {
  const t = record(input)?.gmtModified;
  return typeof t === 'string' || typeof t === 'number' ? formatSecond(t) : '';
}
