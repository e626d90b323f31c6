import type { InspectionOrgDetail } from '@/services/component';
import { codeMapText, type CodeMap } from '@/utils/appEnums';

/** The kind of an inspection company. */
export const inspectOrgTypeMap: CodeMap = Object.freeze({ 1: '检验机构', 2: 'Nuve点' });
export const RAPID_TEST_POINT = 2;

/** The header's picture and two lines: the company itself, or in add mode the point's parent. */
export function goodsHeaderLines(
  detail: InspectionOrgDetail | null | undefined,
  isAdd: boolean,
): { picture: string; first: string; second: string } {
  if (isAdd) {
    return {
      picture: detail?.relationInspectOrgLogo ?? '',
      first: '已绑定检验公司',
      // no count is made up for a point whose record has not come
      second: `${detail?.relationInspectOrgName ?? ''}   已添加：${detail ? (detail.addCount ?? 0) : ''}`,
    };
  }
  return {
    picture: detail?.logo ?? '',
    first: detail?.inspectionOrganizationName ?? '',
    second: codeMapText(inspectOrgTypeMap, detail?.type) ?? '',
  };
}

/** The list area under the header: the screen less 200 design points, less 68 more over a footer. */
export const goodsAreaHeight = (screenH: number, type: unknown, px: (n: number) => number) =>
  screenH - px(200) - (type === RAPID_TEST_POINT ? px(68) : 0);

/** A chosen exam type: its value, or the current one for an empty value or 0. */
export const chosenType = <T>(value: T, current: T) =>
  value === undefined || value === null || (value as unknown) === '' || (value as unknown) === 0
    ? current
    : value;
