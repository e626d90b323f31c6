import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors } from '@/config/colors';
import { IconFont } from '@/packages/IconFont';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

export interface PreviewSheetProps {
  visible: boolean;
  /** A remote address or a local picture. */
  uri: string | null | undefined;
  onClose: () => void;
  /** Drawn under the picture, e.g. a delete button. */
  footer?: ReactNode;
}

/** A picture fitted into the whole screen on black, with a close control at the top right. */
export function PreviewSheet({ visible, uri, onClose, footer }: PreviewSheetProps) {
  return (
    <BottomPopup
      label="大图"
      visible={visible}
      onClose={onClose}
      styles={styles.sheet}
      round={false}
    >
      <View style={styles.body} testID="previewSheet">
        <ThrottleTouchable
          style={styles.close}
          hitSlop={10}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="previewSheet.close"
        >
          <IconFont name="guanbi" size={px2rem(22)} color={colors.whiteText} />
        </ThrottleTouchable>
        <Image
          source={uri ? { uri } : null}
          contentFit="contain"
          accessibilityLabel="大图"
          style={styles.picture}
          testID="previewSheet.picture"
        />
        {footer}
      </View>
    </BottomPopup>
  );
}

const styles = StyleSheet.create({
  sheet: { height: ScreenUtil.screenH, backgroundColor: colors.black },
  body: { flex: 1, paddingTop: ScreenUtil.getStatusBarHeight(), paddingBottom: px2rem(24) },
  close: { alignSelf: 'flex-end', padding: px2rem(14) },
  picture: { flex: 1, width: ScreenUtil.screenW },
});
