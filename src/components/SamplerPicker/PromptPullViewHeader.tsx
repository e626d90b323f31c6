import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PullViewHeader } from '@/components/DateRangeFilter';
import { PromptBar } from '@/components/PromptBar';

export interface PromptPullViewHeaderProps {
  /** The sheet's title; without one nothing is drawn of the header. */
  text?: string;
  /** A prompt bar under the title. */
  prompt?: string;
  /** The close glyph. */
  onPress: () => void;
}

/** A bottom sheet's header: its title with a close glyph, and an optional prompt under it. */
export function PromptPullViewHeader({ text, prompt, onPress }: PromptPullViewHeaderProps) {
  return (
    <View>
      <PullViewHeader title={text} cancelPress={onPress} />
      {prompt ? <PromptBar prompt={prompt} style={styles.prompt} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ prompt: { marginBottom: 4 } });
