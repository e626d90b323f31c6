import { isPhoneNumber } from '@/utils/regexPatterns';

import type { OrgFormValues } from './orgEditor';

/** The prompt under the step bar. */
export function getTips(step: number): string {
  if (step === 1) return '提示：开通SaaS后，机构管理员可以登录SaaS管理医生、订单、业务数据等！';
  if (step === 2) return '提示：开通特设采样点后，用户预约线下采样时可选择本机构来预约线下采样！';
  return '提示：添加审核通过后，您将成为机构专属经纪人';
}

export const STEP_LABELS = ['基本信息', 'SaaS设置', '采样点设置'] as const;

const filled = (v: unknown) =>
  v !== undefined && v !== null && v !== '' && !(Array.isArray(v) && v.length === 0);

/** The pay methods hold the payment inside the institution (2), as a number or a text. */
export const paysInside = (payMethod: unknown) =>
  Array.isArray(payMethod) && payMethod.some((c) => String(c) === '2');

/** "开通" appends the code 2 again at every press; "不开通" leaves self-payment (1) alone. */
export const withPayInside = (payMethod: unknown, on: boolean): (number | string)[] =>
  on ? [...(Array.isArray(payMethod) ? payMethod : [1]), 2] : [1];

/** The SaaS step's fields to check and hand on, in order. */
export function saasFields(values: OrgFormValues): string[] {
  if (!values.isSaas) return ['isSaas'];
  const fields = ['isSaas', 'linkman', 'phone', 'contractImg', 'settlementMethod'];
  if (Number(values.settlementMethod) === 2)
    fields.push('institutionalCommissions', 'recommender', 'payMethod');
  return fields;
}

/** The first failing rule's message among the SaaS fields, or null. */
export function saasMissing(values: OrgFormValues): string | null {
  for (const key of saasFields(values)) {
    const v = values[key];
    if (key === 'linkman' && !filled(v)) return '请填写管理员姓名';
    if (key === 'phone') {
      if (!filled(v)) return '请填写联系方式';
      if (!isPhoneNumber(String(v))) return '请填写正确手机号码';
    }
    if (key === 'contractImg' && !filled(v)) return '请选择机构合同扫描版照片';
    if (key === 'institutionalCommissions') {
      if (!filled(v)) return '请填写机构检验服务比例';
      // the leading whole number counts: 100 and 100.5 pass, 101 fails
      if (parseInt(String(v), 10) > 100) return '服务比例不得超过100%';
    }
  }
  return null;
}

/** The sampling-point step's fields to check and hand on. */
export function siteFields(values: OrgFormValues): string[] {
  return values.isSampleSite
    ? ['isSampleSite', 'siteLinkName', 'sitePrice', 'priceGiveType']
    : ['isSampleSite'];
}

export function siteMissing(values: OrgFormValues): string | null {
  if (!values.isSampleSite) return null;
  if (!filled(values.siteLinkName)) return '请选择采样负责人';
  if (!filled(values.sitePrice)) return '请填写线下采样费';
  if (!filled(values.priceGiveType)) return '请选择采样费给予对象';
  return null;
}

/** Only the listed fields' values. */
export const pick = (values: OrgFormValues, keys: readonly string[]): OrgFormValues =>
  Object.fromEntries(keys.map((k) => [k, values[k]]));
