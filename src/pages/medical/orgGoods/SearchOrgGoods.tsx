import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExamItemCard } from '@/components/ExamItemCard';
import { SearchWithHistory } from '@/components/SearchWithHistory';
import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors } from '@/config/colors';
import { componentActions } from '@/models/component';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText } from '@/packages';
import type { ExamItem } from '@/services/component';
import { getPayload } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';

function Line() {
  return <View style={styles.line} />;
}

/** Finds test items of an institution's company; from the add page each can be added or removed. */
export function SearchOrgGoods(props: ScreenProps<'SearchOrgGoods'>) {
  const { inspectOrgId, orgId, isAdd = false } = getPayload(props);
  const dispatch = useAppDispatch();
  const rows = useAppSelector((s) => s.component.searchOrgGoods);
  const loading = useEffectLoading(componentActions.fetchSearchOrgGoods);
  const searchKey = useRef('');

  // every page asked is the whole result: page 1 of up to 999
  const search = (word: string) =>
    dispatch(
      componentActions.fetchSearchOrgGoods({
        searchKey: word,
        pageNum: 1,
        limit: 999,
        isAdd,
        orgId,
        inspectionOrgId: inspectOrgId,
      }),
    );

  useEffect(
    () => () => {
      dispatch(componentActions.save({ searchOrgGoods: [] }));
    },
    [dispatch],
  );

  const change = async (item: ExamItem) => {
    const request = { goodsId: item.id, inspectionOrgId: inspectOrgId ?? '' };
    try {
      await dispatch(
        item.isAdd ? componentActions.deleteOrgGood(request) : componentActions.addOrgGood(request),
      );
    } catch {
      // the client has shown its toast; the search is not run again
      return;
    }
    search(searchKey.current).catch(() => undefined);
  };

  return (
    <SearchWithHistory<ExamItem>
      historyKey="org_goods_key"
      placeholder="搜索"
      description="暂未找到符合条件的项目"
      searchList={rows}
      loading={loading}
      handleRefresh={(word) => {
        searchKey.current = word;
        return search(word);
      }}
      renderLine={Line}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderRow={({ item }) => (
        <ExamItemCard
          exam={item}
          isSearch
          searchKey={searchKey.current}
          loadDetail={(exam) =>
            dispatch(
              componentActions.fetchCheckOrgExamDetail({ goodsId: exam.id, inspectOrgId, orgId }),
            )
          }
          selectRow={
            isAdd
              ? (exam) => (
                  <ThrottleTouchable
                    style={styles.pill}
                    onPress={() => void change(exam)}
                    accessibilityRole="button"
                    testID={`searchOrgGoods.change.${String(exam.id)}`}
                  >
                    <AppText style={styles.pillText}>{exam.isAdd ? '移除' : '添加'}</AppText>
                  </ThrottleTouchable>
                )
              : undefined
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  line: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: px2rem(14),
    backgroundColor: colors.hairline,
  },
  pill: {
    width: px2rem(65),
    height: px2rem(24),
    borderRadius: px2rem(12),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.colorPrimary,
  },
  pillText: { fontSize: px2rem(13), color: colors.colorPrimary },
});
