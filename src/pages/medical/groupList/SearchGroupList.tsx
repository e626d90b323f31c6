import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchWithHistory } from '@/components/SearchWithHistory';
import { colors } from '@/config/colors';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { medicalActions } from '@/models/medical';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { BdListItem } from '@/packages';
import type { TeamMember } from '@/services/org';
import { px2rem } from '@/utils/px2rem';

import { memberRow } from './memberRow';

function Line() {
  return <View style={styles.line} />;
}

/** Finds members of the broker's team by name; each search fetches the whole result. */
export function SearchGroupList(_props: ScreenProps<'SearchGroupList'>) {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((s) => s.medical.searchGroupList);
  const loading = useEffectLoading(medicalActions.searchFetchBdBindList);
  const word = useRef('');

  return (
    <SearchWithHistory<TeamMember>
      historyKey="search_group_list"
      placeholder="搜索"
      description="未找到符合条件的成员"
      searchList={rows}
      loading={loading}
      handleRefresh={(text) => {
        word.current = text;
        return dispatch(medicalActions.searchFetchBdBindList({ name: text }));
      }}
      renderRow={({ item }) => (
        <BdListItem
          data={memberRow(item)}
          searchKey={word.current}
          onPress={() => NavigationService.navigate(RouteNames.BdDetail, { bdId: item.userId })}
        />
      )}
      renderLine={Line}
      keyExtractor={(item, index) => `${String(item.userId)}-${index}`}
      onCancel={() => dispatch(medicalActions.save({ searchGroupList: [] }))}
    />
  );
}

const styles = StyleSheet.create({
  line: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: px2rem(14),
    backgroundColor: colors.hairline,
  },
});
