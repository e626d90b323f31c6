import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/packages/AppText';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { emojis } from '../emojis';

const SIDE = 12;
const PER_ROW = 8;

/** The emoji grid, 8 a row; a tap hands the emoji on and leaves the panel open. */
export function EmojiPanel({ onPick }: { onPick: (emoji: string) => void }) {
  const cell = { width: (ScreenUtil.screenW - SIDE * 2) / PER_ROW };
  return (
    <ScrollView style={styles.panel} testID="chat.emojiPanel">
      <View style={styles.grid}>
        {emojis.map((e) => (
          <TouchableOpacity
            key={e}
            accessibilityRole="button"
            accessibilityLabel={e}
            style={[styles.cell, cell]}
            onPress={() => onPick(e)}
          >
            <AppText style={styles.emoji}>{e}</AppText>
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { height: 300, marginHorizontal: SIDE },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { height: 32, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 30, lineHeight: 32 },
});
