import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { componentActions } from '@/models/component';
import { useAppDispatch, useAppState } from '@/models/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import type { ExamItem } from '@/services/component';
import { getPayload } from '@/utils/commonUtils';

import { OrgGoodsHeader } from './components/OrgGoodsHeader';
import { OrgGoodsBody } from './components/OrgGoodsBody';
import { useGoodsPage } from './useGoodsPage';

/** A rapid-test point's parent catalogue, each item to be added to the point or removed again. */
export function AddOrgGoods(props: ScreenProps<'AddOrgGoods'>) {
  const params = getPayload(props);
  const { inspectOrgId, orgId } = params;
  const dispatch = useAppDispatch();
  const stateNow = useAppState();
  const { detail, types, goods, examType, listLoading, chooseType, load } = useGoodsPage(
    'add',
    params,
  );
  // the items whose change is on its way: a second press waits for the answer
  const changing = useRef(new Set<string>());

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
      load(stateNow().component.addPageCheckOrgExamType).catch(() => undefined);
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
        loading={listLoading}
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
