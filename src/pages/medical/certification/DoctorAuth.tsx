import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { FailedBody } from '@/components/ScreenFrame';
import { SubmitFooterButton } from '@/components/SubmitFooterButton';
import { colors } from '@/config/colors';
import { useFocusLoad } from '@/models/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ResumedDoctorRecord, ScreenProps } from '@/navigation/routeParams';
import { fetchDoctorAuthDetailApi, type DoctorCertification } from '@/services/doctor';
import { authStateEnum } from '@/utils/authState';
import { getPayload } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';

import { resumeIdentifier } from '../resumedDoctor';
import { AuthStateHeader } from './AuthStateHeader';
import { DoctorProfileView } from './DoctorProfileView';
import { DoctorSummary } from './DoctorSummary';

/** "实名认证": where a doctor's certification stands; a rejected doctor is certified again from here. */
export function DoctorAuth(props: ScreenProps<'DoctorAuth'>) {
  const [doctor, setDoctor] = useState<ResumedDoctorRecord>(
    () => getPayload(props).authDoctor ?? { doctorId: '' },
  );
  const [profile, setProfile] = useState<DoctorCertification>({});
  const [opened] = useState(doctor);

  // every return reloads, so a submit from the wizard shows the state the server reports now
  const { firstFailed, reload } = useFocusLoad(async (current) => {
    const id = resumeIdentifier(opened) ?? '';
    const answer = await fetchDoctorAuthDetailApi({
      doctorId: id,
      hasPhoneAndOrg: opened.hasPhoneAndOrg,
    });
    if (!current()) return;
    setProfile(answer ?? {});
    setDoctor((d) => ({ ...d, authState: answer?.authState }));
    if (answer?.authState === authStateEnum.CERTIFIED) {
      NavigationService.replace(RouteNames.AuthProfile, { doctorId: opened.doctorId || id });
    }
  });

  const recertify = () =>
    NavigationService.push(RouteNames.AddDoctor, {
      authDoctor: doctor,
      callback: () => setDoctor((d) => ({ ...d, authState: authStateEnum.REVIEWING })),
    });

  return (
    <View style={styles.page} testID="doctorAuth">
      <PageHeader title="实名认证" />
      {/* a certification that never loaded is not drawn as one under review */}
      {firstFailed ? (
        <FailedBody onReload={reload} />
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
          <AuthStateHeader authState={doctor.authState} failureCause={profile.failureCause} />
          <DoctorSummary profile={profile} />
          <DoctorProfileView profile={profile} />
        </ScrollView>
      )}
      {!firstFailed && doctor.authState === authStateEnum.REJECTED ? (
        <SubmitFooterButton buttonText="重新认证" onPress={recertify} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  scroll: { paddingBottom: px2rem(20) },
});
