/*
 * Holds the decisions behind the order detail screen as functions without state or side effects.
 * Each takes the order, or a part of it, and returns a text, a list of rows or the name of an
 * action, which the components draw or carry out. The stage is the main switch: it selects the
 * status line, the labels, the footer's action and the invoice buttons. Records and fields may be
 * missing, and the functions then give empty texts, fewer rows or no action instead of throwing.
 * Time enters only as the `now` argument, so a result can be repeated.
 */
import type { IconFontName } from '@/packages/IconFont';
import { getSampleTime } from '@/components/orderSections';
import {
  OrderSimpleStatusCode as Stage,
  type AssignedPerson,
  type InspectionOrder,
  type OrderSamplingInfo,
  type OrderUserInfo,
} from '@/services/inspection';
import { getPayTypeStr, getSexStr, getSiteTypeName, payMethodStr } from '@/utils/commonUtils';
import { formatMinute, splitDuration, toDate, type DateInput } from '@/utils/dateUtils';
import { currencyFormat } from '@/utils/moneyFormat';

/** A label and its value, as the order's rows show them. */
export interface DetailRow {
  /**
   * Serves as the React key, so it must be unique within one list.
   */
  key: string;
  label: string;
  value: string;
  /**
   * Set only on the amount actually paid.
   */
  bold?: boolean;
}

/**
 * Pay methods are compared after `Number()`, so '1' and 1 count the same.
 */
const SELF_PAY = 1;
const SELF_AFTER = 4;

/**
 * Keeps 0 as '0'; null, undefined and objects become an empty text instead of showing up as words.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Empty parts go before the join, so a name, no sex and 36岁 give "王小明 36岁" with a single space.
 */
const joined = (...parts: unknown[]) => parts.map(text).filter(Boolean).join(' ');

/** Whether a sampler or courier is assigned: a person with a non-empty id. */
export function isAssigned(person: AssignedPerson | null | undefined): boolean {
  const id = person?.personId;
  // Compared as text and not by truthiness, so an id of 0 would count as assigned.
  return id !== null && id !== undefined && String(id) !== '';
}

// ---- the status band ---------------------------------------------------------------------

/** The icon before the stage's name. */
export function headerIcon(stage: string | null | undefined): IconFontName {
  if (stage === Stage.DONE) return 'xuanze';
  if (stage === Stage.CLOSED) return 'yiguanbi1';
  return 'lishi';
}

/**
 * The two waiting stages with a countdown are absent, because `statusText` builds their lines
 * itself.
 */
const stageTexts = new Map<string, string>([
  [Stage.WAIT_SAMPLE, '等待采样人员安排采样！'],
  [Stage.WAIT_SUBMIT, '等待物流员接收并送检样本！'],
  [Stage.WAIT_REPORT, '等待实验室检验并出具报告！'],
  [Stage.DONE, '已完成检验并出具报告！'],
]);

// 140 reads "超时未付款" on a list card, but the details say it was cancelled
const closedTexts = new Map<number, string>([
  [100, '退款成功，订单已关闭！'],
  [110, '取消成功，订单已关闭！'],
  [120, '超时未付款，订单已关闭！'],
  [130, '取消成功，订单已关闭！'],
  [140, '取消成功，订单已关闭！'],
]);

/** Whether the band counts down: an order waiting for its appointment or its payment. */
export function countsDown(stage: string | null | undefined): boolean {
  return stage === Stage.WAIT_APPOINT || stage === Stage.WAIT_PAY;
}

/** What is left until the wait ends, never below zero; the countdown stops there. */
export function timeLeft(deadline: DateInput, now: number) {
  const end = toDate(deadline);
  // A missing or unreadable deadline counts as no time left. One that passed five minutes ago
  // gives a negative difference, and the result still has to be zero, since `OrderStatusHeader`
  // stops its clock on a sum of exactly 0.
  return splitDuration(end ? end.getTime() - now : 0);
}

/** The line under the stage's name; for the two waits, the countdown at `now`. */
export function statusText(order: InspectionOrder, now: number): string {
  const stage = order.orderSimpleStatus ?? '';
  // With 1 hour, 30 minutes and 0 seconds left, the padded parts read 1小时30分00秒.
  if (countsDown(stage)) {
    const { hours, minutes, seconds } = timeLeft(order.timeRemaining, now);
    const mm = String(minutes).padStart(2, '0');
    const ss = String(seconds).padStart(2, '0');
    return stage === Stage.WAIT_APPOINT
      ? `等待预约采样，${hours}小时${mm}分${ss}秒后未完成预约系统将自动取消订单！`
      : `等待患者付款，剩${hours}小时${mm}分${ss}秒，超时未支付订单将自动关闭！`;
  }
  // `Number()` lets the state arrive as text or number; a missing one finds no entry and gives an
  // empty line.
  if (stage === Stage.CLOSED) return closedTexts.get(Number(order.orderState)) ?? '';
  return stageTexts.get(stage) ?? '';
}

