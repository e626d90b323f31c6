import type { Organization } from '@/services/org';
import {
  clinicNatureMap,
  clinicTypeMap,
  codeMapText,
  healthCenterTypeMap,
  hospitalLevMap,
  hospitalNatureMap,
  hospitalTypeMap,
  orgTypeEnum,
  priceGiveTypeMap,
  type CodeMap,
} from '@/utils/appEnums';
import { openText, paysInInstitution, recommenderText, samplerText } from '@/utils/orgFields';

/** One line of the read-only profile, top to bottom. */
export type ProfileLine =
  | { kind: 'row'; label: string; value: string }
  | { kind: 'photos'; label: string; urls: string[] }
  | { kind: 'text'; label: string; value: string }
  | { kind: 'section'; title: string }
  | { kind: 'heading'; title: string; sub?: string }
  | { kind: 'divider' };

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const code = (v: unknown) => parseInt(String(v ?? ''), 10);
/** A code's text, or the text of `fallback` when the record has none in the table. */
const textOr = (map: CodeMap, v: unknown, fallback: number) =>
  codeMapText(map, Number.isInteger(code(v)) ? code(v) : undefined) ?? map[fallback] ?? '';
const urlsOf = (v: unknown) => (typeof v === 'string' && v !== '' ? v.split(',') : []);

/** The type's text; a code outside the table gives nothing. */
export const orgTypeText = (type: unknown) => codeMapText(orgTypeEnum, code(type)) ?? '';

function typeRows(org: Partial<Organization>): ProfileLine[] {
  const row = (label: string, value: string): ProfileLine => ({ kind: 'row', label, value });
  switch (code(org.type)) {
    case 201:
      return [
        row('医院性质', textOr(hospitalNatureMap, org.hospitalNature, 1)),
        row('医院类别', textOr(hospitalTypeMap, org.hospitalType, 1)),
        row('医院等级', textOr(hospitalLevMap, org.level, 201)),
      ];
    case 202:
      return [row('卫生院等级', textOr(healthCenterTypeMap, org.healthCenterType, 1))];
    case 203:
      return [
        row('诊所性质', textOr(clinicNatureMap, org.clinicNature, 1)),
        row('诊所类别', textOr(clinicTypeMap, org.clinicType, 1)),
      ];
    default:
      return [];
  }
}

/** The profile of a certification record: basic information, SaaS and sampling point. */
export function orgProfileLines(org: Partial<Organization>): ProfileLine[] {
  const lines: ProfileLine[] = [
    { kind: 'section', title: '基本信息' },
    { kind: 'row', label: '所属城市', value: text(org.cityName) },
    { kind: 'row', label: '机构类别', value: orgTypeText(org.type) },
    ...typeRows(org),
    { kind: 'photos', label: '机构图片', urls: urlsOf(org.organizationImg) },
    { kind: 'photos', label: '机构营业执照照片', urls: urlsOf(org.businessLicenseImg) },
    { kind: 'photos', label: '机构医疗许可证照片', urls: urlsOf(org.medicalInstitutionLicenseImg) },
    { kind: 'text', label: '机构简介', value: text(org.organizationIntro) },
    { kind: 'text', label: '机构地址', value: text(org.organizationAddress) },
    { kind: 'text', label: '服务时间', value: text(org.serverTime) },
    { kind: 'divider' },
    { kind: 'section', title: 'SaaS设置' },
  ];
  const saas = Number(org.isSaas) === 1;
  lines.push({ kind: 'row', label: 'ClivaSaaS', value: openText(saas) });
  if (saas) {
    const settles = Number(org.settlementMethod) === 2;
    lines.push(
      { kind: 'row', label: '管理员姓名', value: text(org.linkman) },
      { kind: 'row', label: '联系方式', value: text(org.phone) },
      { kind: 'photos', label: '机构合同扫描版照片', urls: urlsOf(org.contractImg) },
      { kind: 'divider' },
      { kind: 'heading', title: '服务分配', sub: '① 检验服务' },
      { kind: 'row', label: '结算方式：“随机构结算”', value: openText(settles) },
    );
    if (settles) {
      lines.push(
        {
          kind: 'row',
          label: '缴费方式：“机构内缴费”',
          value: openText(paysInInstitution(org.payMethod)),
        },
        { kind: 'row', label: '机构检验服务比例', value: `${text(org.institutionalCommissions)}%` },
        {
          kind: 'row',
          label: '机构推荐人',
          value: recommenderText(org.recommenderType, org.recommenderName),
        },
      );
    }
  }
  const site = Number(org.isSampleSite) === 1;
  lines.push(
    { kind: 'divider' },
    { kind: 'section', title: '采样点设置' },
    { kind: 'row', label: '特设采样点', value: openText(site) },
  );
  if (site) {
    lines.push(
      {
        kind: 'row',
        label: '采样负责人',
        value: samplerText(org.sampleType, text(org.sampleName)),
      },
      { kind: 'row', label: '线下采样费', value: `${text(org.sitePrice) || 0}元` },
      {
        kind: 'row',
        label: '采样费给予对象',
        value: textOr(priceGiveTypeMap, org.priceGiveType, 1),
      },
    );
  }
  return lines;
}

export interface AuthStateLook {
  glyph: 'lishi' | 'xuanze2' | 'yiguanbi';
  color: 'warning' | 'primary' | 'error';
  status: string;
  /** the text before the hotline */
  description: string;
}

/** How the state header reads a certification state; a missing code counts as under review. */
export function authStateLook(authState: unknown, failureCause: unknown): AuthStateLook | null {
  const state = authState === undefined || authState === null ? 1 : code(authState);
  if (state === 1)
    return {
      glyph: 'lishi',
      color: 'warning',
      status: '审核中',
      description: '已安排审核，审核结果将以系统消息的方式通知到您，如有疑问可拨打客服热线：',
    };
  if (state === 2)
    return {
      glyph: 'xuanze2',
      color: 'primary',
      status: '已认证',
      description: '已完成认证，如需为机构开通ClivaSaaS可拨打客服热线：',
    };
  if (state === 3)
    return {
      glyph: 'yiguanbi',
      color: 'error',
      status: '审核未通过',
      description: `原因：${text(failureCause)}如有疑问可拨打客服热线`,
    };
  return null;
}
