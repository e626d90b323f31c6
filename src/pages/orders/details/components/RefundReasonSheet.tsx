/*
 * Asks for the reason of a refund on a sheet as tall as the screen. The text lives in local state
 * and reaches the parent only through `onConfirm`; the request itself is started elsewhere. The
 * sheet follows that request through the loading state of `fetchOrderReimburse`, which turns the
 * confirm label into a spinner and blocks further presses.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextField } from '@/components/TextField';
import { colors, theme } from '@/config/colors';
import { useEffectLoading } from '@/models/hooks';
import { ordersActions } from '@/models/ORDERS';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import { Spinner } from '@/packages/Spinner';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

/**
 * Enforced by the field's `maxLength` alone; `confirmPress` does not check the length again.
 */
export const REFUND_REASON_MAX = 50;

export interface RefundReasonSheetProps {
  /** Called with the reason the broker typed (never empty). */
  onConfirm: (reason: string) => void;
  /**
   * Called by the close button, also while a request is running.
   */
  onCancel: () => void;
}

/** The refund reason, up to 50 characters; "确定" waits while a refund request runs. */
export function RefundReasonSheet({ onConfirm, onCancel }: RefundReasonSheetProps) {
  // Kept as long as the sheet stays mounted, so the text is still there to send again after a
  // failed request if the parent leaves the sheet open.
  const [reason, setReason] = useState('');
  const busy = useEffectLoading(ordersActions.fetchOrderReimburse);
  const empty = reason.length === 0;

  // The button is only greyed and never disabled, so this test is what holds back an empty reason
  // or a second request. The keyboard closes on each press, even one that sends nothing.
  const confirmPress = () => {
    Keyboard.dismiss();
    if (!empty && !busy) onConfirm(reason);
  };

  // `empty` and `busy` change the button independently: the first greys its background, the second
  // swaps the text for the spinner and sets `aria-busy`.
  return (
    <View style={styles.sheet} testID="refundReasonSheet">
      <View style={styles.head}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={10}
          onPress={onCancel}
          testID="refundReasonSheet.close"
        >
          <IconFont name="guanbi" size={23} color={theme.firstFontColor} />
        </TouchableOpacity>
        <AppText style={styles.title}>退款原因</AppText>
        <TouchableOpacity
          accessibilityRole="button"
          aria-busy={busy}
          onPress={confirmPress}
          style={[styles.confirm, empty && styles.greyed]}
          testID="refundReasonSheet.confirm"
        >
          {busy ? (
            <Spinner size="small" color={colors.whiteText} testID="refundReasonSheet.busy" />
          ) : (
            <AppText style={styles.confirmText}>确定</AppText>
          )}
        </TouchableOpacity>
      </View>
      <View style={styles.box}>
        <TextField
          multiline
          numberOfLines={5}
          maxLength={REFUND_REASON_MAX}
          placeholder="请备注原因"
          returnKeyType="send"
          returnKeyLabel="确定"
          value={reason}
          onChangeText={setReason}
          style={styles.input}
          accessibilityLabel="退款原因"
          testID="refundReasonSheet.reason"
        />
      </View>
    </View>
  );
}

/**
 * The sheet takes the full screen height, so the status bar's height is added as padding to keep
 * the head below it.
 */
const styles = StyleSheet.create({
  sheet: {
    height: ScreenUtil.screenH,
    paddingTop: ScreenUtil.getStatusBarHeight(),
    backgroundColor: colors.whiteBackground,
  },
  head: {
    height: px2rem(50),
    paddingHorizontal: px2rem(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: px2rem(18), fontWeight: theme.fontWeight, color: theme.firstFontColor },
  confirm: {
    width: px2rem(58),
    height: px2rem(28),
    borderRadius: px2rem(14),
    backgroundColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyed: { backgroundColor: colors.disabledButton },
  confirmText: { fontSize: px2rem(14), color: colors.whiteText },
  box: {
    marginHorizontal: px2rem(16),
    padding: px2rem(10),
    borderRadius: px2rem(8),
    backgroundColor: colors.mainBackground,
  },
  input: { height: px2rem(110), fontSize: px2rem(15), color: theme.firstFontColor },
});