// ---- people --------------------------------------------------------------------------------

/** "name sex age岁", leaving out what is missing. */
export function patientText(user: OrderUserInfo | null | undefined): string {
  // Converted before 岁 is added, so a missing age adds nothing, while an age of 0 still reads 0岁.
  const age = text(user?.patientAge);
  return joined(user?.patientName, getSexStr(user?.patientSex), age ? `${age}岁` : '');
}

/**
 * Doctor's name, title and department with single spaces between them; missing parts are skipped.
 */
export function doctorText(user: OrderUserInfo | null | undefined): string {
  return joined(user?.doctorName, user?.doctorTitle, user?.deptName);
}

// ---- sampling ------------------------------------------------------------------------------

/** "采样方式：": "预约采样" while the appointment is still to be made, else the mode's name. */
export function samplingModeText(order: InspectionOrder): string {
  // Tested before the mode, so a mode that is already recorded does not show early.
  if (order.orderSimpleStatus === Stage.WAIT_APPOINT) return '预约采样';
  return getSiteTypeName(order.orderSamplingInfoVO?.samplingType) ?? '';
}

// stages at which the appointed window has become the time of sampling
const SAMPLED_STAGES: readonly string[] = [
  Stage.WAIT_SUBMIT,
  Stage.WAIT_REPORT,
  Stage.DONE,
  Stage.CLOSED,
];

/** The sampling rows of the order's mode. */
export function samplingRows(
  info: OrderSamplingInfo | null | undefined,
  stage: string | null | undefined,
): DetailRow[] {
  const window = getSampleTime(info?.startTime, info?.endTime);
  // `Number()` lets '221' match as well as 221. Without a record the value is NaN, which matches
  // no case and ends in the empty list.
  switch (Number(info?.samplingType)) {
    case 21:
      return [
        { key: 'org', label: '采样机构：', value: text(info?.orgName) },
        { key: 'address', label: '机构地址：', value: text(info?.detailAddress) },
      ];
    case 221:
      return [
        {
          key: 'time',
          label: SAMPLED_STAGES.includes(stage ?? '') ? '采样时间：' : '预约采样时间：',
          value: window,
        },
        { key: 'org', label: '线下采样点：', value: text(info?.orgName) },
        { key: 'address', label: '采样点地址：', value: text(info?.detailAddress) },
      ];
    case 222:
      return [
        {
          key: 'time',
          label: stage === Stage.WAIT_SAMPLE ? '预约采样时间：' : '采样时间：',
          value: window,
        },
        { key: 'place', label: '采样地点：', value: '' },
        { key: 'address', label: '上门地址：', value: text(info?.detailAddress) },
      ];
    default:
      return [];
  }
}

// ---- money and payment --------------------------------------------------------------------

const samplingFeeLabels = new Map<number, string>([
  [21, '采样费：'],
  [221, '线下采样费：'],
  [222, '上门采样费：'],
]);

/**
 * Lists the amounts as the order carries them and calculates nothing, so the rows add up only if
 * the order's own figures do. The order is total, offset if it applies, sampling fee, reduction,
 * amount paid.
 */
export function priceRows(order: InspectionOrder): DetailRow[] {
  const stage = order.orderSimpleStatus;
  const rows: DetailRow[] = [
    { key: 'total', label: '总 价：', value: currencyFormat(order.totalPrice) },
  ];
  const offset = order.offsetPrice;
  // Null and undefined are tested by name because an offset of 0 has to stay visible as -¥0.00; a
  // plain truth test would drop it.
  if (
    offset !== null &&
    offset !== undefined &&
    Number(order.payMethod) === SELF_AFTER &&
    stage !== Stage.WAIT_APPOINT
  ) {
    rows.push({ key: 'offset', label: '线下冲抵：', value: `-${currencyFormat(offset)}` });
  }
  // Mode 222 reads 上门采样费 at stage '02' but plain 采样费 while the appointment is open. An unknown or
  // missing mode also falls back to the plain label.
  const feeLabel =
    stage === Stage.WAIT_APPOINT
      ? '采样费：'
      : (samplingFeeLabels.get(Number(order.orderSamplingInfoVO?.samplingType)) ?? '采样费：');
  // The sign is put in front of the formatted amount, so 30 becomes +¥30.00; the formatter gets
  // the bare figure.
  rows.push(
    {
      key: 'sampling',
      label: feeLabel,
      value: `+${currencyFormat(order.orderSamplingInfoVO?.samplingPrice)}`,
    },
    { key: 'reduce', label: '优 惠：', value: `-${currencyFormat(order.reducePrice)}` },
    { key: 'actual', label: '实付金额：', value: currencyFormat(order.actualPrice), bold: true },
  );
  return rows;
}

