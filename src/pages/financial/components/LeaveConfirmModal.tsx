import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

export interface LeaveConfirmModalProps {
  title: string;
  /** "取消" */
  leftFuc: () => void;
  /** "确定" */
  rightFuc: () => void;
}

/** A small centred question with "取消" and a highlighted "确定". */
export function LeaveConfirmModal({ title, leftFuc, rightFuc }: LeaveConfirmModalProps) {
  return (
    <View style={styles.card} testID="leaveConfirm">
      <View style={styles.body}>
        <AppText style={styles.title}>{title}</AppText>
      </View>
      <View style={styles.bar}>
        <ThrottleTouchable
          style={styles.button}
          onPress={leftFuc}
          accessibilityRole="button"
          testID="leaveConfirm.cancel"
        >
          <AppText style={styles.cancel}>取消</AppText>
        </ThrottleTouchable>
        <View style={styles.split} />
        <ThrottleTouchable
          style={styles.button}
          onPress={rightFuc}
          accessibilityRole="button"
          testID="leaveConfirm.confirm"
        >
          <AppText style={styles.confirm}>确定</AppText>
        </ThrottleTouchable>
      </View>
    </View>
  );
}

/** Asks `title` in a pop-up a tap beside dismisses; `onLeave` runs after "确定". */
export function askToLeave(title: string, onLeave: () => void): void {
  let key = 0;
  const close = () => Overlay.hide(key);
  key = Overlay.show(
    <LeaveConfirmModal
      title={title}
      leftFuc={close}
      rightFuc={() => {
        close();
        onLeave();
      }}
    />,
    { label: title, modal: false, side: 'center' },
  );
}

const styles = StyleSheet.create({
  card: {
    width: px2rem(248),
    height: px2rem(114),
    borderRadius: px2rem(8),
    backgroundColor: colors.whiteBackground,
    overflow: 'hidden',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: px2rem(16), color: theme.firstFontColor },
  bar: {
    height: px2rem(39),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: colors.borderColor },
  cancel: { fontSize: px2rem(15), color: colors.charcoalText },
  confirm: { fontSize: px2rem(15), color: colors.colorPrimary },
});
