import { getRoleName } from '@/utils/commonUtils';

/** A person who can be bound as recommender, as the search answers him. */
export interface RecommenderLike {
  recommenderId?: unknown;
  recommenderType?: unknown;
  bdType?: unknown;
  name?: unknown;
  img?: unknown;
}

const nameOf = (r: RecommenderLike | null | undefined) =>
  typeof r?.name === 'string' ? r.name : '';

const roleCode = (type: unknown) =>
  typeof type === 'number' ? type : typeof type === 'string' ? Number(type) : undefined;

/**
 * The label of a search result: the search screen's own table, so a sampler reads "护士" here
 * and "采样护士" on the binding screen.
 */
export function searchRoleLabel(r: RecommenderLike): string {
  switch (roleCode(r.recommenderType)) {
    case 1:
      return r.bdType === 1 ? '经纪人' : '合伙人';
    case 2:
      return '医生';
    case 3:
      return '护士';
    case 4:
      return '物流员';
    case 5:
      return '检验技师';
    default:
      return '';
  }
}

/** The role text and the quoted name: 医生"李华". */
export function recommenderText(r: RecommenderLike | null | undefined): string {
  return `${getRoleName(roleCode(r?.recommenderType))}"${nameOf(r)}"`;
}

/** The question before a binding is sent. */
export function bindConfirmMessage(r: RecommenderLike, type: unknown): string {
  const whom = type === 1 ? '医生' : '机构';
  return `确定将${recommenderText(r)}\n绑定为${whom}的推荐人？`;
}

/** The binding screen's title. */
export function bindTitle(type: unknown): string {
  return type === 1 ? '绑定医生推荐人' : '绑定机构推荐人';
}

/** The note over an unbound recommender; none for a mode without recommenders. */
export function bindPrompt(type: unknown): string | null {
  if (type === 1) {
    return '一旦医生绑定推荐人，此医生关联的所有“随平台结算”类的检验订单都与此推荐人绑定！';
  }
  if (type === 2) {
    return '一旦绑定，推荐人将自动关联所有被推荐机构医生开具的“随机构结算”类检验订单！';
  }
  return null;
}

/** A picked recommender: one with a name. */
export function hasPicked(r: RecommenderLike | null | undefined): boolean {
  return nameOf(r) !== '';
}
