import type { OrgRecommenderAnswer, OrgRecommenderItem } from '@/services/addOrg';
import { codeMapText, type CodeMap } from '@/utils/appEnums';
import { getSliceTagText } from '@/utils/commonUtils';

/** The four candidate tabs and the role each asks for. */
export const RECOMMENDER_TABS = [
  { key: 'doctor', title: '医生', role: 2 },
  { key: 'broker', title: '经纪人', role: 1 },
  { key: 'courier', title: '物流员', role: 4 },
  { key: 'sampler', title: '采样人员', role: 3 },
] as const;
export type RecommenderTab = (typeof RECOMMENDER_TABS)[number]['key'];

const ROLE_WORDS: CodeMap = Object.freeze({
  1: '经纪人',
  2: '医生',
  3: '护士',
  4: '物流员',
  5: '检验技师',
});

export interface RecommenderSection {
  title: string;
  data: OrgRecommenderItem[];
}

/** One section per key of the answer, in its order; the keys are the tab's letters. */
export function recommenderSections(
  answer: OrgRecommenderAnswer | null | undefined,
): RecommenderSection[] {
  if (!answer || typeof answer !== 'object') return [];
  return Object.keys(answer).map((title) => ({
    title,
    data: Array.isArray(answer[title]) ? answer[title]! : [],
  }));
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const roleWord = (v: unknown) =>
  typeof v === 'number' || typeof v === 'string' ? (codeMapText(ROLE_WORDS, v) ?? '') : '';

/** A candidate's lines on each tab: the name with what the tab adds beside it, then the second line. */
export function recommenderLines(tab: RecommenderTab, item: OrgRecommenderItem) {
  switch (tab) {
    case 'doctor':
      return {
        name: text(item.name),
        beside: text(item.titleStr),
        second: `${getSliceTagText(text(item.hospital), 6)} ${text(item.deptDesc)}`.trim(),
      };
    case 'broker': {
      const kind =
        item.bdType === undefined || item.bdType === null || Number(item.bdType) === 0
          ? ''
          : Number(item.bdType) === 1
            ? '经纪人'
            : '合伙人';
      return { name: text(item.name), beside: '', second: kind };
    }
    case 'courier':
      return { name: text(item.name), beside: '', second: roleWord(item.recommenderType) };
    default:
      return {
        name: text(item.name),
        beside: '',
        second: `${roleWord(item.recommenderType)}${item.rankStr ? `(${text(item.rankStr)})` : ''}`,
      };
  }
}

/** Fixed heights of the list, for the jump to a letter: header, rows, one point between rows. */
export const RECOMMENDER_HEIGHTS = { sectionHeader: 29, separator: 1 } as const;
