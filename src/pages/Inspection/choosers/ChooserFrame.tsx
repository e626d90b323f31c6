import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardTitleHeader } from '@/components/CardTitleHeader';
import { ListEmpty } from '@/components/ListEmpty';
import { PageHeader } from '@/components/PageHeader';
import { PagedList, type PageLoader } from '@/components/PagedList';
import { Spin } from '@/components/Spin';
import { colors } from '@/config/colors';
import { px2rem } from '@/utils/px2rem';

import { CandidateSeparator } from './components/CandidateRow';
import { ChooserRule } from './components/ChooserParts';

export interface ChooserFrameProps<T> {
  title: string;
  rule: string;
  /** The list shows only once the chooser knows whose people to list. */
  ready: boolean;
  loading: boolean;
  cardTitle: string;
  card: React.ReactNode;
  rowsTitle: string;
  rows: readonly T[];
  loadPage: PageLoader<T>;
  renderRow: (row: T) => React.ReactElement;
  rowKey: (row: T) => string;
}

const TITLE_ROW = { height: px2rem(48) };

/** The page of a chooser: rule, institution or city above the people, who page in tens. */
export function ChooserFrame<T>({
  title,
  rule,
  ready,
  loading,
  cardTitle,
  card,
  rowsTitle,
  rows,
  loadPage,
  renderRow,
  rowKey,
}: ChooserFrameProps<T>) {
  const header = (
    <View style={styles.header}>
      <CardTitleHeader titleMsg={cardTitle} style={TITLE_ROW} />
      {card}
      <CardTitleHeader titleMsg={rowsTitle} style={TITLE_ROW} />
      <CandidateSeparator />
    </View>
  );
  return (
    <View style={styles.page}>
      <PageHeader title={title} />
      <Spin spinning={loading} containerStyle={styles.body}>
        <ChooserRule rule={rule} />
        {ready ? (
          <PagedList
            data={rows}
            handle={loadPage}
            loading={loading}
            keyExtractor={rowKey}
            renderItem={({ item }) => renderRow(item)}
            ItemSeparatorComponent={CandidateSeparator}
            ListHeaderComponent={header}
            renderEmpty={() => <ListEmpty tips="暂无消息" style={styles.empty} />}
            style={styles.list}
          />
        ) : null}
      </Spin>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  body: { flex: 1 },
  header: { backgroundColor: colors.whiteBackground },
  list: { flex: 1 },
  empty: { marginTop: px2rem(50) },
});
