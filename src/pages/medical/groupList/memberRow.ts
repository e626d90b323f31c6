import type { BdListItemData } from '@/packages';
import type { TeamMember } from '@/services/org';
import { bdTypeMap, findValByKey } from '@/utils/appEnums';

/** A member's row: his picture, name and kind ("经纪人", "合伙人"; nothing for another code). */
export function memberRow(member: TeamMember): BdListItemData {
  const code = typeof member.bdType === 'string' ? Number(member.bdType) : member.bdType;
  return {
    img: member.img,
    name: member.name,
    desc: findValByKey(bdTypeMap, code) ?? '',
  };
}
