import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ListEmpty } from '@/components/ListEmpty';
import { FooterStatus, PagedListFooter } from '@/components/PagedList';
import { Spin } from '@/components/Spin';

export interface RecordListFooterProps {
  /** the chosen tab's section has rows */
  hasRows: boolean;
  /** a page of the record list is loading */
  loading: boolean;
  footerStatus: FooterStatus;
  /** the list area less the tab row, so the tab row can stick at the top above this */
  areaHeight: number;
}

// the footer row's height, kept while the footer shows nothing
const ROW_HEIGHT = 50;

/** Under the service records: the spinner, the empty state, or the load-more row. */
export function RecordListFooter({
  hasRows,
  loading,
  footerStatus,
  areaHeight,
}: RecordListFooterProps) {
  const area = { height: Math.max(areaHeight, 0) };
  if (!hasRows && loading) {
    return (
      <View style={area} testID="workbench.records.loading">
        <Spin spinning />
      </View>
    );
  }
  if (!hasRows) {
    return (
      <View style={area} testID="workbench.records.empty">
        <ListEmpty tips="暂无服务记录" style={styles.empty} />
      </View>
    );
  }
  return (
    <View style={styles.row} testID="workbench.records.footer">
      <PagedListFooter status={footerStatus} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 20 },
  row: { minHeight: ROW_HEIGHT, justifyContent: 'center' },
});
