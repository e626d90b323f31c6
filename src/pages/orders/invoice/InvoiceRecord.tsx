import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadingPlaceholder } from '@/components/LazyRender';
import { ListEmpty } from '@/components/ListEmpty';
import { PageHeader } from '@/components/PageHeader';
import { colors, theme } from '@/config/colors';
import { useAppDispatch, useAppSelector, useEffectLoading, useFocusLoad } from '@/models/hooks';
import { ordersActions } from '@/models/ORDERS';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText } from '@/packages/AppText';
import { ListTag } from '@/packages/ListTag';
import type { InvoiceInfo } from '@/services/orders';
import { getPayload } from '@/utils/commonUtils';
import { formatSecond } from '@/utils/dateUtils';
import { currencyFormat } from '@/utils/moneyFormat';
import { px2rem } from '@/utils/px2rem';

import { openDocument } from '../documentLink';
import { invoiceStateView, titleTypeText } from './invoiceState';

function ActionButton({
  text,
  onPress,
  wide,
  testID,
}: {
  text: string;
  onPress: () => void;
  wide?: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, wide ? styles.wide : styles.half]}
      testID={testID}
    >
      <AppText style={styles.buttonText}>{text}</AppText>
    </TouchableOpacity>
  );
}

function InvoiceActions({ info, orderNo }: { info: InvoiceInfo; orderNo: string }) {
  const { offer } = invoiceStateView(info.state);
  if (offer === 'failed') {
    return (
      <View style={styles.actions}>
        <ActionButton
          wide
          text="重新开票"
          onPress={() => NavigationService.push(RouteNames.InvoiceApply, { orderNo })}
          testID="invoiceRecord.retry"
        />
      </View>
    );
  }
  if (offer === 'issued') {
    const view = () => openDocument(info.invoiceUrl, '暂时无法查看发票');
    return (
      <View style={[styles.actions, styles.pair]}>
        <ActionButton text="查看发票" onPress={view} testID="invoiceRecord.view" />
        <ActionButton
          text="下载发票"
          onPress={() => NavigationService.push(RouteNames.InvoiceDownload, { orderNoL: orderNo })}
          testID="invoiceRecord.download"
        />
      </View>
    );
  }
  if (offer === 'pending') {
    return (
      <View style={[styles.actions, styles.pill]} testID="invoiceRecord.pending">
        <AppText style={styles.pillText}>正在出票中，请稍后</AppText>
      </View>
    );
  }
  return null;
}

function Line({ text, testID }: { text: string; testID?: string }) {
  return (
    <AppText style={styles.line} testID={testID}>
      {text}
    </AppText>
  );
}

/** The invoice applied for on one order: its state, its title and what can be done with it. */
export function InvoiceRecord(props: ScreenProps<'InvoiceRecord'>) {
  const { orderNo = '' } = getPayload(props);
  const dispatch = useAppDispatch();
  const detail = useAppSelector((s) => s.ORDERS.invoiceDetail);
  const loading = useEffectLoading(ordersActions.fetchInvoiceInfo);
  useFocusLoad(() => dispatch(ordersActions.fetchInvoiceInfo({ orderNo })));

  // the store may still hold the invoice of the order looked at before
  const own = detail.orderNo === orderNo;
  const info = detail.invoiceInfo;
  const { tag, tagType } = invoiceStateView(info.state);

  let body: React.ReactNode;
  if (!own) {
    body = loading ? <LoadingPlaceholder /> : <ListEmpty style={styles.empty} />;
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.body} testID="invoiceRecord">
        <View style={styles.head}>
          <AppText style={styles.time}>{formatSecond(info.gmtCreated)}</AppText>
          {tag ? <ListTag type={tagType} text={tag} /> : null}
        </View>
        <Line text="发票类型：电子增值税普通发票" />
        <Line text={`订单金额：${currencyFormat(detail.orderInfo.actualPrice)}`} />
        <Line text={`发票类型：${titleTypeText(info.titleType)}`} />
        <Line text={`发票抬头：${info.invoiceTitle ?? ''}`} />
        {Number(info.titleType) === 1 ? (
          <Line text={`企业税号：${info.taxPayerId ?? ''}`} testID="invoiceRecord.taxPayer" />
        ) : null}
        <InvoiceActions info={info} orderNo={orderNo} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <PageHeader title="开票记录" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  body: { paddingHorizontal: px2rem(16), paddingBottom: px2rem(20) },
  empty: { marginTop: px2rem(80) },
  head: {
    height: px2rem(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
    marginBottom: px2rem(6),
  },
  time: { fontSize: px2rem(14), fontWeight: theme.fontWeight, color: theme.firstFontColor },
  line: { fontSize: px2rem(14), lineHeight: px2rem(28), color: theme.firstFontColor },
  actions: { marginTop: px2rem(15), alignItems: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    height: px2rem(40),
    borderRadius: px2rem(20),
    borderWidth: 1,
    borderColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { alignSelf: 'stretch' },
  half: { width: px2rem(160) },
  buttonText: { fontSize: px2rem(15), color: colors.colorPrimary },
  pill: {
    alignSelf: 'center',
    width: px2rem(320),
    height: px2rem(30),
    borderRadius: px2rem(15),
    backgroundColor: colors.invoicePill,
    justifyContent: 'center',
  },
  pillText: { fontSize: px2rem(13), color: theme.secondFontColor },
});
