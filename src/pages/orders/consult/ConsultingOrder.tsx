import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Spin } from '@/components/Spin';
import { colors, theme } from '@/config/colors';
import { useAppDispatch, useEffectLoading, useOnOpen } from '@/models/hooks';
import { ordersActions } from '@/models/ORDERS';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import type { ConsultOrder } from '@/services/orders';
import { getPayload } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';

import { FadingHeader, useFadingHeader } from '../components/FadingHeader';
import { HotlineNote } from '../components/HotlineNote';
import {
  consultDoctorText,
  consultHeaderLines,
  consultPatientText,
  consultPayRows,
  consultStateIcon,
  consultStateText,
} from './consultRules';

const emptyValues = (rows: [string, string][]): [string, string][] =>
  rows.map(([label]) => [label, '']);

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/** One consult order, to look at: its state, the turns left, the people and the payment. */
export function ConsultingOrder(props: ScreenProps<'ConsultingOrder'>) {
  const { orderNo = '' } = getPayload(props);
  const dispatch = useAppDispatch();
  const loading = useEffectLoading(ordersActions.fetchConsultOrder);
  const { onScroll, opacity, scrolled } = useFadingHeader();
  // a failed load has shown why; the page stays with the empty record
  const { data } = useOnOpen(() => dispatch(ordersActions.fetchConsultOrder({ orderNo })));
  const consultDetail: ConsultOrder = data ?? {};
  // the figures of a record that never came are left empty, not drawn as ¥0.00 and "自费"
  const payRows = data ? consultPayRows(consultDetail) : emptyValues(consultPayRows({}));

  const stateText = consultStateText(consultDetail);
  return (
    <View style={styles.page} testID="consultingOrder">
      <FadingHeader
        title={stateText}
        scrolled={scrolled}
        opacity={opacity}
        scrolledIconColor={colors.blackTextColor}
      />
      <Spin spinning={loading}>
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="consultingOrder.scroll"
        >
          <LinearGradient
            colors={[colors.colorPrimary, colors.primaryGradientEnd]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.band}
          >
            <View style={styles.stateRow}>
              <IconFont name={consultStateIcon(consultDetail)} size={24} color={colors.whiteText} />
              <AppText style={styles.state}>{stateText}</AppText>
            </View>
            {consultHeaderLines(consultDetail).map((line) => (
              <AppText key={line} style={styles.bandLine}>
                {line}
              </AppText>
            ))}
          </LinearGradient>
          <View style={[styles.card, styles.first]}>
            <Row label="患者：" value={consultPatientText(consultDetail)} />
            <Row label="咨询医生：" value={consultDoctorText(consultDetail)} />
            {consultDetail.illnessDesc ? (
              <Row label="病情描述：" value={consultDetail.illnessDesc} />
            ) : null}
          </View>
          <View style={[styles.card, styles.second]}>
            {payRows.map(([label, value]) => (
              <Row key={label} label={label} value={value} />
            ))}
          </View>
          <HotlineNote />
        </Animated.ScrollView>
      </Spin>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  band: { height: px2rem(207), alignItems: 'center', justifyContent: 'center' },
  stateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: px2rem(8) },
  state: {
    marginLeft: px2rem(8),
    fontSize: px2rem(22),
    fontWeight: theme.fontWeight,
    color: colors.whiteText,
  },
  bandLine: { fontSize: px2rem(13), lineHeight: px2rem(20), color: colors.whiteText },
  card: {
    marginHorizontal: px2rem(12),
    paddingHorizontal: px2rem(14),
    paddingVertical: px2rem(6),
    backgroundColor: colors.whiteBackground,
  },
  first: {
    marginTop: -px2rem(38),
    borderTopLeftRadius: px2rem(8),
    borderTopRightRadius: px2rem(8),
  },
  second: { marginTop: px2rem(8), borderRadius: px2rem(8) },
  row: {
    minHeight: px2rem(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: px2rem(14), color: theme.secondFontColor },
  value: {
    flex: 1,
    marginLeft: px2rem(12),
    textAlign: 'right',
    fontSize: px2rem(14),
    lineHeight: px2rem(20),
    color: theme.firstFontColor,
  },
});
