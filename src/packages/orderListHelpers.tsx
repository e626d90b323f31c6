import React from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import type { ListTagType } from '@/packages/ListTag';
import { findValByKey, payMethodMap } from '@/packages/utils/kitEnums';
import { kitMetrics } from '@/packages/utils/kitMetrics';
import { currencyFormat } from '@/packages/utils/kitUtils';
import { numberedNames } from '@/packages/utils/numberedNames';
import { goodsNameLs } from '@/utils/commonUtils';
import type { DateInput } from '@/utils/dateUtils';
import type { MoneyInput } from '@/utils/moneyFormat';

/** The two forms of the order card. */
export type ListOrderType = 'inspect' | 'consult';

/** A state code as rows carry it: a number, or its text when a server sends one. */
export type OrderStateInput = number | string | null | undefined;

export interface OrderPatientInfo {
  name?: string | null;
  sexStr?: string | null;
  age?: number | string | null;
}

/** One row of the test-order list of the orders tab. */
export interface ExamOrderListItem {
  orderNo?: string;
  /** The server's detailed state (100 closed after a refund ...). */
  orderState?: number | null;
  /** The order's stage, "08" 待预约 to "07" 已关闭. */
  simpleState?: string | null;
  gmtCreated?: DateInput;
  patientInfoVO?: OrderPatientInfo | null;
  doctorUserName?: string | null;
  deptName?: string | null;
  /** Names of the test items joined by ",". */
  goodsName?: string | null;
  actualPrice?: MoneyInput;
  /** `payMethodEnum` code. */
  payMethod?: number | null;
}

/** One row of the consult-order list of the orders tab. */
export interface ConsultOrderListItem {
  orderNo?: string;
  /** 1 in consultation, 2 completed, 3 closed after a refund. */
  orderState?: number | null;
  gmtCreated?: DateInput;
  patientInfoVO?: OrderPatientInfo | null;
  doctorInfoVO?: { name?: string | null; deptDesc?: string | null } | null;
  illnessDesc?: string | null;
  orderPrice?: MoneyInput;
}

export type OrderListRecord = ExamOrderListItem | ConsultOrderListItem;

/** One label/value line of the order card. */
export interface OrderCardLine {
  key: string;
  label: string;
  value: string;
  /** Most lines of the value text; 1 when absent. */
  nums?: number;
  /** A mark at the line's right end. */
  renderTip?: () => React.ReactNode;
  /** A block under the line. */
  render?: () => React.ReactNode;
}

/** Replaces the default value rules: the value text of `line` for `record`. */
export type OrderDataFormat<R extends OrderListRecord = OrderListRecord> = (
  record: R,
  line: OrderCardLine,
  key: string,
) => string | null | undefined;

interface StageEntry {
  tag: string;
  type: ListTagType;
  tip?: string;
}

const inspectStages = new Map<string, StageEntry>([
  ['08', { tag: '待预约', type: 'warnning', tip: '等待预约采样！' }],
  ['01', { tag: '待付款', type: 'warnning', tip: '等待患者付款！' }],
  ['02', { tag: '待采样', type: 'warnning', tip: '等待采样人员安排采样！' }],
  ['03', { tag: '待送检', type: 'warnning', tip: '等待物流员接收并送检样本！' }],
  ['04', { tag: '待出报告', type: 'warnning', tip: '等待实验室检验并出具报告！' }],
  ['05', { tag: '已完成', type: 'success', tip: '已完成检验并出具报告！' }],
  ['07', { tag: '已关闭', type: 'default' }],
]);

const CLOSED_STAGE = '07';

/** Footer tips of a closed test order by why it closed. */
const closedTips = new Map<number, string>([
  [100, '退款成功，订单已关闭！'],
  [110, '取消成功，订单已关闭！'],
  [130, '取消成功，订单已关闭！'],
  [120, '超时未付款，订单已关闭！'],
  [140, '超时未付款，订单已关闭！'],
]);

const consultStates = new Map<number, StageEntry>([
  [1, { tag: '咨询中', type: 'warnning' }],
  [2, { tag: '已完成', type: 'success' }],
  [3, { tag: '已关闭', type: 'default', tip: '退款成功，订单已关闭！' }],
]);

/** State 100: a test order closed after a refund; 3: a refunded consult order. */
const INSPECT_REFUNDED = 100;
const CONSULT_REFUNDED = 3;

function stateCode(orderState: OrderStateInput): number {
  return orderState === null || orderState === undefined || orderState === ''
    ? NaN
    : Number(orderState);
}

function stageEntry(
  orderState: OrderStateInput,
  type: ListOrderType | undefined,
  simpleState: string | null | undefined,
): StageEntry | undefined {
  if (type === 'inspect') return simpleState ? inspectStages.get(simpleState) : undefined;
  if (type === 'consult') return consultStates.get(stateCode(orderState));
  return undefined;
}

const isBlank = (type: ListOrderType | undefined, orderState: OrderStateInput) =>
  !type || orderState === '';

/** The tag text of an order's state; '' without a card type or state, undefined for no entry. */
export function getTag(
  orderState: OrderStateInput,
  type: ListOrderType | undefined,
  simpleState?: string | null,
): string | undefined {
  if (isBlank(type, orderState)) return '';
  return stageEntry(orderState, type, simpleState)?.tag;
}

