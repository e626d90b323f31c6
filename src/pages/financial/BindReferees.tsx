import React, { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { CardTitleHeader } from '@/components/CardTitleHeader';
import { confirm } from '@/components/confirm/confirm';
import { Divider } from '@/components/Divider';
import { NavTextButton } from '@/components/NavTextButton';
import { OrgGradientCard } from '@/components/OrgGradientCard';
import { PageHeader } from '@/components/PageHeader';
import { Spin } from '@/components/Spin';
import { HotlineLine } from '@/components/Hotline';
import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors, theme } from '@/config/colors';
import { image } from '@/config/image';
import { doctorActions } from '@/models/doctor';
import { financialActions } from '@/models/financial';
import {
  useAppDispatch,
  useAppSelector,
  useAppState,
  useEffectLoading,
  useOnOpen,
} from '@/models/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import type { SettlementModeCode } from '@/services/financial';
import { getPayload, getRoleName } from '@/utils/commonUtils';
import { formatSecond } from '@/utils/dateUtils';
import { px2rem } from '@/utils/px2rem';
import { toast } from '@/utils/toast';

import { DistributionDoctorCard } from './components/DistributionDoctorCard';
import {
  bindConfirmMessage,
  bindPrompt,
  bindTitle,
  hasPicked,
  recommenderText,
} from './recommenderRules';

const ignore = () => undefined;

/** The doctor's institution under "送检机构". */
function DoctorOrgCard({ organizationId }: { organizationId?: string | number }) {
  const dispatch = useAppDispatch();
  const [org, setOrg] = React.useState<Record<string, unknown>>({});
  useEffect(() => {
    if (organizationId === undefined || organizationId === '') return;
    dispatch(doctorActions.fetchDoctorOrgInfo({ orgId: organizationId }))
      .then((record) => setOrg((record as Record<string, unknown> | null) ?? {}))
      .catch(ignore);
  }, [dispatch, organizationId]);
  const text = (k: string) => (typeof org[k] === 'string' ? (org[k] as string) : '');
  return (
    <View style={styles.white} testID="doctorOrgCard">
      <CardTitleHeader titleMsg="送检机构" />
      <OrgGradientCard
        organizationImg={text('organizationImg')}
        organizationName={text('organizationName')}
        organizationAddress={text('organizationAddress')}
        style={styles.orgCard}
      />
    </View>
  );
}

/** The picked recommender, leading to the search. */
function RecommenderPickerRow() {
  const picked = useAppSelector((s) => s.financial.refereesInfo);
  const chosen = hasPicked(picked);
  return (
    <ThrottleTouchable
      style={styles.pickerRow}
      onPress={() => NavigationService.push(RouteNames.selectPage)}
      accessibilityRole="button"
      testID="bindReferees.picker"
    >
      <AppText style={styles.label}>推荐人：</AppText>
      <View style={styles.pickerRight}>
        <AppText style={chosen ? styles.value : styles.placeholder}>
          {chosen ? recommenderText(picked) : '请选择'}
        </AppText>
        <Image source={image.bindRightAllow} style={styles.arrow} />
      </View>
    </ThrottleTouchable>
  );
}

function LabelRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.labelRow}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/** An existing binding, read-only; changes go through customer service. */
function BoundRecommenderView({
  objectId,
  type,
}: {
  objectId: string | number;
  type: SettlementModeCode;
}) {
  const dispatch = useAppDispatch();
  const binding = useAppSelector((s) => s.financial.bindRefereesInfo);
  useOnOpen(() => dispatch(financialActions.fetchDistributeRecommenderInfo({ objectId, type })));
  const time = binding.recommendTime;
  return (
    <View testID="boundRecommender">
      <LabelRow label="推荐人类型：" value={getRoleName(binding.recommenderType)} />
      <Divider />
      <LabelRow label="推荐人：" value={binding.name ?? ''} />
      <Divider />
      <LabelRow label="绑定时间：" value={time ? formatSecond(time) : ''} />
      <HotlineLine
        lead="如需更改绑定可拨打客服热线："
        style={styles.hotline}
        textStyle={styles.hotlineText}
        numberStyle={styles.hotlineNumber}
        hitSlop={{ top: px2rem(38), bottom: px2rem(38) }}
        testID="bindReferees.hotline"
      />
    </View>
  );
}

