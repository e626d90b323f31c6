import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { px2rem } from '@/utils/px2rem';

export interface BottomPopupProps {
  /** What the sheet is called when it opens (its title, in the app's words). */
  label: string;
  /** The sheet is shown exactly while this is true and the widget is mounted. */
  visible?: boolean;
  /** The sheet's content, as it was when `visible` last turned true. */
  children?: ReactNode;
  /** Drawn in place, usually the control that opens the sheet. */
  content?: ReactNode;
  /** A tap beside the sheet or the back button; the caller closes it by clearing `visible`. */
  onClose?: () => void;
  /** Style of the sheet. */
  styles?: StyleProp<ViewStyle>;
  /** Rounded top corners, laid over `styles`. Default true. */
  round?: boolean;
}

/** A sheet that slides up from the bottom edge in the overlay layer. */
export function BottomPopup({
  label,
  visible = false,
  children,
  content,
  onClose,
  styles,
  round = true,
}: BottomPopupProps) {
  // close requests reach the latest onClose, not the one of the draw that opened the sheet
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!visible) return;
    const key = Overlay.pullView(<>{children}</>, {
      label,
      onCloseRequest: () => onCloseRef.current?.(),
      containerStyle: [styles, round && roundStyle.sheet],
      testID: 'bottomPopup.sheet',
    });
    return () => Overlay.hide(key);
    // Only a change of `visible` opens or closes the sheet; its content is taken when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return <View testID="bottomPopup.content">{content}</View>;
}

const roundStyle = StyleSheet.create({
  sheet: { borderTopLeftRadius: px2rem(8), borderTopRightRadius: px2rem(8) },
});
