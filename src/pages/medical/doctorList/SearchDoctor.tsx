import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { SearchWithHistory, type SearchPageLoader } from '@/components/SearchWithHistory';
import { colors, theme } from '@/config/colors';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { DoctorListItem } from '@/packages/DoctorListItem';
import { fetchDoctorList, type CertifiedDoctor } from '@/services/doctor';

export const SEARCH_DOCTOR_HISTORY_KEY = 'search_doctor_list';

function Hairline() {
  return <View style={styles.line} />;
}

/** Finds the broker's certified doctors by a word; one answer's rows, the word highlighted. */
export function SearchDoctor() {
  const [searchKey, setSearchKey] = useState('');
  const [searchList, setSearchList] = useState<CertifiedDoctor[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
  }, []);

  // the rows stay with the screen: the search page gets none back, so it never asks for more
  const search: SearchPageLoader<CertifiedDoctor> = async (word, pageNum) => {
    setLoading(true);
    setSearchKey(word);
    try {
      const page = await fetchDoctorList({ pageNum, searchKey: word });
      setSearchList(Array.isArray(page?.list) ? page.list : []);
    } catch {
      // the request layer has shown its toast; the earlier results stay
    } finally {
      setLoading(false);
    }
  };

  return (
    <SearchWithHistory<CertifiedDoctor>
      historyKey={SEARCH_DOCTOR_HISTORY_KEY}
      placeholder="搜索"
      description="暂未找到符合条件的医生"
      searchList={searchList}
      loading={loading}
      handleRefresh={search}
      renderLine={Hairline}
      keyExtractor={(item) => String(item.doctorId)}
      renderRow={({ item }) => (
        <DoctorListItem
          data={{ ...item, title: item.titleStr, orgName: item.hospital, deptName: item.deptDesc }}
          searchKey={searchKey}
          style={styles.row}
          onPress={(d) =>
            d && NavigationService.push(RouteNames.DoctorDetail, { doctorId: d.doctorId })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.whiteBackground },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.lineColor },
});
