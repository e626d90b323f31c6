import type { BatchRow, WorkListRow } from '@/services/inspection';
import { getSexStr, getSiteTypeName, payMethodStr } from '@/utils/commonUtils';
import { currencyFormat } from '@/utils/moneyFormat';

/** A list's period as the date-range filter holds it, both ends "YYYY/MM/DD". */
export interface Period {
  front: string;
  after: string;
}

/** A new filter value; an end it lacks keeps its old value. */
export function mergePeriod(old: Period, value: Partial<Period> | null | undefined): Period {
  return { front: value?.front || old.front, after: value?.after || old.after };
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** "name sex age岁", blank-separated; no "岁" without an age. */
export function workListPatient(row: WorkListRow): string {
  const age = row.patientAge;
  const ageText = age === null || age === undefined || age === '' ? '' : `${age}岁`;
  return [text(row.patientName), getSexStr(row.patientSex), ageText].join(' ');
}

/** The first test item name of the comma-joined list. */
export function firstGoodsName(names: string | null | undefined): string {
  return text(names).split(',')[0] ?? '';
}

/** Mode text of a `siteType` read as a number; '' for any other value. */
export function siteTypeText(siteType: number | string | null | undefined): string {
  const n = Number(siteType);
  return Number.isInteger(n) ? (getSiteTypeName(n) ?? '') : '';
}

export interface CardLine {
  key: string;
  label: string;
  value: string;
}

type LineKey = 'patient' | 'doctor' | 'goods' | 'orderNo' | 'price' | 'payMethod' | 'mode';

/** The label texts of each list, spacing as the lists show them. */
const LABELS = {
  work: {
    patient: '就 诊 人 ：',
    doctor: '送检医生：',
    goods: '检验项目：',
    orderNo: '订 单 号 ：',
    price: '实付金额：',
    payMethod: '缴费方式：',
    mode: '采样方式：',
  },
  assign: {
    patient: '就  诊  人：',
    doctor: '送检医生：',
    goods: '检验项目：',
    orderNo: '订  单  号：',
    price: '实付金额：',
    payMethod: '缴费方式：',
    mode: '采样方式：',
  },
} as const;

/** Line order of each card. */
const ORDERS: Record<'sampling' | 'submission' | 'assign', LineKey[]> = {
  sampling: ['patient', 'doctor', 'goods', 'orderNo', 'price', 'payMethod', 'mode'],
  submission: ['patient', 'doctor', 'goods', 'mode', 'orderNo', 'price', 'payMethod'],
  assign: ['patient', 'goods', 'doctor', 'orderNo', 'price', 'payMethod', 'mode'],
};

function value(row: WorkListRow, key: LineKey): string {
  switch (key) {
    case 'patient':
      return workListPatient(row);
    case 'doctor':
      return `${text(row.doctorName)} ${text(row.doctorDeptDesc)}`;
    case 'goods':
      return firstGoodsName(row.gootsName);
    case 'orderNo':
      return text(row.orderNo);
    case 'price':
      return currencyFormat(row.actualPrice);
    case 'payMethod':
      return payMethodStr(row.payMethod ?? undefined) ?? '';
    case 'mode':
      return siteTypeText(row.siteType);
  }
}

/** The lines of an order card; the doctor line only when a doctor is named. */
export function workListLines(
  row: WorkListRow,
  card: 'sampling' | 'submission' | 'assign',
): CardLine[] {
  const labels = card === 'assign' ? LABELS.assign : LABELS.work;
  return ORDERS[card]
    .filter((key) => key !== 'doctor' || !!row.doctorName)
    .map((key) => ({ key, label: labels[key], value: value(row, key) }));
}

/** The batch card's lines. */
export function batchLines(row: BatchRow): CardLine[] {
  return [
    { key: 'org', label: '送检机构：', value: text(row.organizationName) },
    { key: 'count', label: '送检单数：', value: `${text(row.appointInfoCount)}单` },
    { key: 'mode', label: '采样方式：', value: siteTypeText(row.siteType) },
  ];
}
