import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Where a view enters from: `fade` from transparent, `rise` from below its own bottom edge (a
 * sheet at the foot of the screen slides up into place).
 */
export type EntranceKind = 'fade' | 'rise';

export interface EntranceProps {
  kind: EntranceKind;
  /** Milliseconds of the entrance, eased out. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface TurningProps {
  /** Milliseconds of one full clockwise turn; it turns for as long as it is drawn. */
  period: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: 'progressbar';
  /** What a screen reader calls it. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface FillBarProps {
  /** Filled: the active part grows over the whole bar; else it shrinks back to nothing. */
  filled: boolean;
  /** Milliseconds of a fill or an emptying. */
  duration: number;
  /** The growing part (colour, height). */
  activeStyle?: StyleProp<ViewStyle>;
  /** The rest of the bar. */
  restStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Flex of the whole bar, shared by the filled and the rest part. */
export const FILL_TOTAL = 100;
