import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { keyedByRecord } from '@/components/RecordScreen';
import { FailedBody } from '@/components/ScreenFrame';
import { colors } from '@/config/colors';
import { useAppDispatch, useAppSelector, useEffectLoading, useOnOpen } from '@/models/hooks';
import { medicalActions } from '@/models/medical';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppRefreshControl, FooterButton } from '@/packages';
import { getPayload } from '@/utils/commonUtils';

import { OrgAuthStateHeader } from './components/OrgAuthStateHeader';
import { OrgProfileView } from './components/OrgProfileView';

const CERTIFIED = 2;
const REJECTED = 3;

/** One certification record: where its review stands and the whole profile. */
function OrgAuthDetailScreen(props: ScreenProps<'OrgAuthDetail'>) {
  const params = getPayload(props);
  const dispatch = useAppDispatch();
  const record = useAppSelector((s) => s.medical.orgDetail);
  const loading = useEffectLoading(medicalActions.fetchOrgDetail);

  const { failed, reload } = useOnOpen(
    () => dispatch(medicalActions.fetchOrgDetail(params)),
    () => dispatch(medicalActions.save({ orgDetail: null })),
  );

  const state = Number(record?.authState);
  // a record that never came is not drawn as one under review
  if (failed && !record) {
    return (
      <View style={styles.page} testID="orgAuthDetail">
        <PageHeader title="机构认证" />
        <FailedBody onReload={reload} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="orgAuthDetail">
      <PageHeader title={state === CERTIFIED ? '机构主页' : '机构认证'} />
      <ScrollView refreshControl={<AppRefreshControl refreshing={loading} onRefresh={reload} />}>
        {loading ? null : (
          <>
            <OrgAuthStateHeader authState={record?.authState} failureCause={record?.failureCause} />
            <OrgProfileView profile={record ?? {}} />
          </>
        )}
      </ScrollView>
      {state === REJECTED ? (
        <FooterButton
          single
          firstText="重新认证"
          firstPress={() => NavigationService.navigate(RouteNames.AddOrg, { orgId: params.orgId })}
        />
      ) : null}
    </View>
  );
}

/** A notification or reminder for another record while this one is shown starts it afresh. */
export const OrgAuthDetail = keyedByRecord(OrgAuthDetailScreen, (p) => p.orgId);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.mainBackground } });
