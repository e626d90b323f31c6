import type { IconFontName } from '@/packages/IconFont';
import { ConsultOrderState, type ConsultOrder } from '@/services/orders';
import { getSexStr } from '@/utils/commonUtils';
import { formatSecond, formatToDate } from '@/utils/dateUtils';
import { currencyFormat } from '@/utils/moneyFormat';

const states = new Map<number, { text: string; icon: IconFontName }>([
  [ConsultOrderState.WAIT_PAY, { text: '待支付', icon: 'lishi' }],
  [ConsultOrderState.CONSULTING, { text: '咨询中', icon: 'lishi' }],
  [ConsultOrderState.DONE, { text: '已完成', icon: 'xuanze' }],
  [ConsultOrderState.CLOSED, { text: '已关闭', icon: 'yiguanbi1' }],
]);

const stateOf = (order: ConsultOrder) =>
  order.orderState === null || order.orderState === undefined
    ? undefined
    : states.get(Number(order.orderState));

/** The state's name, the page's title; '' for an unknown state. */
export function consultStateText(order: ConsultOrder): string {
  return stateOf(order)?.text ?? '';
}

export function consultStateIcon(order: ConsultOrder): IconFontName {
  return stateOf(order)?.icon ?? 'lishi';
}

const MAX_ROUNDS = 20;

/** The white lines under the state: turns and validity left, or why the window closed. */
export function consultHeaderLines(order: ConsultOrder): string[] {
  const until = formatToDate(order.effectiveTime);
  switch (Number(order.orderState ?? NaN)) {
    case ConsultOrderState.CONSULTING:
      return [`医生接诊中：剩余${order.round ?? ''}/${MAX_ROUNDS}回合`, `有效期至：${until}`];
    case ConsultOrderState.DONE:
      return [
        order.round !== null && order.round !== undefined && Number(order.round) === 0
          ? `聊天回合已达${MAX_ROUNDS}回合，咨询窗口关闭！`
          : `已至有效期${until}，咨询窗口关闭！`,
      ];
    case ConsultOrderState.CLOSED:
      return ['退款成功，订单已关闭！'];
    default:
      return [];
  }
}

/** A consult order's payment channel, by its own table. */
export function consultPayTypeText(payType: unknown): string {
  const code = typeof payType === 'string' && payType.trim() !== '' ? Number(payType) : payType;
  if (code === 3) return '机构内缴费';
  if (code === 4 || code === 5 || code === 6 || code === 11) return '支付宝';
  return '微信';
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function consultPatientText(order: ConsultOrder): string {
  const p = order.patientInfoVO ?? {};
  const age = textOf(p.age);
  return `${textOf(p.name)}  ${getSexStr(p.sex)}  ${age ? `${age}岁` : ''}`.trim();
}

export function consultDoctorText(order: ConsultOrder): string {
  const d = order.doctorInfoVO ?? {};
  return [textOf(d.name), textOf(d.deptDesc)].filter(Boolean).join(' ');
}

/** The price and payment rows of the second card. */
export function consultPayRows(order: ConsultOrder): [string, string][] {
  return [
    ['总   价：', currencyFormat(order.totalPrice)],
    ['优   惠：', currencyFormat(order.reducePrice)],
    ['实付金额：', currencyFormat(order.price)],
    ['订单号：', textOf(order.orderNo)],
    ['下单时间：', formatSecond(order.gmtCreated)],
    ['缴费方式：', textOf(order.payMethod) || '自费'],
    ['支付方式：', consultPayTypeText(order.payType)],
    ['支付时间：', formatSecond(order.payTime)],
    ['支付流水号：', textOf(order.payNo)],
  ];
}
