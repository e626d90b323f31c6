import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PagedList, type PageLoader } from '@/components/PagedList';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText } from '@/packages/AppText';
import { getPayload } from '@/utils/commonUtils';
import { ScreenUtil } from '@/utils/ScreenUtil';
import { toastService } from '@/utils/toast';

/** Developer screen: no navigation of the app reaches it. */
export function TestScreen(props: ScreenProps<'Test'>) {
  const params = getPayload(props);
  if (params.mode === 'pagedListBench') {
    return (
      <ListBench
        variant={params.variant ?? 'paged'}
        initialRows={params.rows ?? 1000}
        bounded={params.bounded ?? false}
      />
    );
  }
  return (
    <View style={[styles.page, { paddingTop: ScreenUtil.getCustomHeaderHeight() }]}>
      <TouchableOpacity
        onPress={() => toastService.success('Toast success')}
        accessibilityRole="button"
      >
        <AppText>showToast</AppText>
      </TouchableOpacity>
    </View>
  );
}

interface BenchRow {
  id: number;
}

const APPEND_COUNT = 10;
const makeRows = (from: number, n: number): BenchRow[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }));

function Row({ id }: BenchRow) {
  return (
    <View style={styles.row} testID="bench.row">
      <AppText>第 {id} 行</AppText>
    </View>
  );
}

/**
 * The same rows in a paged list or a plain scroll view. "追加" appends a page of 10 and shows, in
 * `bench.appendMs`, the time from the press to the first frame after the rows were committed.
 */
interface ListBenchProps {
  variant: 'paged' | 'scroll';
  initialRows: number;
  bounded: boolean;
}

function ListBench({ variant, initialRows, bounded }: ListBenchProps) {
  const [rows, setRows] = useState(() => makeRows(0, initialRows));
  const [appendMs, setAppendMs] = useState<number | null>(null);
  const pressedAt = useRef<number | null>(null);

  useEffect(() => {
    const started = pressedAt.current;
    if (started === null) return;
    pressedAt.current = null;
    const frame = requestAnimationFrame(() => setAppendMs(performance.now() - started));
    return () => cancelAnimationFrame(frame);
  }, [rows]);

  const append = () => {
    pressedAt.current = performance.now();
    setAppendMs(null);
    setRows((old) => [...old, ...makeRows(old.length, APPEND_COUNT)]);
  };

  // the rows are all loaded already: the first page only tells the list more may follow
  const handle: PageLoader<BenchRow> = (initData, action) => {
    if (action === 'set') initData(rows.slice(0, APPEND_COUNT));
    else initData([]);
  };

  return (
    <View
      style={[
        bounded ? { height: ScreenUtil.screenH } : styles.page,
        { paddingTop: ScreenUtil.getStatusBarHeight() },
      ]}
    >
      <View style={styles.bar}>
        <TouchableOpacity onPress={append} accessibilityRole="button" testID="bench.append">
          <AppText>追加</AppText>
        </TouchableOpacity>
        <AppText testID="bench.count">{rows.length}</AppText>
        <AppText testID="bench.appendMs">{appendMs === null ? '' : appendMs.toFixed(1)}</AppText>
      </View>
      {variant === 'paged' ? (
        <PagedList<BenchRow>
          testID="bench.list"
          data={rows}
          handle={handle}
          keyExtractor={(r) => String(r.id)}
          renderItem={({ item }) => <Row id={item.id} />}
        />
      ) : (
        <ScrollView testID="bench.list" style={styles.page}>
          {rows.map((r) => (
            <Row key={r.id} id={r.id} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  row: { height: 50, justifyContent: 'center', paddingHorizontal: 15, borderBottomWidth: 1 },
});
