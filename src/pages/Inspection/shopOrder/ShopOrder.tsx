import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useBusyPost } from '@/components/useBusyPost';
import { LazyRender } from '@/components/LazyRender';
import { PhoneButton } from '@/components/orderSections';
import { PageHeader } from '@/components/PageHeader';
import { PromptBar } from '@/components/PromptBar';
import { SubmitFooterButton } from '@/components/SubmitFooterButton';
import { siteTypeText } from '@/components/workList/workListLines';
import { colors, theme } from '@/config/colors';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText } from '@/packages/AppText';
import { SafeImage } from '@/packages/SafeImage';
import {
  fetchShopOrderDetail,
  postShopOrderCourier,
  type CourierRow,
  type ShopBatchOrder,
  type ShopOrderBatch,
} from '@/services/inspection';
import { getPayload } from '@/utils/commonUtils';
import { formatSecond } from '@/utils/dateUtils';
import { px2rem } from '@/utils/px2rem';
import { toast } from '@/utils/toast';

import {
  shopOrderAssignment,
  shopOrderBar,
  shopOrderMode,
  shopOrderPrompt,
  shopOrderQuery,
} from './shopOrderRules';

const BAR_HEIGHT = px2rem(72);
const AVATAR = px2rem(36);

/** "检验指派": an in-store batch of one institution and the courier who takes it. */
export function ShopOrder(props: ScreenProps<'ShopOrder'>) {
  const route = getPayload(props);
  const [query] = useState(() => shopOrderQuery(route));
  const mode = shopOrderMode(route);
  const [loading, setLoading] = useState(true);
  const [batch, setBatch] = useState<ShopOrderBatch>({ list: [] });
  const busyPost = useBusyPost();

  // the batch is loaded once; after a failure the placeholder stays and back leads out
  useEffect(() => {
    let current = true;
    fetchShopOrderDetail(query).then(
      (answer) => {
        if (!current) return;
        setBatch(answer ?? { list: [] });
        setLoading(false);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [query]);

  const orders = batch.list ?? [];

  const assign = () => {
    if (Number(batch.submitCheck) === 1) {
      toast('已有送检，不可更换');
      return;
    }
    const first = orders[0];
    if (!first) return;
    NavigationService.navigate(RouteNames.AssignedInspection, {
      orderNo: first.orderNo ?? '',
      orgId: batch.organizationId,
      callback: (picked: CourierRow) => void post(picked),
    });
  };

  const post = (picked: CourierRow) =>
    busyPost({
      post: () => postShopOrderCourier(shopOrderAssignment(route, batch.organizationId, picked)),
      // the chooser and this page close together: back on the list, which reloads
      then: () => {
        NavigationService.goBack();
        NavigationService.goBack();
      },
    });

  const bar = shopOrderBar(mode);
  const prompt = shopOrderPrompt(mode);

  return (
    <View style={styles.page}>
      <PageHeader title="检验指派" />
      <LazyRender isLoading={loading}>
        <ScrollView
          contentContainerStyle={bar === 'none' ? undefined : styles.roomForBar}
          testID="shopOrder.body"
        >
          {prompt ? <PromptBar prompt={prompt} /> : null}
          <View style={styles.box}>
            <Line label="送检机构：" value={batch.organizationName} />
            <Line label="机构地址：" value={batch.organizationAddress} />
            <Line label="送检单数：" value={`${batch.appointInfoCount ?? orders.length}单`} />
            <Line label="采样方式：" value={siteTypeText(batch.siteType)} />
          </View>
          {orders.map((order) => (
            <BatchOrderBox key={order.orderNo} order={order} submitted={mode === 'submitted'} />
          ))}
          {batch.handoverTime ? (
            <View style={styles.box} testID="shopOrder.handover">
              <AppText style={styles.boxTitle}>交接信息</AppText>
              <Line label="交接人员：" value={batch.handoverCourier} />
              <Line label="备注说明：" value={batch.handoverRemark} />
              <Line label="交接时间：" value={formatSecond(batch.handoverTime)} />
            </View>
          ) : null}
        </ScrollView>
        {bar === 'assign' ? (
          <View style={styles.bar}>
            <SubmitFooterButton buttonText="立即指派物流员送检" onPress={assign} />
          </View>
        ) : bar === 'courier' ? (
          <View style={[styles.bar, styles.courierBar]} testID="shopOrder.courierBar">
            <SafeImage
              url={batch.courierUserImg}
              width={AVATAR}
              height={AVATAR}
              style={styles.avatar}
            />
            <View style={styles.courierTexts}>
              <AppText
                style={styles.courierName}
              >{`将由${batch.courierUserRoleName ?? ''}${batch.courierUserName ?? ''}`}</AppText>
              <AppText style={styles.courierSub}>负责送检</AppText>
            </View>
            <PhoneButton phone={batch.courierUserTel ?? ''} width={28} />
            <TouchableOpacity
              onPress={assign}
              style={[styles.change, Number(batch.submitCheck) === 1 && styles.dimmed]}
              accessibilityRole="button"
              testID="shopOrder.change"
            >
              <AppText style={styles.changeText}>更换</AppText>
            </TouchableOpacity>
          </View>
        ) : null}
      </LazyRender>
    </View>
  );
}

function Line({ label, value }: { label: string; value?: string | null }) {
  return (
    <AppText style={styles.line}>
      {label}
      {value ?? ''}
    </AppText>
  );
}

function BatchOrderBox({ order, submitted }: { order: ShopBatchOrder; submitted: boolean }) {
  const time = formatSecond(order.appointInfoTime);
  return (
    <View style={styles.box} testID="shopOrder.order">
      <AppText style={styles.boxTitle}>{`订  单 号：${order.orderNo ?? ''}`}</AppText>
      {time ? <Line label="送检时间：" value={time} /> : null}
      <Line label="就  诊  人：" value={order.patientUserName} />
      <Line label="送检医生：" value={order.personName} />
      <Line label="检验项目：共" value={`${order.orderDetailCount ?? ''}项`} />
      <AppText style={styles.line}>{order.items ?? ''}</AppText>
      <Line label="检验机构：" value={order.organizationName} />
      <Line
        label="实付金额：￥"
        value={
          order.actualPrice === null || order.actualPrice === undefined
            ? ''
            : String(order.actualPrice)
        }
      />
      <Line label="缴费方式：" value={order.payMethodName} />
      {submitted ? (
        <View style={styles.rule} testID="shopOrder.submission">
          <View style={styles.spread}>
            <AppText style={styles.line}>送检人员：</AppText>
            <AppText
              style={styles.line}
            >{`${order.courierUserRoleName ?? ''} ${order.courierUserName ?? ''}`}</AppText>
          </View>
          <View style={styles.spread}>
            <AppText style={styles.line}>送检时间：</AppText>
            <AppText style={styles.line}>{time}</AppText>
          </View>
          {order.orderSampleInfoVOs?.length ? (
            <>
              <AppText style={styles.line}>样本信息：</AppText>
              {order.orderSampleInfoVOs.map((s) => (
                <View key={s.sampleCode ?? ''} style={styles.sample}>
                  <Line label="样本类型：" value={s.specimenTypeName} />
                  <Line
                    label="样本件数："
                    value={
                      s.sampleNum === null || s.sampleNum === undefined ? '' : String(s.sampleNum)
                    }
                  />
                  <Line label="样本条形码：" value={s.sampleCode} />
                </View>
              ))}
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  roomForBar: { paddingBottom: BAR_HEIGHT },
  box: {
    marginTop: px2rem(8),
    backgroundColor: colors.whiteBackground,
    paddingHorizontal: px2rem(20),
    paddingVertical: px2rem(12),
  },
  boxTitle: {
    fontSize: px2rem(15),
    fontWeight: theme.fontWeight,
    color: theme.firstFontColor,
    marginBottom: px2rem(4),
  },
  line: { fontSize: px2rem(14), lineHeight: px2rem(24), color: theme.firstFontColor },
  rule: {
    marginTop: px2rem(8),
    paddingTop: px2rem(8),
    borderTopWidth: 1,
    borderTopColor: colors.mainBackground,
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  sample: { marginTop: px2rem(4) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: colors.whiteBackground,
    justifyContent: 'center',
  },
  courierBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2rem(20) },
  avatar: { borderRadius: AVATAR / 2 },
  courierTexts: { flex: 1, marginHorizontal: px2rem(10) },
  courierName: { fontSize: px2rem(15), color: theme.firstFontColor },
  courierSub: { marginTop: px2rem(2), fontSize: px2rem(12), color: theme.secondFontColor },
  change: {
    marginLeft: px2rem(14),
    height: px2rem(32),
    paddingHorizontal: px2rem(16),
    borderRadius: px2rem(16),
    backgroundColor: colors.colorPrimary,
    justifyContent: 'center',
  },
  changeText: { fontSize: px2rem(14), color: colors.whiteText },
  dimmed: { opacity: 0.6 },
});
