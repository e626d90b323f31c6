import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/config/colors';

export interface WheelProps {
  /** What the wheel chooses ("年", "职称"), as a screen reader names it. */
  label: string;
  /** The texts on the wheel, top to bottom. */
  items: readonly string[];
  /** Position of the entry the wheel stands on; the wheel turns there when it changes. */
  selectedIndex: number;
  /** The user stopped the wheel on another entry. */
  onChange: (index: number) => void;
  /** Height of the whole wheel in points. */
  height: number;
  /** Text of every entry; the chosen one is laid over with `selectedTextStyle`. */
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The entries' text; the chosen one is laid over with `selected`. */
export const wheelTextStyles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 15 },
  selected: { fontWeight: 'bold', color: colors.colorPrimary },
});

/** Rows in sight on every wheel; the middle one is the selection band. */
export const VISIBLE_ROWS = 5;

/** Rows above (and below) the band. */
export const ROWS_BESIDE_BAND = (VISIBLE_ROWS - 1) / 2;

/** A pointer that moves less than this between press and release has tapped. */
export const TAP_SLOP = 6;

function clampRow(row: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, row));
}

/** The row standing in the band when the list is scrolled by `offset`. */
export function rowAtOffset(offset: number, rowHeight: number, count: number): number {
  if (!(rowHeight > 0)) return 0;
  return clampRow(Math.round(offset / rowHeight), count);
}

/** The row drawn at `y` points from the wheel's top while `current` stands in the band. */
export function rowAtPoint(y: number, current: number, rowHeight: number, count: number): number {
  if (!(rowHeight > 0)) return clampRow(current, count);
  return clampRow(current + Math.floor(y / rowHeight) - ROWS_BESIDE_BAND, count);
}

/** The entry a wheel should stand on: the given position, kept inside the list. */
export function shownRow(selectedIndex: number, count: number): number {
  return clampRow(Number.isInteger(selectedIndex) ? selectedIndex : 0, count);
}