/** Binds a recommender to the doctor (mode 1) or to his institution (mode 2), once. */
export function BindReferees(props: ScreenProps<'bindReferees'>) {
  const { type, objectId = '', organizationId, onGoBack } = getPayload(props);
  // the number 1 binds the doctor's recommender, anything else his institution's
  const mode: SettlementModeCode = type === 1 ? 1 : 2;
  const dispatch = useAppDispatch();
  const getState = useAppState();
  const refereesStatus = useAppSelector((s) => s.financial.refereesStatus);
  const binding = useRef(false);
  const spinning = useEffectLoading(
    doctorActions.fetchDocotrInfo,
    financialActions.fetchDistributeRecommender,
    financialActions.fetchRefereesStatus,
    financialActions.fetchDistributeRecommenderInfo,
    doctorActions.fetchDoctorOrgInfo,
  );

  // a pick never outlives the screen
  useEffect(() => () => void dispatch(financialActions.save({ refereesInfo: {} })), [dispatch]);

  const submit = () => {
    const picked = getState().financial.refereesInfo;
    if (!hasPicked(picked)) {
      toast('请选择推荐人');
      return;
    }
    confirm({
      message: bindConfirmMessage(picked, type),
      beforeClose: (action, done) => {
        if (action !== 'confirm') {
          done();
          return;
        }
        if (binding.current) return;
        binding.current = true;
        dispatch(
          financialActions.fetchDistributeRecommender({
            recommenderId: picked.recommenderId ?? '',
            recommenderType: picked.recommenderType ?? 0,
            type: mode,
            objectId,
          }),
        )
          .then((answer) => {
            done();
            if (answer) onGoBack?.();
          })
          // the client has shown why; the button spins on and a press tries again
          .catch(ignore)
          .finally(() => {
            binding.current = false;
          });
      },
    }).catch(ignore);
  };

  const prompt = refereesStatus ? null : bindPrompt(type);
  return (
    <View style={styles.page} testID="bindReferees">
      <PageHeader
        title={bindTitle(type)}
        titleColor={theme.firstFontColor}
        rightItem={
          refereesStatus ? null : <NavTextButton onPress={submit} testID="bindReferees.submit" />
        }
      />
      <Spin spinning={spinning} containerStyle={styles.fill}>
        <ScrollView style={styles.fill}>
          <View style={styles.strip} />
          {type === 1 ? (
            <DistributionDoctorCard objectId={objectId} type={1} />
          ) : (
            <DoctorOrgCard organizationId={organizationId} />
          )}
          {prompt ? (
            <View style={styles.prompt}>
              <IconFont name="tishi" size={px2rem(14)} color={theme.warningColor} />
              <AppText style={styles.promptText}>{prompt}</AppText>
            </View>
          ) : null}
          <Divider paddingHorizontal={0} />
          {refereesStatus ? (
            <BoundRecommenderView objectId={objectId} type={mode} />
          ) : (
            <RecommenderPickerRow />
          )}
        </ScrollView>
      </Spin>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  fill: { flex: 1 },
  white: { backgroundColor: colors.whiteBackground },
  strip: { height: px2rem(21), backgroundColor: colors.whiteBackground },
  orgCard: { paddingBottom: px2rem(16) },
  prompt: {
    flexDirection: 'row',
    paddingHorizontal: px2rem(20),
    paddingVertical: px2rem(12),
    backgroundColor: colors.whiteBackground,
  },
  promptText: { flex: 1, marginLeft: px2rem(6), fontSize: px2rem(12), color: theme.warningColor },
  pickerRow: {
    height: px2rem(64),
    paddingHorizontal: px2rem(20),
    backgroundColor: colors.whiteBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pickerRight: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: px2rem(14), height: px2rem(14), marginLeft: px2rem(6) },
  labelRow: {
    height: px2rem(60),
    paddingHorizontal: px2rem(20),
    backgroundColor: colors.whiteBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: px2rem(14), color: theme.firstFontColor },
  value: { fontSize: px2rem(14), color: colors.blackTextColor },
  placeholder: { fontSize: px2rem(14), color: colors.lightTextColor },
  hotline: { marginTop: px2rem(40), alignItems: 'center' },
  hotlineText: { fontSize: px2rem(13), color: theme.secondFontColor },
  hotlineNumber: { color: colors.colorPrimary },
});