/** The tag look of an order's state, on the same rules as `getTag`. */
export function getTagType(
  orderState: OrderStateInput,
  type: ListOrderType | undefined,
  simpleState?: string | null,
): ListTagType | '' | undefined {
  if (isBlank(type, orderState)) return '';
  return stageEntry(orderState, type, simpleState)?.type;
}

/** The footer tip of the order card, on the same rules as `getTag`. */
export function getStatusTip(
  orderState: OrderStateInput,
  type: ListOrderType | undefined,
  simpleState?: string | null,
): string | undefined {
  if (isBlank(type, orderState)) return '';
  if (type === 'inspect' && simpleState === CLOSED_STAGE) {
    return closedTips.get(stateCode(orderState));
  }
  return stageEntry(orderState, type, simpleState)?.tip;
}

function patientText(info: OrderPatientInfo | null | undefined): string {
  const age = Number(info?.age);
  const ageText = age > 0 ? `${info?.age}岁` : '';
  return `${info?.name ?? ''} ${info?.sexStr ?? ''} ${ageText}`;
}

function fieldText(record: object, key: string): string {
  const value = (record as Record<string, unknown>)[key];
  return value === null || value === undefined ? '' : String(value);
}

/** The default value text of a card line; any key outside the forms reads the field of that name. */
export function defaultLineValue(
  form: ListOrderType,
  record: OrderListRecord | null | undefined,
  key: string,
): string {
  const r = record ?? {};
  if (key === 'patient') return patientText(r.patientInfoVO);
  if (form === 'inspect') {
    const exam = r as ExamOrderListItem;
    switch (key) {
      case 'doctor':
        return exam.doctorUserName ? `${exam.doctorUserName} ${exam.deptName ?? ''} ` : '';
      case 'good': {
        const count = exam.goodsName ? goodsNameLs(exam.goodsName).length : 0;
        return count ? `共${count}项` : '';
      }
      case 'actualPrice':
        return currencyFormat(exam.actualPrice);
      case 'payMethod':
        return findValByKey(payMethodMap, exam.payMethod) ?? '';
    }
  } else {
    const consult = r as ConsultOrderListItem;
    switch (key) {
      case 'doctor':
        return `${consult.doctorInfoVO?.name ?? ''} ${consult.doctorInfoVO?.deptDesc ?? ''} `;
      case 'illnessDesc':
        return consult.illnessDesc ?? '';
      case 'orderPrice':
        return currencyFormat(consult.orderPrice);
    }
  }
  return fieldText(r, key);
}

function RefundMark() {
  return (
    <AppText style={styles.refund} testID="listOrder.refunded">
      已退款
    </AppText>
  );
}
const renderRefundMark = () => <RefundMark />;

function GoodsBlock({ names }: { names: string[] }) {
  return (
    <View testID="listOrder.goods">
      {numberedNames(names).map((line, i) => (
        <AppText key={i} style={styles.goodLine}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

function withValues<R extends OrderListRecord>(
  form: ListOrderType,
  record: R | null | undefined,
  lines: Omit<OrderCardLine, 'value'>[],
  dataFormat: OrderDataFormat<R> | undefined,
): OrderCardLine[] {
  const r = (record ?? {}) as R;
  return lines
    .map((spec) => {
      const line: OrderCardLine = { ...spec, value: defaultLineValue(form, r, spec.key) };
      return dataFormat ? { ...line, value: dataFormat(r, line, line.key) ?? '' } : line;
    })
    .filter((line) => line.value !== '');
}

/** The lines of a test order's card, without those whose value is empty. */
export function getInspectForm(
  record: ExamOrderListItem | null | undefined,
  dataFormat?: OrderDataFormat<ExamOrderListItem>,
): OrderCardLine[] {
  const names = record?.goodsName ? goodsNameLs(record.goodsName) : [];
  const refunded = stateCode(record?.orderState) === INSPECT_REFUNDED;
  return withValues(
    'inspect',
    record,
    [
      { key: 'patient', label: '就诊人：' },
      { key: 'doctor', label: '送检医生：' },
      {
        key: 'good',
        label: '检验项目：',
        render: names.length ? () => <GoodsBlock names={names} /> : undefined,
      },
      {
        key: 'actualPrice',
        label: '检验费用：',
        renderTip: refunded ? renderRefundMark : undefined,
      },
      { key: 'payMethod', label: '缴费方式：' },
    ],
    dataFormat,
  );
}

/** The lines of a consult order's card, without those whose value is empty. */
export function getConsltForm(
  record: ConsultOrderListItem | null | undefined,
  dataFormat?: OrderDataFormat<ConsultOrderListItem>,
): OrderCardLine[] {
  const refunded = stateCode(record?.orderState) === CONSULT_REFUNDED;
  return withValues(
    'consult',
    record,
    [
      { key: 'patient', label: '患者：' },
      { key: 'doctor', label: '咨询医生：' },
      { key: 'illnessDesc', label: '病情描述：', nums: 3 },
      {
        key: 'orderPrice',
        label: '咨询费用：',
        renderTip: refunded ? renderRefundMark : undefined,
      },
    ],
    dataFormat,
  );
}

const styles = StyleSheet.create({
  refund: { fontSize: kitMetrics.px2rem(14), color: theme.errorColor },
  goodLine: {
    fontSize: kitMetrics.px2rem(14),
    lineHeight: kitMetrics.px2rem(22),
    marginVertical: kitMetrics.px2rem(2),
    color: theme.firstFontColor,
  },
});
