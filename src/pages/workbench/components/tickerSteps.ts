import type { OrderDynamicItem } from '@/services/workbench';
import { textOf as shownText } from '@/utils/recordShape';

/** Height of one ticker row; the window shows two. */
export const TICKER_ROW_HEIGHT = 42;
export const TICKER_STEP_MS = 5000;
export const TICKER_MOVE_MS = 600;
export const TICKER_FADE_MS = 800;
/** Only the first rows fade; later ones are always drawn opaque. */
export const TICKER_FADING_ROWS = 5;
/** The position a new list starts at: the column below the window, every row transparent. */
export const TICKER_START = -2;

const STATE_TEXT: Readonly<Record<number, string>> = {
  222: '的检验订单待采样中',
  223: '的检验订单待送检中',
  27: '的检验订单待出报告中',
  29: '的检验订单已出报告',
};

const SITE_TEXT: Readonly<Record<number, string>> = {
  221: '（线下采样）',
  222: '（上门采样）',
};

const textOf = (table: Readonly<Record<number, string>>, code: unknown) =>
  Object.prototype.hasOwnProperty.call(table, Number(code)) ? table[Number(code)] : undefined;

/** "张三的检验订单待送检中", "李四已完成检验预约（上门采样）". */
export function tickerText(item: OrderDynamicItem): string {
  const name = shownText(item.patientName);
  if (Number(item.orderState) === 10) {
    return `${name}已完成检验预约${textOf(SITE_TEXT, item.siteType) ?? ''}`;
  }
  return `${name}${textOf(STATE_TEXT, item.orderState) ?? '的订单状态有误'}`;
}

/** Where the rotation goes from position `i` in a list of `count` rows, or null to stand still. */
export function nextTickerStep(
  i: number,
  count: number,
): { position: number; delay: number } | null {
  if (count < 3 && i >= 0) return null;
  if (i > count) return { position: TICKER_START, delay: 0 };
  if (i === TICKER_START) return { position: -1, delay: 0 };
  return { position: i + 1, delay: TICKER_STEP_MS };
}

/** Opacity of each of the fading rows at position `i`, and how long it takes to get there. */
export function tickerOpacities(i: number): { to: number; duration: number }[] {
  return Array.from({ length: TICKER_FADING_ROWS }, (_, row) => {
    if (row === i + 1) return { to: 1, duration: TICKER_FADE_MS };
    if (row === i) return { to: 0.5, duration: TICKER_FADE_MS };
    if (row === i - 1) return { to: 0, duration: TICKER_FADE_MS };
    return { to: 0, duration: 0 };
  });
}

/** Top of the row column at position `i`: row i fills the upper slot. */
export function tickerOffset(i: number): number {
  return -i * TICKER_ROW_HEIGHT;
}
