import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeHtml } from '@/components/SafeHtml';
import { sWidth } from '@/utils/px2rem';
import { hasMatch, regexPatterns } from '@/utils/regexPatterns';

import { LabelledLine, LabelText } from './LabelledLine';

const LABEL = '临床意义：';
// the sheet's column keeps 20 clear on each side
const CONTENT_WIDTH = sWidth - 40;
const BREAK_GAP = 16;

/** Whether the text holds an HTML tag anywhere. */
export function isHtml(text: string | null | undefined): boolean {
  return !!text && hasMatch(regexPatterns.HTMLTEXT, text);
}

/** The clinical meaning: rendered HTML under its label, or a labelled line of plain text. */
export function ClinicalValue({ value }: { value?: string | null }) {
  if (!isHtml(value)) return <LabelledLine label={LABEL} value={value} />;
  return (
    <View style={styles.block} testID="clinicalValue.html">
      <LabelText>{LABEL}</LabelText>
      <SafeHtml
        html={value as string}
        contentWidth={CONTENT_WIDTH}
        breakGap={BREAK_GAP}
        testID="clinicalValue"
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 12 } });
