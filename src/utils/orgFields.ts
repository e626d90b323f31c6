import { codeMapText, payMethodMap, sampleTypeMap, type CodeMap } from '@/utils/appEnums';

/**
 * How an institution's own fields read on its pages: the switches of its SaaS account and
 * sampling point, its pay methods, its recommender and the person in charge of its sampling.
 */

/** Whether a switch of the record is on: the code 1, as a number or as its text. */
export function isOn(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

/** "已开通" or "未开通". */
export function openText(on: boolean): string {
  return on ? '已开通' : '未开通';
}

/** The pay-method codes of a record: a comma-joined text, a list, or a single code. */
export function payMethodCodes(payMethod: unknown): number[] {
  const parts: unknown[] = Array.isArray(payMethod)
    ? payMethod
    : typeof payMethod === 'string'
      ? payMethod.split(',')
      : typeof payMethod === 'number'
        ? [payMethod]
        : [];
  return parts
    .map((p) => (typeof p === 'number' ? p : /^\s*\d+\s*$/.test(String(p)) ? Number(p) : NaN))
    .filter((n) => Number.isInteger(n));
}

/** The payment inside the institution ("机构内缴费", code 2) is open. */
export function paysInInstitution(payMethod: unknown): boolean {
  return payMethodCodes(payMethod).includes(2);
}

/** The text of the whole number at the start of the pay methods ("2,1" is "机构内缴费"). */
export function firstPayMethodText(payMethod: unknown): string {
  const code = parseInt(String(payMethod ?? ''), 10);
  return payMethodMap.find((item) => item.key === code)?.value ?? '';
}

/** The roles a recommender of an institution may have. */
export const recommenderRoleMap: CodeMap = Object.freeze({
  1: '经纪人',
  2: '医生',
  3: '采样人员',
  4: '物流员',
});

/** The role word followed by the quoted name, or "未绑定" without a name. */
export function recommenderText(type: unknown, name: unknown): string {
  if (typeof name !== 'string' || name === '') return '未绑定';
  return `${roleWord(recommenderRoleMap, type)}"${name}"`;
}

/** The role word of a sampling point's person in charge, then `gap`, then the quoted name. */
export function samplerText(type: unknown, name: string, gap = ''): string {
  return `${roleWord(sampleTypeMap, type)}${gap}"${name}"`;
}

function roleWord(map: CodeMap, type: unknown): string {
  return typeof type === 'number' || typeof type === 'string' ? (codeMapText(map, type) ?? '') : '';
}
