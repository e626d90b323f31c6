import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
import { confirm } from '@/components/confirm/confirm';
import { colors } from '@/config/colors';
import { useAppDispatch } from '@/models/hooks';
import { ordersActions } from '@/models/ORDERS';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { AppText } from '@/packages/AppText';
import type { InspectionOrder } from '@/services/inspection';
import { px2rem } from '@/utils/px2rem';
import { toast } from '@/utils/toast';

import { barButtons, type BarButton } from '../detailRules';
import { RefundReasonSheet } from './RefundReasonSheet';

const labels: Record<BarButton, string> = {
  apply: '申请发票',
  record: '查看发票',
  refund: '申请退款',
};

export interface InvoiceRefundBarProps {
  orderDetail: InspectionOrder;
  /** Reloads the order. */
  onRefresh: () => void;
}

/** The invoice and refund actions of a paid order. */
export function InvoiceRefundBar({ orderDetail, onRefresh }: InvoiceRefundBarProps) {
  const dispatch = useAppDispatch();
  const [sheetOpen, setSheetOpen] = useState(false);
  const refunding = useRef(false);
  const orderNo = orderDetail.orderNo ?? '';
  const buttons = barButtons(orderDetail);

  const refund = async (reason: string) => {
    if (refunding.current) return;
    refunding.current = true;
    try {
      const done = await dispatch(
        ordersActions.fetchOrderReimburse({ disposeIdea: reason, orderNo }),
      );
      if (done) {
        setSheetOpen(false);
        toast('已退款');
        onRefresh();
      }
    } catch {
      // the client has shown why; the reason stays for another try
    } finally {
      refunding.current = false;
    }
  };

  const press = (button: BarButton) => {
    if (button === 'apply') NavigationService.push(RouteNames.InvoiceApply, { orderNo });
    else if (button === 'record') NavigationService.push(RouteNames.InvoiceRecord, { orderNo });
    else
      confirm({ message: '确定退款？' }).then(
        () => setSheetOpen(true),
        () => undefined,
      );
  };

  if (buttons.length === 0) return <View style={styles.empty} />;
  return (
    <View style={styles.bar} testID="invoiceRefundBar">
      {buttons.map((button) => (
        <TouchableOpacity
          key={button}
          accessibilityRole="button"
          onPress={() => press(button)}
          style={styles.button}
          testID={`invoiceRefundBar.${button}`}
        >
          <AppText style={styles.text}>{labels[button]}</AppText>
        </TouchableOpacity>
      ))}
      <BottomPopup
        label="退款原因"
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        round={false}
        styles={styles.sheet}
      >
        <RefundReasonSheet onConfirm={(r) => void refund(r)} onCancel={() => setSheetOpen(false)} />
      </BottomPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: px2rem(50),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  empty: { height: px2rem(20) },
  button: { paddingHorizontal: px2rem(25), height: '100%', justifyContent: 'center' },
  text: { fontSize: px2rem(14), color: colors.colorPrimary },
  sheet: { backgroundColor: colors.whiteBackground },
});
