import type { CourierRow, OrderSamplingInfo, SamplerRow } from '@/services/inspection';
import { getRealRoleName, getRoleName } from '@/utils/commonUtils';
import { sameId } from '@/utils/ids';

/** What the sampler chooser knows about where the samples are taken. */
export interface SamplerContext extends OrderSamplingInfo {
  organizationName?: string | null;
  organizationAddress?: string | null;
  organizationImg?: string | null;
}

export interface ChooserHeader {
  cardTitle: string;
  card: 'org' | 'city';
  rowsTitle: string;
}

/** The titles and card above the sampler list; the doctor form wins over the sampling mode. */
export function samplerHeader(context: SamplerContext, doctorForm: boolean): ChooserHeader {
  if (doctorForm)
    return { cardTitle: '医生所在机构：', card: 'org', rowsTitle: '该机构采样人员：' };
  switch (Number(context.samplingType)) {
    case 21:
      return { cardTitle: '开单医生所在机构：', card: 'org', rowsTitle: '该机构采样人员：' };
    case 221:
      return {
        cardTitle: '就诊人预约的线下采样机构：',
        card: 'org',
        rowsTitle: '该机构采样人员：',
      };
    case 222:
      return { cardTitle: '就诊人所在城市：', card: 'city', rowsTitle: '该城市可上门采样人员：' };
    default:
      return { cardTitle: '开单医生所在机构：', card: 'org', rowsTitle: '' };
  }
}

/** The rule text of the sampler chooser (the hotline follows it); '' when none applies. */
export function samplerRule(context: SamplerContext, doctorForm: boolean): string {
  if (doctorForm) {
    return '现场采样”类检验，只能指派开单医生或与医生同机构的护士、检验技师。如需添加采样人员可拨打客服热线';
  }
  switch (Number(context.samplingType)) {
    case 21:
      return '本订单采样方式是“现场采样”，只能指派开单医生或与医生同机构的护士、检验技师。如需添加采样人员可拨打客服热线';
    case 221:
      return '本订单采样方式是“预约线下采样”，只能指派就诊人预约时所选的线下采样机构的采样人员（包括医生、护士和检验技师）。如需添加采样人员可拨打客服热线';
    case 222:
      return '本订单采样方式是“预约上门采样”，只能指派就诊人所在城市已开通上门采样服务的护士或检验技师。如需添加采样人员可拨打客服热线';
    default:
      return '';
  }
}

export const COURIER_RULE = '只能指派订单中检验机构的物流员。如需添加物流员可拨打客服热线';

/** The institution card of the sampler chooser: the order's fields, else the institution's. */
export function samplerOrgCard(context: SamplerContext) {
  return {
    organizationImg: context.logo || context.organizationImg || '',
    organizationName: context.orgName || context.organizationName || '',
    organizationAddress: context.detailAddress || context.organizationAddress || '',
  };
}

/** The list shows once the context says whose staff to list. */
export function samplerListReady(context: SamplerContext): boolean {
  const has = (v: unknown) => v !== undefined && v !== null && v !== '';
  return has(context.orgId) || has(context.cityCode);
}

/** A home visit's candidates may be refused for the order; everyone else can be chosen. */
export function isSamplerSelectable(
  row: SamplerRow,
  orderForm: boolean,
  samplingType: number | null | undefined,
): boolean {
  return !(orderForm && Number(samplingType) === 222 && row.isChoosable !== true);
}

/** "护士(主管护师)"; the brackets show also without a rank. */
export function samplerDescription(row: SamplerRow): string {
  return `${getRealRoleName(row.role)}(${row.rankDesc ?? row.rankdesc ?? ''})`;
}

export function courierDescription(row: CourierRow): string {
  return getRoleName(row.role);
}

/** The badge beside a sampler's name: the ordering doctor. */
export function isOrderingDoctor(row: SamplerRow, doctorId: unknown): boolean {
  return sameId(row.personId, doctorId);
}

/** The badge beside a courier's name: the signed-in broker. */
export function isSelf(row: CourierRow, userId: unknown): boolean {
  return sameId(row.userId, userId);
}

/** What the courier chooser hands back: the row with `personId` = `userId`. */
export function courierChoice(row: CourierRow): CourierRow {
  return { ...row, personId: row.userId };
}
