import { findValByKey, qualifiedTypeEnum, qualifiedTypeMap } from '@/utils/appEnums';
import { authStateEnum, toAuthState } from '@/utils/authState';

/** Only a doctor under review cannot be unbound. */
export function canUnbind(authState: unknown): boolean {
  const state = toAuthState(authState);
  return (
    state === authStateEnum.CERTIFIED ||
    state === authStateEnum.REJECTED ||
    state === authStateEnum.DRAFT
  );
}

/** A draft reopens the wizard; every other row shows its certification state. */
export function rowTarget(authState: unknown): 'AddDoctor' | 'DoctorAuth' {
  return toAuthState(authState) === authStateEnum.DRAFT ? 'AddDoctor' : 'DoctorAuth';
}

/** An identity card number as the read-only views show it: the first 6 and last 4 characters. */
export function maskIdNo(idNo: string | null | undefined): string {
  const chars = Array.from(idNo ?? '');
  if (chars.length <= 10) return chars.map(() => '*').join('');
  return `${chars.slice(0, 6).join('')}${'*'.repeat(chars.length - 10)}${chars.slice(-4).join('')}`;
}

/** The submitted data as the profile view reads it. */
export interface ProfileSource {
  recommentName?: string | null;
  name?: string | null;
  tel?: string | null;
  deptDesc?: string | null;
  hospital?: string | null;
  titleStr?: string | null;
  special?: string | null;
  intro?: string | null;
  img?: string | null;
  qualifiedType?: number | null;
  physicianNo?: string | null;
  qualified?: string | null;
  idNo?: string | null;
}

export type ProfileLine =
  | { label: string; kind: 'text'; value: string }
  | { label: string; kind: 'pictures'; pictures: string[] };

export interface ProfileSection {
  title: string;
  lines: ProfileLine[];
}

const text = (v: string | null | undefined) => v ?? '';
const pictures = (v: string | null | undefined) => (v ? v.split(',').filter(Boolean) : []);

/** The two sections of the profile view, with the lines each one shows for this profile. */
export function profileSections(p: ProfileSource): ProfileSection[] {
  const badge = p.qualifiedType === qualifiedTypeEnum.WORK_CARD;
  const line = (label: string, value: string | null | undefined): ProfileLine => ({
    label,
    kind: 'text',
    value: text(value),
  });
  const basic: ProfileLine[] = [
    ...(p.recommentName !== undefined && p.recommentName !== null
      ? [line('绑定推荐人', p.recommentName)]
      : []),
    line('姓名', p.name),
    line('手机号码', p.tel),
    line('科室', p.deptDesc),
    line('医院', p.hospital),
    line('职称', p.titleStr),
    line('擅长', p.special),
    line('简介', p.intro),
  ];
  const papers: ProfileLine[] = [
    { label: '医生头像', kind: 'pictures', pictures: pictures(p.img) },
    line('认证方式', findValByKey(qualifiedTypeMap, p.qualifiedType ?? undefined) ?? ''),
    ...(badge ? [] : [line('执业医师证编号', p.physicianNo)]),
    {
      label: badge ? '工作证图片' : '执业医师证图片',
      kind: 'pictures',
      pictures: pictures(p.qualified),
    },
    ...(!badge && p.idNo ? [line('医生身份证号码', maskIdNo(p.idNo))] : []),
  ];
  return [
    { title: '基本信息', lines: basic },
    { title: '资质资料', lines: papers },
  ];
}
