import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spin } from '@/components/Spin';
import { colors } from '@/config/colors';
import { componentActions } from '@/models/component';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { FooterButton } from '@/packages';
import type { ExamItem } from '@/services/component';
import { getPayload } from '@/utils/commonUtils';
import { DeviceEvents, listenDeviceEvent } from '@/utils/event';

import { OrgGoodsHeader } from './components/OrgGoodsHeader';
import { OrgGoodsBody } from './components/OrgGoodsBody';
import { chosenType, RAPID_TEST_POINT } from './goodsRules';

/** The test items of an institution's inspection company by exam type; a point removes and adds. */
export function OrgGoods(props: ScreenProps<'OrgGoods'>) {
  const params = getPayload(props);
  const { inspectOrgId, orgId } = params;
  const dispatch = useAppDispatch();
  const detail = useAppSelector((s) => s.component.checkOrgDetail);
  const types = useAppSelector((s) => s.component.checkOrgGoodsTypeList);
  const goods = useAppSelector((s) => s.component.checkOrgGoodsList);
  const examType = useAppSelector((s) => s.component.checkOrgExamType);
  const loading = useEffectLoading(componentActions.fetchAsyncData);
  const listLoading = useEffectLoading(componentActions.fetchCheckOrgGoods);

  const reloadTypes = () => {
    dispatch(
      componentActions.fetchCheckGoodsType({ ...params, inspectionOrgId: inspectOrgId }),
    ).catch(() => undefined);
  };

  useEffect(() => {
    dispatch(componentActions.fetchAsyncData({ inspectOrgId, orgId })).catch(() => undefined);
    // a change made on a screen above this one shows here at once
    const sub = listenDeviceEvent(DeviceEvents.getOrgGoodsType, reloadTypes);
    return () => {
      sub.remove();
      dispatch(
        componentActions.save({
          checkOrgGoodsTypeList: [],
          checkOrgGoodsList: [],
          checkOrgExamType: '',
        }),
      );
    };
    // loaded once; the listener reads the same route parameters
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseType = (value: ExamItem['id']) => {
    const examtype = chosenType(value, examType);
    dispatch(
      componentActions.fetchCheckOrgGoods({
        ...params,
        inspectionOrgId: inspectOrgId,
        pageNum: 1,
        limit: 999,
        examtype,
        searchKey: '',
        isAdd: false,
      }),
    ).catch(() => undefined);
    dispatch(componentActions.save({ checkOrgExamType: examtype }));
  };

  const remove = (item: ExamItem) => {
    dispatch(
      componentActions.deleteOrgGood({
        ...params,
        inspectionOrgId: inspectOrgId ?? '',
        goodsId: item.id,
      }),
    ).then(reloadTypes, () => undefined);
  };

  const isPoint = detail?.type === RAPID_TEST_POINT;
  return (
    <View style={styles.page} testID="orgGoods">
      <View style={styles.content}>
        <Spin spinning={loading}>
          <OrgGoodsHeader
            checkOrgDetail={detail}
            onSearch={() =>
              NavigationService.push(RouteNames.SearchOrgGoods, {
                inspectOrgId: inspectOrgId ?? '',
                orgId: orgId ?? '',
                isAdd: false,
              })
            }
          />
          <OrgGoodsBody
            detail={detail}
            types={types}
            goods={goods}
            examType={examType}
            onChooseType={chooseType}
            hideEmpty={loading}
            loading={listLoading}
            onDelete={remove}
            changeGoods={() => undefined}
            loadDetail={(item) =>
              dispatch(
                componentActions.fetchCheckOrgExamDetail({ goodsId: item.id, inspectOrgId, orgId }),
              )
            }
          />
        </Spin>
      </View>
      {isPoint ? (
        <FooterButton
          single
          firstText="添加项目"
          firstPress={() =>
            NavigationService.push(RouteNames.AddOrgGoods, {
              inspectOrgId: detail!.id,
              parentId: detail!.inspectionId ?? '',
              orgId: orgId ?? '',
              isAdd: true,
            })
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  // the footer keeps its place under the loading wrapper
  content: { flex: 1 },
});
