import type { AppointmentOrderRow } from '@/services/inspection';
import { goodsNameLs, patientSexStr, payMethodStr } from '@/utils/commonUtils';
import { currencyFormat } from '@/utils/moneyFormat';

/** 0 "待预约", 1 "已预约". */
export type AppointmentTab = 0 | 1;

export const APPOINTMENT_TABS = [
  { title: '待预约', orderStates: 220 },
  { title: '已预约', orderStates: 221 },
] as const;

/** The tip at the foot of a card. */
export function appointmentPrompt(row: AppointmentOrderRow, tab: AppointmentTab): string {
  if (tab === 0) return '请尽快电联患者并录入预约信息！';
  return Number(row.siteType) === 222 ? '已预约上门采样！' : '已预约线下采样！';
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The card's order lines; the doctor line only when a doctor is named. */
export function appointmentLines(row: AppointmentOrderRow): { label: string; value: string }[] {
  const p = row.patientInfoVO ?? {};
  const count = row.goodsName ? goodsNameLs(row.goodsName).length : 0;
  const lines = [
    { label: '就 诊 人 ：', value: `${text(p.name)} ${patientSexStr(p.sex)} ${text(p.age)}` },
  ];
  if (row.doctorUserName) {
    lines.push({ label: '送检医生：', value: `${row.doctorUserName} ${text(row.deptName)}` });
  }
  lines.push(
    { label: '检验项目：共', value: `${count}项` },
    { label: '订 单 号 ：', value: text(row.orderNo) },
    { label: '订单金额：', value: currencyFormat(row.marketPrice) },
    { label: '缴费方式：', value: payMethodStr(row.payMethod ?? undefined) ?? '' },
  );
  return lines;
}
