import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';

export const EMPTY_TEXT = '暂无';

/** Whether a field has something to show. */
export function hasText(value: unknown): boolean {
  return value !== null && value !== undefined && String(value).trim() !== '';
}

/** A bold label. */
export function LabelText({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  return <AppText style={[styles.text, styles.label, style]}>{children}</AppText>;
}

export interface LabelledLineProps {
  label: string;
  /** "暂无" stands in when it is absent or empty. */
  value?: string | number | null;
  testID?: string;
}

/** The bold label followed by the value. */
export function LabelledLine({ label, value, testID = 'examItem.line' }: LabelledLineProps) {
  return (
    <AppText style={[styles.text, styles.line]} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      {hasText(value) ? String(value) : EMPTY_TEXT}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: colors.blackTextColor },
  line: { marginTop: 12 },
  label: { fontWeight: '600' },
});
