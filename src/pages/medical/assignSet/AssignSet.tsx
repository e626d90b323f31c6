import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBusyPost } from '@/components/useBusyPost';
import { LazyRender } from '@/components/LazyRender';
import { NavTextButton } from '@/components/NavTextButton';
import { PersonCard, SectionTitle } from '@/components/orderSections';
import { PageHeader } from '@/components/PageHeader';
import { PromptBar } from '@/components/PromptBar';
import { colors } from '@/config/colors';
import { doctorActions } from '@/models/doctor';
import { useAppDispatch } from '@/models/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { getPayload } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';
import { toast } from '@/utils/toast';

import {
  assignRequest,
  courierDesc,
  courierOf,
  samplerDesc,
  samplerOf,
  type StandingPerson,
} from './assignRules';

const ignore = () => undefined;

/**
 * The doctor's standing sampler and courier for on-site sampling: the server assigns them to each
 * new "现场采样" order of his.
 */
export function AssignSet(props: ScreenProps<'AssignSet'>) {
  const [params] = useState(() => getPayload(props));
  const { doctorId = '', orgId, inspectionOrganizationId } = params;
  const dispatch = useAppDispatch();
  const [sampler, setSampler] = useState<StandingPerson | null>(null);
  const [courier, setCourier] = useState<StandingPerson | null>(null);
  const busyPost = useBusyPost();

  useEffect(() => {
    let current = true;
    dispatch(doctorActions.fetchDoctorAssignDetail({ doctorId })).then((setting) => {
      if (!current) return;
      // a person the broker already picked meanwhile is kept
      setSampler((s) => s ?? samplerOf(setting?.nursePerson));
      setCourier((c) => c ?? courierOf(setting?.courierPerson));
    }, ignore);
    return () => {
      current = false;
    };
  }, [dispatch, doctorId]);

  const chooseSampler = () =>
    NavigationService.push(RouteNames.AssignedSampling, {
      doctorId,
      orgId,
      callback: (row) => {
        setSampler(samplerOf(row));
        NavigationService.goBack();
      },
    });

  const chooseCourier = () =>
    NavigationService.push(RouteNames.AssignedInspection, {
      doctorId,
      orgId: inspectionOrganizationId,
      callback: (row) => {
        setCourier(courierOf(row));
        NavigationService.goBack();
      },
    });

  const save = () => {
    const request = assignRequest(doctorId, sampler, courier);
    if ('error' in request) return toast(request.error);
    // the request layer has shown why a post failed; the choice stays for another try
    return busyPost({
      post: () => dispatch(doctorActions.postAppiont(request.body)),
      then: () => NavigationService.goBack(),
      success: '已指派',
    });
  };

  return (
    <View style={styles.page} testID="assignSet">
      <PageHeader
        title="“现场采样”通用指派设置"
        rightItem={
          <NavTextButton
            text="确定"
            textStyle={styles.confirm}
            onPress={() => void save()}
            accessibilityRole="button"
            testID="assignSet.confirm"
          />
        }
      />
      <LazyRender>
        <ScrollView>
          <PromptBar prompt="设置完成后，该医生开具的“现场采样”检验订单将自动完成采样指派和物流指派" />
          <SectionTitle title="指派采样人员采样：" />
          <PersonCard
            has={!!sampler}
            img={sampler?.img}
            title={sampler?.name}
            desc={sampler ? samplerDesc(sampler) : ''}
            tel={sampler?.tel}
            actionText="选择采样人员"
            onPress={chooseSampler}
            style={styles.card}
            testID="assignSet.sampler"
          />
          <SectionTitle title="指派物流员送检：" />
          <PersonCard
            has={!!courier}
            img={courier?.img}
            title={courier?.name}
            desc={courier ? courierDesc(courier) : ''}
            tel={courier?.tel}
            actionText="选择物流员"
            onPress={chooseCourier}
            style={styles.card}
            testID="assignSet.courier"
          />
        </ScrollView>
      </LazyRender>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  confirm: { fontWeight: '800' },
  card: { marginHorizontal: px2rem(14) },
});
