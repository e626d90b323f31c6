import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

export interface LetterIndexBarProps {
  /** The letters, top to bottom. */
  list: readonly string[];
  /** The chosen letter, drawn filled; empty for none. */
  initialLetter?: string;
  /** A tap: the letter and its index in `list`. */
  onSectionSelect: (letter: string, index: number) => void;
  /** Distance of the bar's top from the top of the screen's content. */
  topOffset: number;
}

const MARK = px2rem(10);
const HIT = { top: px2rem(3), bottom: px2rem(3), left: px2rem(6), right: px2rem(6) };
const BAR_RIGHT = px2rem(4);
const ENTRY_PADDING = px2rem(4);

/**
 * How far from the screen's right edge the bar takes touches: a control of the list beside it
 * keeps clear of this strip, or a tap on its right end lands on a letter.
 */
export const LETTER_BAR_SPACE = BAR_RIGHT + 2 * ENTRY_PADDING + MARK + HIT.left;

function LetterIndexBarView({
  list,
  initialLetter = '',
  onSectionSelect,
  topOffset,
}: LetterIndexBarProps) {
  if (list.length === 0) return null;
  return (
    <View style={[styles.bar, { top: topOffset }]} pointerEvents="box-none" testID="letterIndexBar">
      {list.map((letter, index) => {
        const chosen = letter === initialLetter;
        return (
          <TouchableOpacity
            key={letter}
            activeOpacity={0.6}
            hitSlop={HIT}
            onPress={() => onSectionSelect(letter, index)}
            style={styles.entry}
            accessibilityRole="radio"
            accessibilityLabel={letter}
            aria-checked={chosen}
            testID={`letterIndexBar.${letter}${chosen ? '.chosen' : ''}`}
          >
            <View style={[styles.mark, chosen && styles.markChosen]}>
              <AppText style={[styles.letter, chosen && styles.letterChosen]}>{letter}</AppText>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The letter sidebar of a list grouped by initial letter. */
export const LetterIndexBar = React.memo(LetterIndexBarView);
LetterIndexBar.displayName = 'LetterIndexBar';

const styles = StyleSheet.create({
  bar: { position: 'absolute', right: BAR_RIGHT, alignItems: 'center' },
  entry: { paddingVertical: px2rem(5), paddingHorizontal: ENTRY_PADDING },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { backgroundColor: colors.colorPrimary },
  letter: {
    fontSize: px2rem(9),
    lineHeight: MARK,
    color: theme.secondFontColor,
    textAlign: 'center',
  },
  letterChosen: { color: colors.whiteText },
});