export function orderInfoRows(order: InspectionOrder): DetailRow[] {
  const rows: DetailRow[] = [
    { key: 'orderNo', label: '订单号：', value: text(order.orderNo) },
    { key: 'created', label: '下单时间：', value: formatMinute(order.gmtCreated) },
    { key: 'payMethod', label: '缴费方式：', value: payMethodStr(order.payMethod) ?? '' },
  ];
  const pay = order.orderPayVO;
  // The payment record decides, not the stage: an order without one lists three rows, a paid one
  // six.
  if (pay) {
    rows.push(
      { key: 'payType', label: '支付方式：', value: getPayTypeStr(pay.payType) },
      { key: 'payTime', label: '支付时间：', value: formatMinute(pay.payTime) },
      { key: 'payNo', label: '支付流水号：', value: text(pay.payNo) },
    );
  }
  return rows;
}

// ---- actions -------------------------------------------------------------------------------

export type FooterAction =
  | 'appoint'
  | 'cancel'
  | 'assignSampler'
  | 'enterSamples'
  | 'assignCourier'
  | 'followSubmission'
  | 'reports';

/**
 * The `Record` type demands a text for each action, so a new member of `FooterAction` does not
 * compile until it has one here.
 */
export const footerTexts: Record<FooterAction, string> = {
  appoint: '立即预约',
  cancel: '取消订单',
  assignSampler: '指派采样人员采样',
  enterSamples: '协助采样人员录入采样信息',
  assignCourier: '指派物流员送检',
  followSubmission: '跟进物流送检',
  reports: '查看报告',
};

/** The one action the footer offers for the order's stage, or none. */
export function footerAction(order: InspectionOrder): FooterAction | null {
  const sampling = order.orderSamplingInfoVO;
  switch (order.orderSimpleStatus) {
    case Stage.WAIT_APPOINT:
      return 'appoint';
    case Stage.WAIT_PAY:
      return 'cancel';
    case Stage.WAIT_SAMPLE:
      // The same stage offers two steps in turn: first a sampler is assigned, and once the
      // reloaded order carries that person's id, the samples can be entered.
      return isAssigned(sampling?.samplePersonVO) ? 'enterSamples' : 'assignSampler';
    case Stage.WAIT_SUBMIT:
      // Looks at the courier only; the sampler assigned earlier plays no part here.
      return isAssigned(sampling?.courierPersonVO) ? 'followSubmission' : 'assignCourier';
    case Stage.DONE:
      return 'reports';
    // Covers the stage waiting for the report, closed orders and a missing stage; the footer then
    // draws nothing.
    default:
      return null;
  }
}

export type BarButton = 'apply' | 'record' | 'refund';

/**
 * Invoice buttons are limited to these stages, so an order that is unpaid, waiting for its
 * appointment or closed has none.
 */
const INVOICING_STAGES: readonly string[] = [
  Stage.WAIT_SAMPLE,
  Stage.WAIT_SUBMIT,
  Stage.WAIT_REPORT,
  Stage.DONE,
];
const CLOSED_INVOICE = 6;

/** The invoice and refund buttons under the prices, in order. */
export function barButtons(order: InspectionOrder): BarButton[] {
  const stage = order.orderSimpleStatus ?? '';
  const raw = order.invoiceState;
  // Null is singled out first because `Number(null)` is 0, which would pass for an existing
  // invoice and offer 'record' instead of 'apply'.
  const invoice = raw === null || raw === undefined ? null : Number(raw);
  const selfPay = Number(order.payMethod) === SELF_PAY;
  const open = INVOICING_STAGES.includes(stage) && invoice !== CLOSED_INVOICE;
  const buttons: BarButton[] = [];
  // 'apply' and 'record' exclude each other: the first takes null or -1, the second whole numbers
  // from 0.
  if (open && selfPay && (invoice === null || invoice === -1)) buttons.push('apply');
  // 6 is already ruled out by `open`, which leaves 0 to 5; an unreadable state is NaN and fails
  // the comparisons.
  if (open && invoice !== null && invoice >= 0 && invoice <= 6 && Number.isInteger(invoice))
    buttons.push('record');
  // Does not depend on `open`, so at this stage a self-paid order keeps its refund button whatever
  // the invoice state.
  if (selfPay && stage === Stage.WAIT_SAMPLE) buttons.push('refund');
  return buttons;
}
