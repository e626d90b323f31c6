import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ListCountFooter } from '@/components/ListCountFooter';
import { ListEmpty } from '@/components/ListEmpty';
import { PageHeader } from '@/components/PageHeader';
import { colors } from '@/config/colors';
import { image } from '@/config/image';
import { useAppDispatch, useAppSelector, useEffectLoading, useOnOpen } from '@/models/hooks';
import { medicalActions } from '@/models/medical';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { ListSearchHeader, OrgListItem } from '@/packages';
import type { Organization } from '@/services/org';
import { getOrgLevStr } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';

import { LetterGroupedList } from '../components/LetterGroupedList';

const ROW_HEIGHT = 90;

const ACTIONS = [
  {
    icon: image.addOrg,
    label: '添加机构',
    onPress: () => NavigationService.push(RouteNames.AddOrg),
  },
  {
    icon: image.addRecord,
    label: '添加记录',
    onPress: () => NavigationService.push(RouteNames.OrgAuthList),
  },
];

/** The broker's institutions by the time they were added or by initial letter. */
export function OrgList(_props: ScreenProps<'OrgList'>) {
  const dispatch = useAppDispatch();
  const orgList = useAppSelector((s) => s.medical.orgList);
  const orgAuthCount = useAppSelector((s) => s.medical.orgAuthCount);
  const loading = useEffectLoading(medicalActions.fetchOrgList);

  const { reload } = useOnOpen(() => dispatch(medicalActions.fetchOrgList({ isOrgSettlement: 1 })));

  const renderRow = (org: Organization) => (
    <OrgListItem
      data={{ img: org.logo, name: org.organizationName, desc: getOrgLevStr(org) ?? '' }}
      onPress={() => NavigationService.navigate(RouteNames.OrgDetail, { orgId: org.id })}
    />
  );

  return (
    <View style={styles.page} testID="orgList">
      <PageHeader title="服务机构" />
      <ListSearchHeader
        onSearch={() => NavigationService.push(RouteNames.SearchOrgList)}
        actions={ACTIONS}
      />
      <LetterGroupedList
        testID="orgList.list"
        rows={orgList}
        loading={loading}
        onRefresh={reload}
        renderRow={renderRow}
        keyOf={(org, index) => `${String(org.id)}-${index}`}
        rowHeight={ROW_HEIGHT}
        footer={
          loading ? null : (
            <ListCountFooter name="jigouneijiaofei" text="已绑定" count={orgAuthCount} />
          )
        }
        empty={loading ? null : <ListEmpty tips="暂无记录" style={styles.empty} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  empty: { marginTop: px2rem(100) },
});
