import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { componentActions } from '@/models/component';
import { useAppDispatch, useAppSelector, useAppState, useEffectLoading } from '@/models/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import type { ExamItem } from '@/services/component';
import { getPayload } from '@/utils/commonUtils';

import { OrgGoodsHeader } from './components/OrgGoodsHeader';
import { OrgGoodsBody } from './components/OrgGoodsBody';
import { chosenType } from './goodsRules';

/** A rapid-test point's parent catalogue, each item to be added to the point or removed again. */
export function AddOrgGoods(props: ScreenProps<'AddOrgGoods'>) {
  const { inspectOrgId, parentId, orgId } = getPayload(props);
  const dispatch = useAppDispatch();
  const stateNow = useAppState();
  const detail = useAppSelector((s) => s.component.addPageCheckOrgDetail);
  const types = useAppSelector((s) => s.component.addPageCheckOrgGoodsTypeList);
  const goods = useAppSelector((s) => s.component.addPageCheckOrgGoodsList);
  const examType = useAppSelector((s) => s.component.addPageCheckOrgExamType);
  const loading = useEffectLoading(componentActions.fetchAddPageCheckOrgGoods);
  // the items whose change is on its way: a second press waits for the answer
  const changing = useRef(new Set<string>());

  // the chosen type travels beside the payload, as the model reads it
  const load = (examType?: ExamItem['id']) =>
    dispatch({
      ...componentActions.fetchAddPageAsyncData({ parentId, inspectOrgId, orgId, isAdd: true }),
      examType,
    }).catch(() => undefined);

  useEffect(() => {
    void load();
    return () => {
      dispatch(
        componentActions.save({
          addPageCheckOrgGoodsTypeList: [],
          addPageCheckOrgGoodsList: [],
          addPageCheckOrgExamType: '',
        }),
      );
    };
    // loaded once when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseType = (value: ExamItem['id']) => {
    const examtype = chosenType(value, examType);
    dispatch(
      componentActions.fetchAddPageCheckOrgGoods({
        inspectOrgId,
        orgId,
        pageNum: 1,
        limit: 999,
        examtype,
        searchKey: '',
        isAdd: true,
      }),
    ).catch(() => undefined);
    dispatch(componentActions.save({ addPageCheckOrgExamType: examtype }));
  };

  const changeGoods = async (item: ExamItem) => {
    const id = String(item.id);
    if (changing.current.has(id)) return;
    changing.current.add(id);
    const request = { goodsId: item.id, inspectionOrgId: inspectOrgId ?? '' };
    try {
      await dispatch(
        item.isAdd ? componentActions.deleteOrgGood(request) : componentActions.addOrgGood(request),
      );
      // the count, the types and the items of the same type again
      void load(stateNow().component.addPageCheckOrgExamType);
    } catch {
      // the client has shown its toast; nothing reloads
    } finally {
      changing.current.delete(id);
    }
  };

  return (
    <View style={styles.page} testID="addOrgGoods">
      <OrgGoodsHeader
        checkOrgDetail={detail}
        isAdd
        onPressGoBack={() => NavigationService.goBack()}
        onSearch={() =>
          NavigationService.push(RouteNames.SearchOrgGoods, {
            inspectOrgId: inspectOrgId ?? '',
            orgId: orgId ?? '',
            isAdd: true,
          })
        }
      />
      <OrgGoodsBody
        detail={detail}
        types={types}
        goods={goods}
        examType={examType}
        onChooseType={chooseType}
        isAdd
        loading={loading}
        onDelete={() => undefined}
        changeGoods={(item) => void changeGoods(item)}
        loadDetail={(item) =>
          dispatch(
            componentActions.fetchCheckOrgExamDetail({ goodsId: item.id, inspectOrgId, orgId }),
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
});
