import { isPhoneNumber } from '@/utils/regexPatterns';

/** The fields that step 1 edits; all text except the institution's id. */
export interface BasicInfoFields {
  name: string;
  tel: string;
  deptDesc: string;
  /** city code of the hospital */
  city: string;
  organizationId: string | number;
  organizationName: string;
  titleStr: string;
  special: string;
  intro: string;
}

/** The titles offered until the server's list has arrived, and when it fails. */
export const DEFAULT_TITLES: readonly string[] = Object.freeze([
  '住院医师',
  '主治医师',
  '副主任医师',
  '主任医师',
]);

export const TEXT_AREA_MAX = 100;
export const PHONE_MAX = 11;

/** The name input takes at most 4 characters on this phone model, whose wide input breaks. */
export function isOppoR9s(modelName: string | null | undefined): boolean {
  return !!modelName && modelName.startsWith('OPPO R9s');
}

export function nameMaxLength(oppoR9s: boolean): number {
  return oppoR9s ? 4 : 20;
}

/** What the phone input keeps of a keystroke: its digits, at most 11. */
export function sanitizePhone(text: string): string {
  return text.replace(/\D/g, '').slice(0, PHONE_MAX);
}

const chars = (s: string | null | undefined) => Array.from(s ?? '').length;
const blank = (v: unknown) => v === undefined || v === null || v === '';

/** "仅保存" asks only for a name. */
export function checkBasicSave(fields: Pick<BasicInfoFields, 'name'>): string | null {
  return blank(fields.name) ? '请输入真实姓名' : null;
}

/** "下一步": the first failing rule's message, in the form's order, or null. */
export function checkBasicNext(fields: BasicInfoFields): string | null {
  const rules: [boolean, string][] = [
    [blank(fields.name), '请输入真实姓名'],
    [chars(fields.name) < 2, '姓名最少输入两个字哦'],
    [chars(fields.name) > 4, '姓名过长'],
    [blank(fields.tel), '请输入手机号'],
    [!isPhoneNumber(fields.tel), '请输入正确手机号'],
    [blank(fields.deptDesc), '请选择科室'],
    [blank(fields.organizationName), '请选择医院'],
    [blank(fields.titleStr), '请选择职称'],
    [blank(fields.special), '请简短介绍下擅长治疗的疾病名称'],
    [blank(fields.intro), '请简短介绍下临床经历或学术成果'],
  ];
  return rules.find(([failed]) => failed)?.[1] ?? null;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The step's own copy of the working record's fields. */
export function basicFieldsOf(record: Partial<Record<keyof BasicInfoFields, unknown>>) {
  return {
    name: text(record.name),
    tel: text(record.tel),
    deptDesc: text(record.deptDesc),
    city: text(record.city),
    organizationId: (record.organizationId as string | number | null | undefined) ?? '',
    organizationName: text(record.organizationName),
    titleStr: text(record.titleStr),
    special: text(record.special),
    intro: text(record.intro),
  } satisfies BasicInfoFields;
}

/** An institution the wizard was opened from (its home page's "立即添加医生"). */
export interface PresetHospital {
  organizationId?: string | number | null;
  organizationName?: string | null;
  cityCode?: string | number | null;
}

/** The hospital starts with the institution of the route, when one is given. */
export function withPresetHospital(
  fields: BasicInfoFields,
  preset: PresetHospital | null | undefined,
): BasicInfoFields {
  if (blank(preset?.organizationId)) return fields;
  return {
    ...fields,
    organizationId: preset!.organizationId!,
    organizationName: text(preset!.organizationName),
    city: text(preset!.cityCode),
  };
}

/** The wheel position (as the picker's key) the title picker opens on. */
export function titlePickerValue(titles: readonly string[], titleStr: string): string {
  const i = titles.indexOf(titleStr);
  return String(i < 0 ? 0 : i);
}
