import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { confirm } from '@/components/confirm/confirm';
import type { ExamItemLoader } from '@/components/ExamItemSheet';
import { ExamItemCard } from '@/components/ExamItemCard';
import { ListEmpty } from '@/components/ListEmpty';
import { SwipeRow, useOpenRows } from '@/components/SwipeRow';
import { colors } from '@/config/colors';
import { ListActionButton, ListSeparator } from '@/packages';
import type { ExamItem } from '@/services/component';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { RAPID_TEST_POINT } from '../goodsRules';

import { SIDE_LIST_WIDTH } from './OrgExamTypeSideList';

export interface OrgGoodsListProps {
  list: readonly ExamItem[];
  /** the company's kind: a rapid-test point's rows swipe to "移除" */
  type?: number;
  isAdd?: boolean;
  loading: boolean;
  onDelete: (item: ExamItem) => void;
  changeGoods: (item: ExamItem) => void;
  loadDetail: (item: ExamItem) => ReturnType<ExamItemLoader>;
}

/** An exam type's test items; a point's items swipe to be removed, in add mode each has its button. */
export function OrgGoodsList({
  list,
  type,
  isAdd = false,
  loading,
  onDelete,
  changeGoods,
  loadDetail,
}: OrgGoodsListProps) {
  const { openIds, setOpen, closeAll } = useOpenRows();
  const [count, setCount] = useState(list.length);
  // a new number of items closes every open row
  if (count !== list.length) {
    setCount(list.length);
    closeAll();
  }
  const swipes = type === RAPID_TEST_POINT && !isAdd;

  const askToRemove = (item: ExamItem) => {
    const id = String(item.id);
    confirm({ message: '确定移除此项目？' }).then(
      () => {
        setOpen(id, false);
        onDelete(item);
      },
      () => setOpen(id, false),
    );
  };

  if (list.length === 0) {
    return loading ? null : <ListEmpty tips="暂无记录" style={styles.empty} />;
  }

  return (
    <FlatList<ExamItem>
      data={list}
      style={styles.list}
      extraData={openIds}
      keyExtractor={(item, i) => `${String(item.id)}-${i}`}
      ItemSeparatorComponent={ListSeparator}
      renderItem={({ item }) => {
        const id = String(item.id);
        return (
          <SwipeRow
            enabled={swipes}
            open={openIds.has(id)}
            onOpenChange={(on) => setOpen(id, on)}
            actionText="移除"
            onAction={() => askToRemove(item)}
            testID={`orgGoods.row.${id}`}
          >
            <ExamItemCard
              exam={item}
              // the column beside the exam types: a wider card would cover the swiped action
              width={ScreenUtil.screenW - SIDE_LIST_WIDTH}
              loadDetail={loadDetail}
              selectRow={
                isAdd
                  ? (exam) => (
                      <ListActionButton
                        buttonText={exam.isAdd ? '移除' : '添加'}
                        onPress={() => changeGoods(exam)}
                        testID={`orgGoods.change.${String(exam.id)}`}
                      />
                    )
                  : undefined
              }
            />
          </SwipeRow>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.whiteBackground },
  empty: { marginTop: px2rem(100), flex: 1 },
});
