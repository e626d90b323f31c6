import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

export interface OrderInfoRowProps {
  title: string;
  /** Right-aligned in the remaining width; nothing when empty. */
  detail?: string | null;
  rightItem?: React.ReactNode;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  detailStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A label/value row of an order section, at least 32 high. */
export function OrderInfoRow({
  title,
  detail,
  rightItem,
  children,
  style,
  textStyle,
  detailStyle,
  testID = 'orderInfoRow',
}: OrderInfoRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <AppText style={[styles.title, textStyle]}>{title}</AppText>
      {detail ? (
        <AppText style={[styles.detail, detailStyle]} testID={`${testID}.detail`}>
          {detail}
        </AppText>
      ) : null}
      {rightItem ? <View style={styles.right}>{rightItem}</View> : null}
      {children ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: px2rem(32),
    paddingHorizontal: px2rem(20),
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  title: {
    fontSize: px2rem(14),
    lineHeight: px2rem(20),
    marginTop: px2rem(7),
    color: theme.firstFontColor,
  },
  detail: {
    flex: 1,
    textAlign: 'right',
    fontSize: px2rem(14),
    lineHeight: px2rem(20),
    marginTop: px2rem(7),
    color: theme.firstFontColor,
  },
  right: { marginLeft: px2rem(8), marginTop: px2rem(4) },
  children: { flex: 1 },
});
