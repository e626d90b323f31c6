import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExamItemCard } from '@/components/ExamItemCard';
import { SearchWithHistory, type SearchPageLoader } from '@/components/SearchWithHistory';
import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors, theme } from '@/config/colors';
import { componentActions } from '@/models/component';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText } from '@/packages/AppText';
import type { ExamItem } from '@/services/component';
import { getPayload } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';

import { examRowKey, isSelected, toggleSelection } from './catalogueRules';

export const CHECK_EXAM_HISTORY_KEY = 'check_exam_key';

const ignore = () => undefined;

function Hairline() {
  return <View style={styles.line} />;
}

/** Searches the open catalogue by item name or test method; in selection mode items are chosen here too. */
export function SearchCheckExam(props: ScreenProps<'SearchCheckExam'>) {
  const { doctorId = '', inspectionOrgId = '', isOpen = false } = getPayload(props);
  const dispatch = useAppDispatch();
  const searchList = useAppSelector((s) => s.component.searchList);
  const selectRowList = useAppSelector((s) => s.component.selectRowList);
  const loading = useEffectLoading(componentActions.fetchSearchcheckExam);
  const [searchKey, setSearchKey] = useState('');

  const search: SearchPageLoader<ExamItem> = async (word, pageNum, limit, action) => {
    setSearchKey(word);
    try {
      return await dispatch({
        ...componentActions.fetchSearchcheckExam({
          searchKey: word,
          limit,
          pageNum,
          doctorId,
          inspectionOrgId,
        }),
        action,
      });
    } catch {
      // the request layer has shown its toast
      return [];
    }
  };

  const setCommonUse = (item: ExamItem) => {
    dispatch(
      componentActions.setExamCommonUseSearch({
        goodsId: item.id,
        commonUse: item.isCommon ? 0 : 1,
        doctorId,
        inspectionOrgId,
      }),
    ).catch(ignore);
  };

  const selectRow = (item: ExamItem) => {
    const chosen = isSelected(selectRowList, item.id);
    return (
      <ThrottleTouchable
        onPress={() =>
          dispatch(componentActions.save({ selectRowList: toggleSelection(selectRowList, item) }))
        }
        style={styles.pill}
        accessibilityRole="button"
        accessibilityLabel={`${chosen ? '移除' : '选择'}${item.name ?? ''}`}
        testID={`searchCheckExam.${chosen ? 'remove' : 'choose'}.${item.id}`}
      >
        <AppText style={styles.pillText}>{chosen ? '移除' : '选择'}</AppText>
      </ThrottleTouchable>
    );
  };

  return (
    <SearchWithHistory<ExamItem>
      historyKey={CHECK_EXAM_HISTORY_KEY}
      placeholder="输入项目名称或检测方法搜索"
      description="暂未找到符合条件的项目"
      searchList={searchList}
      loading={loading}
      handleRefresh={search}
      renderLine={Hairline}
      keyExtractor={(item, i) => examRowKey(item, i, String(item.gmtModified ?? ''))}
      extraData={selectRowList}
      onCancel={() => dispatch(componentActions.save({ searchList: [] }))}
      renderRow={({ item }) => (
        <ExamItemCard
          exam={item}
          isSearch
          searchKey={searchKey}
          setCommonUse={setCommonUse}
          selectRow={isOpen ? selectRow : undefined}
          loadDetail={(exam) =>
            dispatch(
              componentActions.fetchCheckExamDetail({ goodsId: exam.id, doctorPersonId: doctorId }),
            )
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
    borderWidth: 1,
    borderColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: px2rem(13), fontWeight: theme.fontWeight, color: colors.colorPrimary },
});
