import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { SubmitFooterButton } from '@/components/SubmitFooterButton';
import { colors } from '@/config/colors';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ResumedDoctorRecord, ScreenProps } from '@/navigation/routeParams';
import { fetchDoctorAuthDetailApi, type DoctorCertification } from '@/services/doctor';
import { authStateEnum } from '@/utils/authState';
import { getPayload } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';

import { resumeIdentifier } from '../addDoctor/wizardRules';
import { AuthStateHeader } from './AuthStateHeader';
import { DoctorProfileView } from './DoctorProfileView';
import { DoctorSummary } from './DoctorSummary';

const ignore = () => undefined;

/** "实名认证": where a doctor's certification stands; a rejected doctor is certified again from here. */
export function DoctorAuth(props: ScreenProps<'DoctorAuth'>) {
  const [doctor, setDoctor] = useState<ResumedDoctorRecord>(
    () => getPayload(props).authDoctor ?? { doctorId: '' },
  );
  const [profile, setProfile] = useState<DoctorCertification>({});
  const [opened] = useState(doctor);

  // every return reloads, so a submit from the wizard shows the state the server reports now
  useFocusEffect(
    useCallback(() => {
      let current = true;
      const id = resumeIdentifier(opened) ?? '';
      fetchDoctorAuthDetailApi({ doctorId: id, hasPhoneAndOrg: opened.hasPhoneAndOrg }).then(
        (answer) => {
          if (!current) return;
          setProfile(answer ?? {});
          setDoctor((d) => ({ ...d, authState: answer?.authState }));
          if (answer?.authState === authStateEnum.CERTIFIED) {
            NavigationService.replace(RouteNames.AuthProfile, { doctorId: opened.doctorId || id });
          }
        },
        // the request layer has shown its toast; the screen stays as it was
        ignore,
      );
      return () => {
        current = false;
      };
    }, [opened]),
  );

  const recertify = () =>
    NavigationService.push(RouteNames.AddDoctor, {
      authDoctor: doctor,
      callback: () => setDoctor((d) => ({ ...d, authState: authStateEnum.REVIEWING })),
    });

  return (
    <View style={styles.page} testID="doctorAuth">
      <PageHeader title="实名认证" />
      <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
        <AuthStateHeader authState={doctor.authState} failureCause={profile.failureCause} />
        <DoctorSummary profile={profile} />
        <DoctorProfileView profile={profile} />
      </ScrollView>
      {doctor.authState === authStateEnum.REJECTED ? (
        <SubmitFooterButton buttonText="重新认证" onPress={recertify} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  scroll: { paddingBottom: px2rem(20) },
});
