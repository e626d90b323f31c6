import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { kitMetrics } from '@/packages/utils/kitMetrics';

export interface ListRowProps {
  /** Label text, at least 60 wide. */
  title?: string | null;
  textStyle?: StyleProp<TextStyle>;
  /** Value text, aligned right in the rest of the row. */
  detail?: string | number | null;
  detailStyle?: StyleProp<TextStyle>;
  /** Drawn after the value, such as a `ListPhone` or a `ListAddress`. */
  rightItem?: React.ReactNode;
  /** Drawn last, in a box that fills the remaining width. */
  children?: React.ReactNode;
  /** Its entries replace those of the row's own style one by one. */
  style?: StyleProp<ViewStyle>;
}

/** Whether a value or element is there to draw: not absent, false, '' or an empty list. */
function isPresent(node: React.ReactNode): boolean {
  if (node === null || node === undefined || node === false || node === true || node === '') {
    return false;
  }
  if (Array.isArray(node)) return node.some(isPresent);
  return true;
}

/** A label and value row of a detail page. */
export function ListRow({
  title,
  textStyle,
  detail,
  detailStyle,
  rightItem,
  children,
  style,
}: ListRowProps) {
  return (
    <View style={[styles.row, style]} testID="listRow">
      <AppText style={[styles.title, textStyle]} testID="listRow.title">
        {title ?? ''}
      </AppText>
      {isPresent(detail) ? (
        <AppText style={[styles.detail, detailStyle]} testID="listRow.detail">
          {detail}
        </AppText>
      ) : null}
      {isPresent(rightItem) ? rightItem : null}
      {isPresent(children) ? (
        <View style={styles.children} testID="listRow.children">
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: kitMetrics.px2rem(32),
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    minWidth: kitMetrics.px2rem(60),
    fontSize: kitMetrics.px2rem(14),
    color: theme.secondFontColor,
  },
  detail: {
    flex: 1,
    textAlign: 'right',
    fontSize: kitMetrics.px2rem(14),
    color: theme.firstFontColor,
  },
  children: { flex: 1 },
});
