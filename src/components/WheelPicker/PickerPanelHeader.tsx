import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

/** Texts and styles of a wheel panel's header row; every picker takes them. */
export interface PickerHeaderTexts {
  title?: string;
  cancelText?: string;
  confirmText?: string;
  cancelTextStyle?: StyleProp<TextStyle>;
  confirmTextStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

export const PANEL_HEADER_HEIGHT = 42;

/** The title of a panel that names none, which also names its pop-up. */
export const DEFAULT_PICKER_TITLE = '请选择';

interface PickerPanelHeaderProps extends PickerHeaderTexts {
  /** Size of the title: 16 in the single panel, 17 in the cascade. */
  titleSize: number;
  onCancel: () => void;
  onConfirm: () => void;
}

/** "取消" / title / "确定" over the wheels. */
export function PickerPanelHeader({
  title = DEFAULT_PICKER_TITLE,
  cancelText = '取消',
  confirmText = '确定',
  cancelTextStyle,
  confirmTextStyle,
  titleStyle,
  titleSize,
  onCancel,
  onConfirm,
}: PickerPanelHeaderProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.side}
        onPress={onCancel}
        accessibilityRole="button"
        testID="wheelPanel.cancel"
      >
        <AppText style={[styles.action, cancelTextStyle]}>{cancelText}</AppText>
      </TouchableOpacity>
      <AppText style={[styles.title, { fontSize: titleSize }, titleStyle]} numberOfLines={1}>
        {title}
      </AppText>
      <TouchableOpacity
        style={[styles.side, styles.right]}
        onPress={onConfirm}
        accessibilityRole="button"
        testID="wheelPanel.confirm"
      >
        <AppText style={[styles.action, confirmTextStyle]}>{confirmText}</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: px2rem(PANEL_HEADER_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { height: '100%', justifyContent: 'center', paddingHorizontal: px2rem(15) },
  right: { alignItems: 'flex-end' },
  action: { fontSize: 16, color: colors.darkText },
  title: { flex: 1, textAlign: 'center', color: colors.black },
});
