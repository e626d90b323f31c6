import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { PageHeader } from '@/components/PageHeader';
import { Spin } from '@/components/Spin';
import { colors, theme } from '@/config/colors';
import { financialActions } from '@/models/financial';
import { useAppDispatch, useAppSelector, useEffectLoading, useOnOpen } from '@/models/hooks';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText } from '@/packages/AppText';
import type { DistributionDetail } from '@/services/financial';
import { getPayload } from '@/utils/commonUtils';
import { formatSecond } from '@/utils/dateUtils';
import { px2rem } from '@/utils/px2rem';

import { DistributionDoctorCard } from './components/DistributionDoctorCard';
import { InfoRow } from './components/InfoRow';
import { OrderInfoCard } from './components/OrderInfoCard';
import { settlementText, toSettlementMode } from './ratioRules';
import { shareRows } from './shareRows';

/** The shares of a distributed order in the rows of its settlement mode. */
export function DistributedShareList({
  mode,
  distributeDetail,
  refereesStatus,
}: {
  mode: 1 | 2 | 3;
  distributeDetail: DistributionDetail;
  refereesStatus: boolean;
}) {
  const time = distributeDetail.gmtModified;
  return (
    <View style={styles.shares} testID="distributedShareList">
      <InfoRow title="服务分配" value="已分配" />
      <Divider />
      <InfoRow title="结算方式" value={settlementText(mode)} />
      <Divider />
      <InfoRow title="分配时间" value={time ? formatSecond(time) : ''} />
      {shareRows(mode, distributeDetail.distributedLs, mode !== 3 && refereesStatus).map((row) => (
        <View key={row.code}>
          <Divider paddingHorizontal={23} />
          <View style={styles.share} testID={`share.${row.code}`}>
            <View style={styles.shareLeft}>
              <AppText style={styles.shareTitle}>{row.title}</AppText>
              <AppText style={styles.fee}>{row.fee}</AppText>
            </View>
            <AppText style={styles.percent}>{row.percent}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/** A distributed order, read-only: the doctor, every party's share and the order. */
export function AllocationFrom(props: ScreenProps<'allocationFrom'>) {
  const { orderNo = '', objectId = '', type } = getPayload(props);
  const mode = toSettlementMode(type);
  const dispatch = useAppDispatch();
  const refereesStatus = useAppSelector((s) => s.financial.refereesStatus);
  const spinning = useEffectLoading(
    financialActions.fetchRefereesStatus,
    financialActions.fetchDistributeDetail,
    financialActions.fetchOrderDetail,
  );

  // the recommender rows follow the status of this order's doctor and mode, once both are in;
  // when either fails the detail stays empty
  const { data } = useOnOpen(async () => {
    const [detail] = await Promise.all([
      dispatch(financialActions.fetchDistributeDetail({ orderNo })),
      mode
        ? dispatch(financialActions.fetchRefereesStatus({ objectId, type: mode }))
        : Promise.resolve(false),
    ]);
    return detail;
  });
  const distributeDetail: DistributionDetail = data ?? {};

  return (
    <View style={styles.page} testID="allocationFrom">
      <PageHeader title="检验订单财务分配" titleColor={theme.firstFontColor} />
      {/* the space under the header, not the page's whole height, which ends below the screen */}
      <Spin spinning={spinning} containerStyle={styles.body}>
        <ScrollView style={styles.fill}>
          <Divider paddingHorizontal={0} />
          {mode ? <DistributionDoctorCard objectId={objectId} type={mode} /> : null}
          {mode ? (
            <DistributedShareList
              mode={mode}
              distributeDetail={distributeDetail}
              refereesStatus={refereesStatus}
            />
          ) : null}
          <OrderInfoCard orderNo={orderNo} />
        </ScrollView>
      </Spin>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  body: { flex: 1 },
  fill: { flex: 1 },
  shares: { backgroundColor: colors.whiteBackground },
  share: {
    paddingHorizontal: px2rem(23),
    paddingVertical: px2rem(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  shareLeft: { flex: 1 },
  shareTitle: { fontSize: px2rem(14), color: theme.firstFontColor },
  fee: { marginTop: px2rem(4), fontSize: px2rem(12), color: theme.thirdFontColor },
  percent: { fontSize: px2rem(16), color: theme.firstFontColor },
});
