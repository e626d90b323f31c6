import type { ImageRequireSource } from 'react-native';

import { image } from '@/config/image';
import type { PatientValues } from '@/services/assistOrder';
import { isPhoneNumber, regexPatterns } from '@/utils/regexPatterns';
import type { FieldErrors } from '@/utils/toast';
import { validateFields, type FormRules } from '@/utils/validateFields';

/** The five values of a patient, in the order they are checked. */
export type PatientFormValues = PatientValues;

export type PatientField = keyof PatientFormValues;

export const PATIENT_FIELDS: readonly PatientField[] = ['relationStr', 'name', 'tel', 'sex', 'age'];

export const initialPatientForm: PatientFormValues = {
  relationStr: '',
  name: '',
  tel: '',
  sex: 1,
  age: '',
};

export const TEL_MAX = 11;

const isAge = (value: string) =>
  regexPatterns.NUMBER.test(value) && Number(value) >= 1 && Number(value) <= 120;

const rules: FormRules = {
  relationStr: [{ required: true, message: '请与患者的关系' }],
  name: [{ required: true, message: '请输入姓名' }],
  tel: [
    { required: true, message: '请输入手机号码' },
    { validator: isPhoneNumber, message: '请输入正确手机号码' },
  ],
  sex: [{ required: true, message: '请选择性别' }],
  age: [
    { required: true, message: '请输入年龄' },
    { validator: isAge, message: '请输入正确年龄' },
  ],
};

const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The failing fields of a patient in field order, or null. */
export function validatePatient(values: PatientFormValues): FieldErrors | null {
  return validateFields(
    rules,
    Object.fromEntries(PATIENT_FIELDS.map((f) => [f, asText(values[f])])),
  );
}

/** The five values of a record in field order, absent ones as empty text. */
export function patientValues(record: Partial<Record<PatientField, unknown>>): PatientFormValues {
  return {
    relationStr: asText(record.relationStr),
    name: asText(record.name),
    tel: asText(record.tel),
    sex: (record.sex as number | string | undefined) ?? '',
    age: (record.age as number | string | undefined) ?? '',
  };
}

/**
 * Whether the values are those of the loaded record, compared as JSON in field order, so that
 * an age typed anew (text) differs from the loaded number.
 */
export function isUnchanged(values: PatientFormValues, record: PatientFormValues | null): boolean {
  if (!record) return false;
  const json = (v: PatientFormValues) => JSON.stringify(PATIENT_FIELDS.map((f) => v[f]));
  return json(values) === json(record);
}

/** A search for a phone number fills the phone field; a name leaves it empty. */
export function telFromSearch(searchKey: string | undefined): string | undefined {
  return searchKey && isPhoneNumber(searchKey) ? searchKey : undefined;
}

export interface PatientRelation {
  relationStr: string;
  /** the sex the relation implies, if any */
  sex?: 1 | 2;
  picture: ImageRequireSource;
  selectedPicture: ImageRequireSource;
}

type RelationPicture =
  | 'my'
  | 'father'
  | 'mother'
  | 'lover'
  | 'brother'
  | 'sister'
  | 'son'
  | 'daughter'
  | 'grandfather'
  | 'grandma'
  | 'grandpa'
  | 'grandmother'
  | 'other';

const relation = (relationStr: string, key: RelationPicture, sex?: 1 | 2): PatientRelation => ({
  relationStr,
  sex,
  picture: image[key],
  selectedPicture: image[`${key}Select`],
});

/** The relation chips, in their order. */
export const patientRelations: readonly PatientRelation[] = [
  relation('本人', 'my'),
  relation('父亲', 'father', 1),
  relation('母亲', 'mother', 2),
  relation('爱人', 'lover'),
  relation('兄弟', 'brother', 1),
  relation('姐妹', 'sister', 2),
  relation('儿子', 'son', 1),
  relation('女儿', 'daughter', 2),
  relation('爷爷', 'grandfather', 1),
  relation('奶奶', 'grandma', 2),
  relation('外公', 'grandpa', 1),
  relation('外婆', 'grandmother', 2),
  relation('其他', 'other'),
];

/** Choosing a relation sets it, and the sex when the relation has one. */
export function chooseRelation(
  values: PatientFormValues,
  chosen: PatientRelation,
): PatientFormValues {
  return { ...values, relationStr: chosen.relationStr, sex: chosen.sex ?? values.sex };
}

/** The strip's scroll offset, in design points, for chip `index`. */
export const relationOffset = (index: number) => 82 * index;

export const patientSexOptions = [
  { title: '男', value: 1, picture: image.editManIcon, selectedPicture: image.editManSelectIcon },
  {
    title: '女',
    value: 2,
    picture: image.editWomanIcon,
    selectedPicture: image.editWomanSelectIcon,
  },
] as const;
