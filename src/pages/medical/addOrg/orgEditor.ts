import type { OrgEditorRequest, OrgRecommenderItem } from '@/services/addOrg';
import type { Organization } from '@/services/org';

import type { CityValue } from './cityLevels';

/** The recommender as the editor holds it. */
export type HeldRecommender = Pick<
  OrgRecommenderItem,
  'recommenderId' | 'name' | 'recommenderType'
>;

/**
 * The institution's values as the add-institution screen holds them: a loaded record with its
 * pictures as lists of addresses, the city as the picker's value and the recommender as an object;
 * the form's fields laid over them.
 */
export interface OrgFormValues {
  cityVo?: CityValue;
  logo?: string[] | string;
  organizationImg?: string[] | string;
  businessLicenseImg?: string[] | string;
  medicalInstitutionLicenseImg?: string[] | string;
  contractImg?: string[] | string;
  payMethod?: (string | number)[] | string | number;
  isSaas?: boolean | number | null;
  isSampleSite?: boolean | number | null;
  recommender?: HeldRecommender | string | number;
  institutionalCommissions?: string | number;
  remittancePaymentDays?: string | number;
  healthCenterType?: string | number;
  [key: string]: unknown;
}

const PICTURE_KEYS = [
  'logo',
  'organizationImg',
  'businessLicenseImg',
  'contractImg',
  'medicalInstitutionLicenseImg',
] as const;

/** A loaded record as the screen holds it. */
export function convertResToForm(record: Organization): OrgFormValues {
  const held: OrgFormValues = { ...record };
  if (record.ownedCity) {
    held.cityVo = {
      city: {
        cityid: record.ownedCity,
        father: record.province ?? '',
        city: record.cityName ?? '',
      },
    };
  }
  if (record.recommender) {
    held.recommender = {
      recommenderId: record.recommender,
      name: record.recommenderName ?? '',
      recommenderType: record.recommenderType ?? '',
    };
  }
  if (record.remittancePaymentDays)
    held.remittancePaymentDays = String(record.remittancePaymentDays);
  if (record.institutionalCommissions)
    held.institutionalCommissions = String(record.institutionalCommissions);
  for (const key of PICTURE_KEYS) {
    const v = record[key];
    if (typeof v === 'string' && v !== '') held[key] = v.split(',');
  }
  if (record.isSaas !== null && record.isSaas !== undefined) held.isSaas = !!record.isSaas;
  if (record.isSampleSite !== null && record.isSampleSite !== undefined)
    held.isSampleSite = !!record.isSampleSite;
  return held;
}

const JOINED_KEYS = [
  'organizationImg',
  'payMethod',
  'logo',
  'businessLicenseImg',
  'medicalInstitutionLicenseImg',
  'contractImg',
] as const;

/** A whole number at the start of a text; a text without one is kept as typed. */
function wholeNumber(v: unknown): unknown {
  const n = parseInt(String(v), 10);
  return Number.isNaN(n) ? v : n;
}

const isHeldRecommender = (v: unknown): v is HeldRecommender =>
  !!v && typeof v === 'object' && 'recommenderId' in v;

/**
 * The held values as the editor's request: the city as codes, pictures and pay methods joined,
 * the switches as 1 or 0 and the recommender as its id, name and type. `saveOrAuth` is added by
 * the caller.
 */
export function convertParams(values: OrgFormValues): Omit<OrgEditorRequest, 'saveOrAuth'> {
  const out: Record<string, unknown> = { ...values };
  const cityVo = values.cityVo;
  if (cityVo) {
    out.ownedCity = cityVo.city.cityid;
    out.city = cityVo.city.cityid;
    out.province = cityVo.city.father;
    out.district = null;
  }
  delete out.cityVo;
  if (values.institutionalCommissions)
    out.institutionalCommissions = wholeNumber(values.institutionalCommissions);
  if (values.healthCenterType) out.healthCenterType = wholeNumber(values.healthCenterType);
  for (const key of JOINED_KEYS) {
    const v = values[key];
    if (Array.isArray(v)) out[key] = v.join(',');
  }
  if (values.isSaas !== null && values.isSaas !== undefined) out.isSaas = values.isSaas ? 1 : 0;
  if (values.isSampleSite !== null && values.isSampleSite !== undefined)
    out.isSampleSite = values.isSampleSite ? 1 : 0;
  if (isHeldRecommender(values.recommender)) {
    out.recommender = values.recommender.recommenderId;
    out.recommenderName = values.recommender.name;
    out.recommenderType = values.recommender.recommenderType;
  }
  return out as Omit<OrgEditorRequest, 'saveOrAuth'>;
}
