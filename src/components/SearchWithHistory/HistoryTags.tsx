import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors, theme } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import { px2rem, sWidth } from '@/utils/px2rem';

export interface HistoryTagsProps {
  /** The stored words, oldest first. */
  words: readonly string[];
  onPressWord: (word: string) => void;
  /** The delete picture: starts clearing the history. */
  onClear: () => void;
}

const TAGS_PER_ROW = 3;
const TAG_WIDTH = (sWidth - px2rem(45)) / TAGS_PER_ROW;

/** "最近搜索": the words searched before, three tags to a row. */
export function HistoryTags({ words, onPressWord, onClear }: HistoryTagsProps) {
  return (
    <View style={styles.block} testID="search.history">
      <View style={styles.titleRow}>
        <AppText style={styles.title}>最近搜索</AppText>
        <ThrottleTouchable
          onPress={onClear}
          accessibilityLabel="清除全部查询记录"
          testID="search.history.clear"
        >
          <Image source={image.deleteIcon} style={styles.delete} />
        </ThrottleTouchable>
      </View>
      <View style={styles.tags}>
        {words.map((word, i) => (
          <ThrottleTouchable
            key={`${i}:${word}`}
            style={[styles.tag, (i + 1) % TAGS_PER_ROW === 0 && styles.lastInRow]}
            onPress={() => onPressWord(word)}
            testID={`search.history.tag.${i}`}
          >
            <AppText style={styles.tagText} numberOfLines={1} ellipsizeMode="tail">
              {word}
            </AppText>
          </ThrottleTouchable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    minHeight: px2rem(120),
    backgroundColor: colors.whiteBackground,
    paddingHorizontal: px2rem(15),
    paddingBottom: px2rem(5),
  },
  titleRow: {
    height: px2rem(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: px2rem(15), color: theme.firstFontColor, fontWeight: '600' },
  delete: { width: px2rem(16), height: px2rem(16) },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    width: TAG_WIDTH,
    height: px2rem(30),
    marginRight: px2rem(7.5),
    marginBottom: px2rem(10),
    borderRadius: px2rem(15),
    paddingHorizontal: px2rem(10),
    backgroundColor: colors.mainBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lastInRow: { marginRight: 0 },
  tagText: { fontSize: px2rem(13), color: theme.secondFontColor },
});
