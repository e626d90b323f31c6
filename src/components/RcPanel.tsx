import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

export interface RcPanelHeaderProps {
  title?: string;
  /** laid over the title's own style */
  titleColor?: StyleProp<TextStyle>;
  /** laid over the header row */
  titleStyle?: StyleProp<ViewStyle>;
  /** shown at the right end of the header */
  rightView?: React.ReactNode;
}

export interface RcPanelProps extends RcPanelHeaderProps {
  /** the panel's outer view; its width stays the screen's */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A panel's title row: the title on the left, an optional view on the right. */
export function RcPanelHeader({ title, titleColor, titleStyle, rightView }: RcPanelHeaderProps) {
  const width = ScreenUtil.screenW;
  return (
    <View style={[styles.header, { width }, titleStyle]} testID="rcPanel.header">
      <AppText style={[styles.title, titleColor]}>{title}</AppText>
      {rightView ?? null}
    </View>
  );
}

/** A titled panel as wide as the screen, its content on white. */
export default function RcPanel({ style, children, ...header }: RcPanelProps) {
  const width = ScreenUtil.screenW;
  return (
    <View style={[style, { width }]} testID="rcPanel">
      <RcPanelHeader {...header} />
      <View style={[styles.content, { width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: px2rem(42),
    paddingHorizontal: px2rem(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.mainBackground,
  },
  title: { fontSize: px2rem(16), color: theme.firstFontColor, fontWeight: theme.fontWeight },
  content: { backgroundColor: colors.whiteBackground },
});
