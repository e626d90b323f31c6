import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { ServiceTimeView } from '@/components/ServiceTimeView';
import { colors, theme } from '@/config/colors';
import { useAppSelector } from '@/models/hooks';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

import { consultPriceText, consultState, isTestOpen } from './serviceRules';

function Card({ title, open, children }: { title: string; open: boolean; children?: ReactNode }) {
  return (
    <View style={styles.card} testID={`serviceManage.${title}`}>
      <View style={styles.head}>
        <View style={styles.bar} />
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={[styles.state, open && styles.stateOpen]}>
          {open ? '已开通' : '已关闭'}
        </AppText>
      </View>
      {children}
    </View>
  );
}

/** "服务管理": which of the doctor's services are on; the doctor changes them in his own app. */
export function ServiceManage() {
  const doctor = useAppSelector((s) => s.doctor.doctorDetail);
  const consult = doctor?.consultConfigVO ?? null;
  const state = consultState(consult?.isOpen);
  return (
    <View style={styles.page} testID="serviceManage">
      <PageHeader title="服务管理" />
      <ScrollView contentContainerStyle={styles.content}>
        <Card title="咨询服务" open={state === 'open'}>
          {state === 'closed' ? (
            <AppText style={styles.note}>
              说明：医生已关闭咨询服务，可在其app个人中心手动开通咨询服务。
            </AppText>
          ) : null}
          {state === 'open' ? (
            <>
              <View style={styles.priceRow}>
                <AppText style={styles.text}>设置价格</AppText>
                <View style={styles.price}>
                  <AppText style={styles.text}>{consultPriceText(consult?.price)}</AppText>
                  <AppText style={[styles.text, styles.each]}>每次</AppText>
                </View>
              </View>
              <AppText style={[styles.text, styles.timeTitle]}>服务时间</AppText>
              <ServiceTimeView isOpen />
            </>
          ) : null}
        </Card>
        <Card title="检验服务" open={isTestOpen(doctor?.isOpenTest)}>
          <AppText style={styles.note}>
            说明：医生完成实名认证后系统默认开通，无开通和关闭操作。
          </AppText>
        </Card>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  content: { padding: px2rem(14) },
  card: {
    marginBottom: px2rem(14),
    padding: px2rem(12),
    borderRadius: px2rem(8),
    backgroundColor: colors.whiteBackground,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    position: 'absolute',
    left: -px2rem(12),
    width: px2rem(2),
    height: px2rem(18),
    backgroundColor: colors.colorPrimary,
  },
  title: { flex: 1, fontSize: px2rem(15), color: theme.firstFontColor },
  state: { fontSize: px2rem(14), color: colors.darkText },
  stateOpen: { color: colors.colorPrimary },
  note: {
    marginTop: px2rem(10),
    fontSize: px2rem(13),
    lineHeight: px2rem(19),
    color: colors.placeholderText,
  },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: px2rem(12),
    paddingVertical: px2rem(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
  },
  price: { flexDirection: 'row' },
  text: { fontSize: px2rem(15), color: colors.darkText },
  each: { marginLeft: px2rem(20) },
  timeTitle: { marginTop: px2rem(14), marginBottom: px2rem(18) },
});
