import {
  clinicNatureMap,
  clinicTypeMap,
  healthCenterTypeMap,
  hospitalLevMap,
  hospitalNatureMap,
  hospitalTypeMap,
  orgTypeEnum,
  type CodeMap,
} from '@/utils/appEnums';

import type { OrgFormValues } from './orgEditor';

export type BasicFieldKey =
  | 'organizationName'
  | 'cityVo'
  | 'type'
  | 'hospitalNature'
  | 'hospitalType'
  | 'level'
  | 'healthCenterType'
  | 'clinicNature'
  | 'clinicType'
  | 'orgPhone'
  | 'logo'
  | 'organizationImg'
  | 'businessLicenseImg'
  | 'medicalInstitutionLicenseImg'
  | 'organizationIntro'
  | 'organizationAddress'
  | 'serverTime';

export type BasicField =
  | { key: BasicFieldKey; title: string; message: string; kind: 'input'; placeholder: string }
  | { key: BasicFieldKey; title: string; message: string; kind: 'city' }
  | { key: BasicFieldKey; title: string; message: string; kind: 'wheel'; config: CodeMap }
  | { key: PictureKey; title: string; message: string; kind: 'pictures'; max: number }
  | { key: BasicFieldKey; title: string; message: string; kind: 'area'; placeholder: string };

export type PictureKey =
  'logo' | 'organizationImg' | 'businessLicenseImg' | 'medicalInstitutionLicenseImg';

/** The form's fields in the order shown. */
export const BASIC_FIELDS: readonly BasicField[] = [
  {
    key: 'organizationName',
    title: '机构名称',
    message: '请填写机构名称',
    kind: 'input',
    placeholder: '请填写机构名称',
  },
  { key: 'cityVo', title: '所属城市', message: '请选择所属城市', kind: 'city' },
  { key: 'type', title: '机构类别', message: '请选择机构类别', kind: 'wheel', config: orgTypeEnum },
  {
    key: 'hospitalNature',
    title: '医院性质',
    message: '请选择医院性质',
    kind: 'wheel',
    config: hospitalNatureMap,
  },
  {
    key: 'hospitalType',
    title: '医院类别',
    message: '请选择医院类别',
    kind: 'wheel',
    config: hospitalTypeMap,
  },
  {
    key: 'level',
    title: '医院等级',
    message: '请选择医院等级',
    kind: 'wheel',
    config: hospitalLevMap,
  },
  {
    key: 'healthCenterType',
    title: '卫生院等级',
    message: '请选择卫生院等级',
    kind: 'wheel',
    config: healthCenterTypeMap,
  },
  {
    key: 'clinicNature',
    title: '诊所性质',
    message: '请选择诊所性质',
    kind: 'wheel',
    config: clinicNatureMap,
  },
  {
    key: 'clinicType',
    title: '诊所类型',
    message: '请选择诊所类型',
    kind: 'wheel',
    config: clinicTypeMap,
  },
  {
    key: 'orgPhone',
    title: '机构电话',
    message: '请填写机构电话',
    kind: 'input',
    placeholder: '座机须填写“区号-座机号”',
  },
  { key: 'logo', title: '机构logo', message: '请选择机构Logo', kind: 'pictures', max: 1 },
  {
    key: 'organizationImg',
    title: '机构图片',
    message: '请选择机构图片',
    kind: 'pictures',
    max: 5,
  },
  {
    key: 'businessLicenseImg',
    title: '机构营业执照照片',
    message: '请选择机构营业执照照片',
    kind: 'pictures',
    max: 5,
  },
  {
    key: 'medicalInstitutionLicenseImg',
    title: '机构医疗许可证照片',
    message: '请选择机构医疗许可证照片',
    kind: 'pictures',
    max: 5,
  },
  {
    key: 'organizationIntro',
    title: '机构简介',
    message: '请填写机构简介',
    kind: 'area',
    placeholder: '请填写机构简介',
  },
  {
    key: 'organizationAddress',
    title: '机构地址',
    message: '请填写机构地址',
    kind: 'area',
    placeholder: '文本地址须与许可证上经营的地址保持一致，否则审核不通过',
  },
  {
    key: 'serverTime',
    title: '服务时间',
    message: '请填写服务时间',
    kind: 'area',
    placeholder: '请填写服务时间',
  },
];

/** The fields each type adds, which show only for that type. */
const TYPE_DETAILS: Readonly<Record<number, readonly BasicFieldKey[]>> = {
  201: ['hospitalNature', 'hospitalType', 'level'],
  202: ['healthCenterType'],
  203: ['clinicNature', 'clinicType'],
};
const DETAIL_KEYS = new Set(Object.values(TYPE_DETAILS).flat());

/** The institution type as a number; NaN when none is held. */
export const typeCode = (type: unknown) => parseInt(String(type ?? ''), 10);

/** Whether a row shows for the held type: a type's own rows only for that type. */
export function rowShown(key: BasicFieldKey, type: unknown): boolean {
  return !DETAIL_KEYS.has(key) || (TYPE_DETAILS[typeCode(type)] ?? []).includes(key);
}

/** What a submission checks, in its own order: the logo before the telephone, the type's own last. */
export function submitFields(type: unknown): BasicFieldKey[] {
  return [
    'organizationName',
    'cityVo',
    'type',
    'logo',
    'orgPhone',
    'organizationImg',
    'businessLicenseImg',
    'medicalInstitutionLicenseImg',
    'organizationIntro',
    'organizationAddress',
    'serverTime',
    ...(TYPE_DETAILS[typeCode(type)] ?? []),
  ];
}

/** Filled: any value but none, an empty text or an empty list (blanks count as filled). */
export function isFilled(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}

const MESSAGES = new Map(BASIC_FIELDS.map((f) => [f.key, f.message]));

/** The message of the first listed field that is not filled, or null. */
export function firstMissing(values: OrgFormValues, keys: readonly BasicFieldKey[]): string | null {
  const key = keys.find((k) => !isFilled(values[k]));
  return key ? (MESSAGES.get(key) ?? null) : null;
}

/**
 * A row's pictures after an upload: the logo and the photos are replaced by the new ones, the
 * licences get them appended and keep their last 5.
 */
export function withUploaded(
  key: PictureKey,
  current: readonly string[],
  urls: readonly string[],
): string[] {
  if (key === 'logo' || key === 'organizationImg') return [...urls];
  return [...current, ...urls].slice(-5);
}

/** A name never through a save is checked for duplicates before a save or a submission. */
export const checksNameFirst = (editItem: OrgFormValues) => !editItem.organizationName;
