import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type FlatList,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { ExamItemCard } from '@/components/ExamItemCard';
import { PagedList, type PagedListHandle, type PageLoader } from '@/components/PagedList';
import { Spin } from '@/components/Spin';
import { colors } from '@/config/colors';
import { COMMON_EXAM_TYPE, componentActions } from '@/models/component';
import { useAppDispatch, useAppSelector, useEffectLoading, useFocusLoad } from '@/models/hooks';
import { AppText } from '@/packages/AppText';
import { ListSeparator } from '@/packages/ListSeparator';
import type { ExamItem, InspectionOrgDetail } from '@/services/component';
import { appLeftInWindow, px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { AddToCartAnimation, type AddToCartHandle } from './AddToCartAnimation';
import { examRowKey, isSelected, toggleSelection } from './catalogueRules';
import { MENU_WIDTH } from './ExamTypeMenu';

const PAGE = 10;
const HEADER_PICTURE = px2rem(179);
// the dot starts a little above the finger, so it is seen leaving
const DOT_LIFT = 10;

export interface ExamItemListProps {
  doctorId: string | number;
  org: InspectionOrgDetail;
  isOpen: boolean;
}

const ignore = () => undefined;

/** The catalogue's right column: the chosen type's items, paged, with the star and the choice. */
export function ExamItemList({ doctorId, org, isOpen }: ExamItemListProps) {
  const dispatch = useAppDispatch();
  const examType = useAppSelector((s) => s.component.examType);
  const examList = useAppSelector((s) => s.component.examList);
  const selectRowList = useAppSelector((s) => s.component.selectRowList);
  const loading = useEffectLoading(
    componentActions.fetchCheckMenuList,
    componentActions.fetchCheckCommonList,
  );
  const list = useRef<PagedListHandle<ExamItem> | null>(null);
  const scroller = useRef<FlatList<ExamItem> | null>(null);
  const dot = useRef<AddToCartHandle>(null);
  const [columnHeight, setColumnHeight] = useState(0);
  const inspectionOrgId = org.id;

  const loadPage: PageLoader<ExamItem> = useCallback(
    async (initData, action, pageNum) => {
      const page = { limit: PAGE, pageNum, doctorId, inspectionOrgId };
      try {
        const rows =
          examType === COMMON_EXAM_TYPE
            ? await dispatch({ ...componentActions.fetchCheckCommonList(page), action })
            : await dispatch({
                ...componentActions.fetchCheckMenuList({ ...page, examtype: examType }),
                action,
              });
        initData(rows);
      } catch {
        // the request layer has shown its toast; the rows already shown stay
        initData([]);
      }
    },
    [dispatch, doctorId, examType, inspectionOrgId],
  );

  // first show, a change of type and every return to the screen start again at page 1
  const { reload } = useFocusLoad(async () => {
    scroller.current?.scrollToOffset({ offset: 0, animated: false });
    await list.current?._onRefresh();
  });
  const typeShown = useRef(examType);
  useEffect(() => {
    if (typeShown.current === examType) return;
    typeShown.current = examType;
    // the list has the new type's loader by now
    void reload();
  }, [examType, reload]);

  // the next catalogue opens on the common items again
  useEffect(
    () => () => void dispatch(componentActions.save({ examType: COMMON_EXAM_TYPE })),
    [dispatch],
  );

  const setCommonUse = (item: ExamItem) => {
    dispatch(
      componentActions.setExamCommonUse({
        goodsId: item.id,
        commonUse: item.isCommon ? 0 : 1,
        doctorId,
        inspectionOrgId,
      }),
    ).catch(ignore);
  };

  const choose = (item: ExamItem, e: GestureResponderEvent) => {
    const adding = !isSelected(selectRowList, item.id);
    dispatch(componentActions.save({ selectRowList: toggleSelection(selectRowList, item) }));
    if (!adding) return;
    const { pageX, pageY } = e.nativeEvent;
    dot.current?.run(
      { x: 0, y: columnHeight },
      // the touch is in window points; the dot flies inside the app's column
      { x: pageX - appLeftInWindow() - MENU_WIDTH, y: Math.abs(pageY - HEADER_PICTURE - DOT_LIFT) },
    );
  };

  const selectRow = (item: ExamItem) => {
    const chosen = isSelected(selectRowList, item.id);
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={(e) => choose(item, e)}
        style={[styles.pill, chosen && styles.pillChosen]}
        accessibilityRole="button"
        accessibilityLabel={`${chosen ? '移除' : '添加'}${item.name ?? ''}`}
        testID={`examItemList.${chosen ? 'remove' : 'add'}.${item.id}`}
      >
        <AppText style={[styles.pillText, chosen && styles.pillTextChosen]}>
          {chosen ? '移除' : '添加'}
        </AppText>
      </TouchableOpacity>
    );
  };

  const onLayout = (e: LayoutChangeEvent) => setColumnHeight(e.nativeEvent.layout.height);

  return (
    <View style={styles.column} onLayout={onLayout} testID="examItemList">
      <Spin spinning={loading} containerStyle={styles.column}>
        <PagedList<ExamItem>
          data={examList}
          handle={loadPage}
          loading={loading}
          canDidMountRefresh={false}
          showRefreshControl={false}
          onRef={(handle) => (list.current = handle)}
          onSourceRef={(flat) => (scroller.current = flat)}
          keyExtractor={(item, i) => examRowKey(item, i)}
          ItemSeparatorComponent={ListSeparator}
          tips="暂未找到符合条件的项目"
          iconSize={150}
          renderItem={({ item }) => (
            <ExamItemCard
              exam={item}
              width={ScreenUtil.screenW - MENU_WIDTH}
              setCommonUse={setCommonUse}
              selectRow={isOpen ? selectRow : undefined}
              loadDetail={(exam) =>
                dispatch(
                  componentActions.fetchCheckExamDetail({
                    goodsId: exam.id,
                    doctorPersonId: doctorId,
                  }),
                )
              }
            />
          )}
        />
      </Spin>
      <AddToCartAnimation ref={dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: colors.whiteBackground },
  pill: {
    width: px2rem(65),
    height: px2rem(24),
    borderRadius: px2rem(12),
    borderWidth: 1,
    borderColor: colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorPrimary,
  },
  pillChosen: { backgroundColor: colors.whiteBackground },
  pillText: { fontSize: px2rem(13), color: colors.whiteText },
  pillTextChosen: { color: colors.colorPrimary },
});
