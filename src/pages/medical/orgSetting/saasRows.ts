import type { OrgSaaSFields } from '@/services/org';
import { paysInInstitution, openText, recommenderText } from '@/utils/orgFields';

/** One line of the SaaS settings page, top to bottom. */
export type SaasLine =
  | { kind: 'value'; title: string; value: string }
  | { kind: 'title'; title: string; sub?: boolean }
  | { kind: 'photos'; urls: string[] }
  | { kind: 'gap' };

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The read-only SaaS settings of an institution: the account, its administrator and contract, then
 * the settlement through the institution and, only when that is on, the payment, share and
 * recommender. A closed account shows only that it is closed.
 */
export function saasLines(org: OrgSaaSFields): SaasLine[] {
  const open = org.isSaas === 1;
  const lines: SaasLine[] = [{ kind: 'value', title: 'ClivaSaaS', value: openText(open) }];
  if (!open) return lines;
  lines.push(
    { kind: 'gap' },
    { kind: 'value', title: '管理员姓名', value: text(org.linkman) },
    { kind: 'value', title: '联系方式', value: text(org.phone) },
    { kind: 'title', title: '机构合同扫描版照片' },
  );
  if (typeof org.contractImg === 'string' && org.contractImg !== '') {
    lines.push({ kind: 'photos', urls: org.contractImg.split(',') });
  }
  const settles = org.settlementMethod === 2;
  lines.push(
    { kind: 'title', title: '服务分配' },
    { kind: 'title', title: '检验服务', sub: true },
    { kind: 'value', title: '结算方式：“随机构结算”', value: openText(settles) },
  );
  if (!settles) return lines;
  lines.push(
    {
      kind: 'value',
      title: '缴费方式：“机构内缴费”',
      value: openText(paysInInstitution(org.payMethod)),
    },
    { kind: 'value', title: '机构检验服务比例', value: `${text(org.institutionalCommissions)}%` },
    {
      kind: 'value',
      title: '机构推荐人',
      value: recommenderText(org.recommenderType, org.recommenderName),
    },
  );
  return lines;
}
