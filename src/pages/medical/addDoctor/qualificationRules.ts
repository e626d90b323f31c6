import { qualifiedTypeEnum } from '@/utils/appEnums';

export type QualifiedType = 1 | 2;

/** The parts of the working record that step 2 reads. */
export interface QualificationSource {
  img?: string | null;
  qualifiedType?: number | null;
  qualified?: string | null;
  physicianNo?: string | null;
  idNo?: string | null;
}

/** Step 2's own fields. A picture is an address ("http…"), a local file, or '' for none. */
export interface QualificationFields {
  img: string;
  qualifiedType: QualifiedType;
  /** exactly two: the licence's information page, then its number page */
  licence: [string, string];
  /** one or two work-badge pictures */
  badge: string[];
  physicianNo: string;
  idNo: string;
}

export const PHYSICIAN_NO_MAX = 20;
export const ID_NO_MAX = 18;

const text = (v: string | null | undefined) => v ?? '';

function methodOf(record: QualificationSource): QualifiedType {
  return record.qualifiedType === qualifiedTypeEnum.WORK_CARD ? 2 : 1;
}

function splitPictures(record: QualificationSource, method: QualifiedType): string[] | null {
  if (record.qualifiedType !== method || !record.qualified) return null;
  return record.qualified.split(',');
}

function licenceOf(record: QualificationSource): [string, string] {
  const [info = '', number = ''] = splitPictures(record, 1) ?? [];
  return [info, number];
}

function badgeOf(record: QualificationSource): string[] {
  return splitPictures(record, 2) ?? [''];
}

/** The fields as the working record sets them: when the step opens and after every save. */
export function qualificationOf(record: QualificationSource): QualificationFields {
  return {
    img: text(record.img),
    qualifiedType: methodOf(record),
    licence: licenceOf(record),
    badge: badgeOf(record),
    physicianNo: text(record.physicianNo),
    idNo: text(record.idNo),
  };
}

/**
 * Choosing a method: the other method's pictures go back to the record's; the numbers belong to
 * the licence, so they clear for the badge and come back from the record for the licence.
 */
export function chooseMethod(
  fields: QualificationFields,
  record: QualificationSource,
  method: QualifiedType,
): QualificationFields {
  if (fields.qualifiedType === method) return fields;
  if (method === 2) {
    return { ...fields, qualifiedType: 2, licence: licenceOf(record), physicianNo: '', idNo: '' };
  }
  return {
    ...fields,
    qualifiedType: 1,
    badge: badgeOf(record),
    physicianNo: text(record.physicianNo),
    idNo: text(record.idNo),
  };
}

/** A licence cell takes the new picture, or empties. */
export function setLicenceCell(
  fields: QualificationFields,
  index: 0 | 1,
  uri: string,
): QualificationFields {
  const licence: [string, string] = [...fields.licence];
  licence[index] = uri;
  return { ...fields, licence };
}

/** A badge cell changes; emptying the first while the second is filled moves the second up. */
export function setBadgeCell(
  fields: QualificationFields,
  index: 0 | 1,
  uri: string,
): QualificationFields {
  const [first = '', second = ''] = fields.badge;
  if (index === 0 && !uri && second) return { ...fields, badge: [second] };
  const badge = index === 0 ? [uri, second] : [first, uri];
  // the second cell is shown only while the first holds a picture
  return { ...fields, badge: badge[0] ? badge : [badge[0]] };
}

/** The first failing rule's message, or null. The identity card number is optional. */
export function checkQualification(fields: QualificationFields): string | null {
  const licence = fields.qualifiedType === 1;
  const rules: [boolean, string][] = [
    [!fields.img, '请上传医生头像'],
    [licence && !fields.licence[0], '请上传执业医师证图片信息页'],
    [licence && !fields.licence[1], '请上传执业医师证图片编号页'],
    [licence && !fields.physicianNo, '请输入执业医师证编号'],
    [!licence && !fields.badge[0], '请上传工作证（胸牌）认证照片'],
  ];
  return rules.find(([failed]) => failed)?.[1] ?? null;
}

const isAddress = (uri: string) => uri.startsWith('http');

function chosenCells(fields: QualificationFields): string[] {
  const cells = fields.qualifiedType === 1 ? fields.licence : fields.badge;
  return cells.filter(Boolean);
}

/** The local pictures to upload, in one request: the avatar first, then the chosen cells. */
export function picturesToUpload(fields: QualificationFields): string[] {
  return [fields.img, ...chosenCells(fields)].filter((uri) => !!uri && !isAddress(uri));
}

/** What step 2 hands to the save: local pictures replaced by their uploaded addresses, in order. */
export function qualificationValues(fields: QualificationFields, uploaded: readonly string[]) {
  const addresses = new Map<string, string>();
  picturesToUpload(fields).forEach((local, i) => addresses.set(local, uploaded[i] ?? ''));
  const address = (uri: string) => (isAddress(uri) ? uri : (addresses.get(uri) ?? ''));
  return {
    qualifiedType: fields.qualifiedType,
    physicianNo: fields.physicianNo,
    idNo: fields.idNo,
    img: address(fields.img),
    qualified: chosenCells(fields).map(address).join(','),
  };
}

/**
 * What the identity card input keeps: digits, with an "X" (a typed "x" too) only as the last
 * character, the check digit's place; at most 18.
 */
export function sanitizeIdNo(typed: string): string {
  const kept = typed.toUpperCase().replace(/[^0-9X]/g, '');
  const last = kept.slice(-1);
  const digits = kept.replace(/X/g, '');
  return (last === 'X' ? `${digits}X` : digits).slice(0, ID_NO_MAX);
}
