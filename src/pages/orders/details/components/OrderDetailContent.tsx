/*
 * Lays out the order's body as one white card: step bar, people, sampling and test items, prices,
 * then order data. It holds no state; the wording comes from the `detailRules` functions, and the
 * component decides which blocks appear and in what order. The stage controls two of them: the
 * report picture shows only when the order is done, and the sampling rows are left out while the
 * appointment is still to be made. Missing nested records are replaced by empty ones at the top,
 * so a sparsely filled order still renders.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { OrderStepBar } from '@/components/OrderStepBar';
import { image } from '@/config/image';
import { colors, theme } from '@/config/colors';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { CircleLine } from '@/packages/CircleLine';
import { ListPhone } from '@/packages/ListPhone';
import { ListRow } from '@/packages/ListRow';
import { OrgListItem } from '@/packages/OrgListItem';
import { OrderSimpleStatusCode as Stage, type InspectionOrder } from '@/services/inspection';
import { px2rem } from '@/utils/px2rem';

import {
  doctorText,
  orderInfoRows,
  patientText,
  priceRows,
  samplingModeText,
  type DetailRow,
} from '../detailRules';
import { InvoiceRefundBar } from './InvoiceRefundBar';
import { OrderGoodsRow } from './OrderGoodsRow';
import { SamplingInfoRows } from './SamplingInfoRows';

/**
 * Draws rows prepared by `detailRules`. The row's `key` serves as the React key, so keys must
 * differ within one list. A row without `bold` passes undefined as its style, which leaves the
 * normal look.
 */
function Rows({ rows }: { rows: DetailRow[] }) {
  return (
    <>
      {rows.map((row) => (
        <ListRow
          key={row.key}
          title={row.label}
          detail={row.value}
          textStyle={row.bold && styles.bold}
          detailStyle={row.bold && styles.bold}
        />
      ))}
    </>
  );
}

export interface OrderDetailContentProps {
  orderDetail: InspectionOrder;
  /**
   * Not called here, only handed on to `InvoiceRefundBar`.
   */
  onRefresh: () => void;
}

/** Everything about the order under its status band. */
export function OrderDetailContent({ orderDetail, onRefresh }: OrderDetailContentProps) {
  // Compared with the stage codes below; an absent stage counts as neither done nor waiting for an
  // appointment, so the sampling rows are still asked for.
  const stage = orderDetail.orderSimpleStatus;
  const orderNo = orderDetail.orderNo ?? '';
  // With no user record the doctor, diagnosis and remark rows drop out, while the patient row
  // stays with an empty text.
  const user = orderDetail.orderUserInfoVO ?? {};
  // An absent list reads as 共0项 and draws no item rows.
  const goods = orderDetail.orderDetailVOS ?? [];
  // Leads to the same screen with the same parameter as the footer's 'reports' action, so a change
  // to one should be made to both.
  const openReports = () => NavigationService.push(RouteNames.ReportsList, { orderNo });

  // Item rows are keyed by `goodsId` and fall back to their position when it is missing, so ids
  // are expected to differ within one order. `goods.length` feeds both the 共…项 line and each row's
  // choice whether to number itself.
  return (
    <View testID="orderDetailContent">
      <LinearGradient
        colors={[colors.orderHeaderBlue, colors.whiteBackground]}
        style={styles.fade}
      />
      <View style={styles.block}>
        <OrderStepBar status={stage} />
        {stage === Stage.DONE ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="查看报告"
            onPress={openReports}
            style={styles.report}
            testID="orderDetailContent.report"
          >
            <Image accessibilityLabel="" source={image.orderReport} style={styles.reportPicture} />
          </TouchableOpacity>
        ) : null}
        <CircleLine />
        <View style={styles.section}>
          <ListRow
            title="就诊人："
            detail={patientText(user)}
            rightItem={<ListPhone phone={user.patientPhone} />}
          />
          {user.doctorName ? (
            <ListRow
              title="送检医生："
              detail={doctorText(user)}
              rightItem={<ListPhone phone={user.doctorPhone} />}
            />
          ) : null}
          {user.diagDesc ? <ListRow title="诊断意见：" detail={user.diagDesc} /> : null}
          {user.remark ? <ListRow title="订单备注：" detail={user.remark} /> : null}
        </View>
        <CircleLine />
        <View style={styles.section}>
          <OrgListItem
            data={{
              img: orderDetail.logo,
              name: orderDetail.inspectionOrganizationName,
              desc: '检验机构',
            }}
          />
          <ListRow title="采样方式：" detail={samplingModeText(orderDetail)} />
          {stage !== Stage.WAIT_APPOINT ? (
            <SamplingInfoRows
              orderSamplingInfoVO={orderDetail.orderSamplingInfoVO}
              orderSimpleStatus={stage}
            />
          ) : null}
          <ListRow title="检验项目：" detail={`共${goods.length}项`} />
          {goods.map((item, index) => (
            <OrderGoodsRow
              key={String(item.goodsId ?? index)}
              item={item}
              index={index}
              goodsLength={goods.length}
              orderNo={orderNo}
            />
          ))}
        </View>
        <CircleLine />
        <View style={styles.section}>
          <Rows rows={priceRows(orderDetail)} />
        </View>
        <CircleLine />
        <View style={styles.section}>
          <Rows rows={orderInfoRows(orderDetail)} />
        </View>
        <InvoiceRefundBar orderDetail={orderDetail} onRefresh={onRefresh} />
      </View>
      <Image accessibilityLabel="" source={image.orderCircle} style={styles.scallop} />
    </View>
  );
}

/**
 * `fade`, `block` and `scallop` share the same side margin of 12, which makes the three pieces
 * line up as one card; change them together.
 */
const styles = StyleSheet.create({
  fade: { height: px2rem(12), marginHorizontal: px2rem(12) },
  block: { marginHorizontal: px2rem(12), backgroundColor: colors.whiteBackground },
  section: { paddingHorizontal: px2rem(14), paddingVertical: px2rem(6) },
  bold: { fontWeight: theme.fontWeight, color: theme.firstFontColor },
  report: { alignItems: 'center', marginBottom: px2rem(8) },
  reportPicture: { width: px2rem(310), height: px2rem(54) },
  scallop: { marginHorizontal: px2rem(12), height: px2rem(12) },
});
