import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ListCountFooter } from '@/components/ListCountFooter';
import { ListEmpty } from '@/components/ListEmpty';
import { PageHeader } from '@/components/PageHeader';
import { colors } from '@/config/colors';
import { useAppDispatch, useAppSelector, useEffectLoading, useOnOpen } from '@/models/hooks';
import { medicalActions } from '@/models/medical';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { BdListItem, ListSearch } from '@/packages';
import type { TeamMember } from '@/services/org';
import { px2rem } from '@/utils/px2rem';

import { LetterGroupedList } from '../components/LetterGroupedList';
import { memberRow } from './memberRow';

const ROW_HEIGHT = 90;

/** The broker's team by the time each member joined or by initial letter. */
export function GroupList(_props: ScreenProps<'GroupList'>) {
  const dispatch = useAppDispatch();
  const members = useAppSelector((s) => s.medical.groupList);
  const groupCount = useAppSelector((s) => s.medical.groupCount);
  const loading = useEffectLoading(medicalActions.fetchBdBindList);

  const { reload } = useOnOpen(() => dispatch(medicalActions.fetchBdBindList({})));

  const renderRow = (member: TeamMember) => (
    <BdListItem
      data={memberRow(member)}
      onPress={() => NavigationService.navigate(RouteNames.BdDetail, { bdId: member.userId })}
    />
  );

  return (
    <View style={styles.page} testID="groupList">
      <PageHeader title="团队管理" />
      <ListSearch
        onSearch={() => NavigationService.push(RouteNames.SearchGroupList)}
        style={styles.search}
      />
      <LetterGroupedList
        testID="groupList.list"
        rows={members}
        loading={loading}
        onRefresh={reload}
        renderRow={renderRow}
        keyOf={(m, index) => `${String(m.userId)}-${index}`}
        rowHeight={ROW_HEIGHT}
        footerWhenEmpty
        footer={
          loading ? null : <ListCountFooter name="liaotian" text="已关联" count={groupCount} />
        }
        empty={<ListEmpty tips="暂无记录" style={styles.empty} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  search: { marginHorizontal: px2rem(20), marginVertical: px2rem(10) },
  empty: { marginTop: px2rem(100) },
});
