import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

export interface ActionSheetOptions {
  /** The items, top to bottom. */
  options: readonly string[];
  /** The last item, apart from the others; "取消" by default. */
  cancelText?: string;
  /** What the sheet is called for a screen reader; "请选择" by default. */
  label?: string;
}

/**
 * A sheet of items on the bottom edge with a cancel item below them. Resolves the position of the
 * chosen item, or undefined for the cancel item, a tap beside the sheet or the back button.
 */
export function showActionSheet({
  options,
  cancelText = '取消',
  label = '请选择',
}: ActionSheetOptions): Promise<number | undefined> {
  return new Promise((resolve) => {
    let key = 0;
    const close = (index?: number) => {
      Overlay.hide(key);
      resolve(index);
    };
    key = Overlay.pullView(
      <View testID="actionSheet">
        {options.map((text, i) => (
          <TouchableOpacity
            key={text}
            accessibilityRole="button"
            style={[styles.item, i > 0 && styles.divided]}
            onPress={() => close(i)}
            testID={`actionSheet.item.${i}`}
          >
            <AppText style={styles.text}>{text}</AppText>
          </TouchableOpacity>
        ))}
        <View style={styles.gap} />
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.item, styles.cancel]}
          onPress={() => close()}
          testID="actionSheet.cancel"
        >
          <AppText style={styles.text}>{cancelText}</AppText>
        </TouchableOpacity>
      </View>,
      { label, onCloseRequest: () => close() },
    );
  });
}

const styles = StyleSheet.create({
  item: { height: px2rem(52), alignItems: 'center', justifyContent: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderColor },
  gap: { height: px2rem(8), backgroundColor: colors.mainBackground },
  cancel: { marginBottom: ScreenUtil.getBottomBarHeight() },
  text: { fontSize: px2rem(16), color: colors.blackTextColor },
});
