import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { colors } from '@/config/colors';
import { useAppDispatch } from '@/models/hooks';
import { ordersActions } from '@/models/ORDERS';
import type { ScreenProps } from '@/navigation/routeParams';
import { getPayload } from '@/utils/commonUtils';

import { EmailSendForm } from '../components/EmailSendForm';

/** Has the issued invoice of an order sent to an e-mail address. */
export function InvoiceDownload(props: ScreenProps<'InvoiceDownload'>) {
  const { orderNoL = '' } = getPayload(props);
  const dispatch = useAppDispatch();
  return (
    <View style={styles.page}>
      <PageHeader title="下载电子发票" />
      <EmailSendForm
        testID="invoiceDownload"
        note="说明：请输入可接受电子发票的邮箱，系统发送至您的邮箱。"
        send={(email) => dispatch(ordersActions.downLoadInvoice({ email, orderNoL }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.mainBackground } });
