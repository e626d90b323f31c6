import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchWithHistory } from '@/components/SearchWithHistory';
import { colors } from '@/config/colors';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { medicalActions } from '@/models/medical';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { OrgListItem } from '@/packages';
import type { Organization } from '@/services/org';
import { px2rem } from '@/utils/px2rem';

function Line() {
  return <View style={styles.line} />;
}

/** Finds the broker's institutions by name; each search fetches the whole result. */
export function SearchOrgList(_props: ScreenProps<'SearchOrgList'>) {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((s) => s.medical.searchOrgList);
  const loading = useAppSelector((s) => s.loading.global);
  const word = useRef('');

  return (
    <SearchWithHistory<Organization>
      historyKey="search_org_list"
      placeholder="搜索"
      description="暂未找到符合条件的机构"
      searchList={rows}
      loading={loading}
      handleRefresh={(text) => {
        word.current = text;
        // no page number: every page asked is the whole result again
        return dispatch(
          medicalActions.fetchOrgListBySearchKey({ organizationName: text, isOrgSettlement: 1 }),
        );
      }}
      renderRow={({ item }) => (
        <OrgListItem
          data={{
            img: item.logo,
            name: item.organizationName,
            desc: `地址：${item.organizationAddress ?? ''}`,
          }}
          searchKey={word.current}
          onPress={() => NavigationService.navigate(RouteNames.OrgDetail, { orgId: item.id })}
        />
      )}
      renderLine={Line}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      onCancel={() => dispatch(medicalActions.save({ searchOrgList: [] }))}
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
