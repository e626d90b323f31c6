import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { HotlineLine } from '@/components/Hotline';
import { colors, theme } from '@/config/colors';
import { doctorActions } from '@/models/doctor';
import { useAppDispatch, useAppSelector, useEffectLoading, useOnOpen } from '@/models/hooks';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppRefreshControl } from '@/packages/AppRefreshControl';
import { getPayload } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';

import { DoctorProfileView } from './DoctorProfileView';
import { DoctorSummary } from './DoctorSummary';

/** "医生认证资料": a certified doctor's data, with the hotline for questions. */
export function AuthProfile(props: ScreenProps<'AuthProfile'>) {
  const [doctorId] = useState(() => getPayload(props).doctorId ?? '');
  const dispatch = useAppDispatch();
  const profile = useAppSelector((s) => s.doctor.doctorAuthProfile);
  const loading = useEffectLoading(doctorActions.fetchDoctorAuthDetail);

  const { reload } = useOnOpen(
    () => dispatch(doctorActions.fetchDoctorAuthDetail({ doctorId, hasPhoneAndOrg: 1 })),
    () => dispatch(doctorActions.save({ doctorAuthProfile: null })),
  );

  return (
    <View style={styles.page} testID="authProfile">
      <PageHeader title="医生认证资料" />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.scroll}
        refreshControl={<AppRefreshControl refreshing={loading} onRefresh={reload} />}
      >
        {loading ? null : (
          <>
            <DoctorSummary profile={profile} />
            <DoctorProfileView profile={profile} />
            <HotlineLine
              lead="如有疑问可拨打客服热线："
              style={styles.hotlineRow}
              textStyle={styles.hotlineText}
              numberStyle={styles.hotline}
              accessibilityRole="link"
              testID="authProfile.hotline"
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  scroll: { paddingBottom: px2rem(20) },
  hotlineRow: { alignItems: 'center', marginTop: px2rem(20) },
  hotlineText: { fontSize: px2rem(13), color: theme.secondFontColor },
  hotline: { color: colors.colorPrimary },
});
