import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HotlineLine, hotlineText } from '@/components/Hotline';
import { PageHeader } from '@/components/PageHeader';
import { colors, theme } from '@/config/colors';
import { image } from '@/config/image';
import { useAppDispatch, useFocusLoad } from '@/models/hooks';
import { ordersActions } from '@/models/ORDERS';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText } from '@/packages/AppText';
import { getPayload } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';

/** Applying inside the app is closed: the notice and the hotline that issues invoices instead. */
export function InvoiceMaintenanceNotice() {
  return (
    <View style={styles.notice} testID="invoiceApply.notice">
      <Image accessibilityLabel="" source={image.sceneNothing} style={styles.picture} />
      <AppText style={styles.line}>抱歉！系统维护中</AppText>
      <AppText style={styles.line}>暂时无法开具发票，可联系客服开具</AppText>
      <HotlineLine
        accessibilityRole="link"
        accessibilityLabel={`拨打客服热线${hotlineText()}`}
        textStyle={styles.hotline}
        testID="invoiceApply.hotline"
      />
    </View>
  );
}

export function InvoiceApply(props: ScreenProps<'InvoiceApply'>) {
  const { orderNo = '' } = getPayload(props);
  const dispatch = useAppDispatch();
  useFocusLoad(() => dispatch(ordersActions.fetchInvoiceInfo({ orderNo })));
  return (
    <View style={styles.page}>
      <PageHeader title="申请发票" />
      <InvoiceMaintenanceNotice />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  notice: { marginTop: px2rem(100), alignItems: 'center' },
  picture: { width: px2rem(263), height: px2rem(147), marginBottom: px2rem(16) },
  line: { fontSize: px2rem(14), lineHeight: px2rem(22), color: theme.thirdFontColor },
  hotline: {
    marginTop: px2rem(6),
    fontSize: px2rem(14),
    lineHeight: px2rem(22),
    color: colors.colorPrimary,
  },
});
