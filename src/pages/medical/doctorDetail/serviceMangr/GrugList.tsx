import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ListEmpty } from '@/components/ListEmpty';
import { PageHeader } from '@/components/PageHeader';
import { colors } from '@/config/colors';
import { px2rem } from '@/utils/px2rem';

/** "药品目录": the doctor's drug list, which holds nothing in this system. */
export function GrugList() {
  return (
    <View style={styles.page} testID="grugList">
      <PageHeader title="药品目录" />
      <ListEmpty tips="暂无药品数据" style={styles.empty} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  empty: { marginTop: px2rem(100) },
});
