import { getSliceTagText } from '@/utils/commonUtils';

type Id = string | number;

/** The pseudo exam type of the doctor's common items, first in every menu. */
export const COMMON_EXAM_TYPE = -1;

/** What the menu keeps: the entry chosen and the first-level entry whose second level is open. */
export interface MenuChoice {
  chosen: Id;
  expanded: Id | null;
}

export const initialMenuChoice: MenuChoice = { chosen: COMMON_EXAM_TYPE, expanded: null };

/**
 * A tap on a menu entry chooses it. A first-level entry also opens its second level, or closes it
 * when it was the open one; a second-level entry leaves the expansion as it is.
 */
export function tapMenuEntry(choice: MenuChoice, value: Id, firstLevel: boolean): MenuChoice {
  if (!firstLevel) return { ...choice, chosen: value };
  return { chosen: value, expanded: choice.expanded === value ? null : value };
}

interface Priced {
  id: Id;
  salesPrice?: number | string | null;
}

export function isSelected(list: readonly { id: Id }[], id: Id): boolean {
  return list.some((item) => item.id === id);
}

/** "添加" appends the item, "移除" takes every entry of its id out; the list itself is not changed. */
export function toggleSelection<T extends { id: Id }>(list: readonly T[], item: T): T[] {
  return isSelected(list, item.id) ? removeSelection(list, item.id) : [...list, item];
}

export function removeSelection<T extends { id: Id }>(list: readonly T[], id: Id): T[] {
  return list.filter((item) => item.id !== id);
}

/** The sum of the chosen items' prices, each read as a decimal number (unreadable as 0). */
export function selectionTotal(list: readonly Priced[]): number {
  return list.reduce((sum, item) => {
    const n = parseFloat(String(item.salesPrice ?? ''));
    return Number.isFinite(n) ? sum + n : sum;
  }, 0);
}

/** The banner shows at most 50 characters of the introduction. */
export function bannerIntro(intro: string | null | undefined): string {
  return getSliceTagText(intro ?? '', 50);
}

export interface Point {
  x: number;
  y: number;
}

const CURVATURE = 0.003;
const STEP_SQUARED = 500;

/**
 * The points of the dot's flight, relative to the start, along y = a·x² + b·x through the end.
 * Steps are about √500 long along the curve; the start itself is not among the points and the
 * end is always the last one.
 */
export function flightPath(start: Point, end: Point): Point[] {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (dx === 0) return [{ x: 0, y: dy }];
  const a = CURVATURE;
  const b = (dy - a * dx * dx) / dx;
  const dir = Math.sign(dx);
  const points: Point[] = [];
  let x = 0;
  for (;;) {
    const slope = 2 * a * x + b;
    x += dir * Math.sqrt(STEP_SQUARED / (slope * slope + 1));
    if ((dir < 0 && x <= dx) || (dir > 0 && x >= dx)) {
      points.push({ x: dx, y: dy });
      return points;
    }
    points.push({ x, y: a * x * x + b * x });
  }
}

/** A row's key changes with its star, so a changed star redraws the row. */
export function examRowKey(
  item: { id: Id; isCommon?: unknown },
  index: number,
  extra = '',
): string {
  return `${item.isCommon ? 1 : 0}-${item.id}-${index}${extra ? `-${extra}` : ''}`;
}

/** The page title: the institution's name, "检验机构" without one. */
export function catalogueTitle(
  detail: { inspectionOrganizationName?: string | null } | null | undefined,
) {
  return detail?.inspectionOrganizationName || '检验机构';
}
