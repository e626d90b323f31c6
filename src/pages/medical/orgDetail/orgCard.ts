import type { Organization } from '@/services/org';
import { codeMapText, orgTypeEnum } from '@/utils/appEnums';
import { getSettlementMethod } from '@/utils/commonUtils';
import { firstPayMethodText, isOn, openText } from '@/utils/orgFields';

export interface CardRow {
  title: string;
  detail: string;
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
const codeOf = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : undefined);

/** "机构类别：" and the type's text, nothing after the colon for an unknown type. */
export function orgTypeLine(detail: Partial<Organization> | null | undefined): string {
  return `机构类别：${codeMapText(orgTypeEnum, codeOf(detail?.type)) ?? ''}`;
}

/** The rows the card always shows: SaaS, settlement and the first pay method. */
export function summaryRows(detail: Partial<Organization>): CardRow[] {
  // a code sent as its text counts as its number
  const settlement = Number(codeOf(detail.settlementMethod));
  return [
    { title: 'SaaS系统：', detail: openText(isOn(detail.isSaas)) },
    {
      title: '结算方式',
      detail: Number.isInteger(settlement) ? getSettlementMethod(settlement) : '',
    },
    { title: '缴费方式：', detail: firstPayMethodText(detail.payMethod) },
  ];
}

/** The landline as it is dialled: "区号-座机号" without its first dash. */
export function dialNumber(orgPhone: unknown): string {
  return textOf(orgPhone).replace('-', '');
}

/** The rows that fold away: the sampling point, the telephone and the address. */
export function foldedRows(detail: Partial<Organization>): CardRow[] {
  return [
    { title: '采样点：', detail: openText(isOn(detail.isSampleSite)) },
    { title: '机构电话：', detail: textOf(detail.orgPhone) },
    { title: '地址：', detail: textOf(detail.organizationAddress) },
  ];
}

/** The stored fold state: expanded exactly when it reads "true". */
export const isExpandedText = (stored: string | null) => stored === 'true';
