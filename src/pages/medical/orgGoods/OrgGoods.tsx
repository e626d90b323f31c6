import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spin } from '@/components/Spin';
import { colors } from '@/config/colors';
import { componentActions } from '@/models/component';
import { useAppDispatch } from '@/models/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { FooterButton } from '@/packages';
import type { ExamItem } from '@/services/component';
import { getPayload } from '@/utils/commonUtils';
import { DeviceEvents, listenDeviceEvent } from '@/utils/event';

import { OrgGoodsHeader } from './components/OrgGoodsHeader';
import { OrgGoodsBody } from './components/OrgGoodsBody';
import { RAPID_TEST_POINT } from './goodsRules';
import { useGoodsPage } from './useGoodsPage';

/** The test items of an institution's inspection company by exam type; a point removes and adds. */
export function OrgGoods(props: ScreenProps<'OrgGoods'>) {
  const params = getPayload(props);
  const { inspectOrgId, orgId } = params;
  const dispatch = useAppDispatch();
  const { detail, types, goods, examType, opening, listLoading, chooseType } = useGoodsPage(
    'list',
    params,
  );

  const reloadTypes = () => {
    dispatch(
      componentActions.fetchCheckGoodsType({ ...params, inspectionOrgId: inspectOrgId }),
    ).catch(() => undefined);
  };
  // a change made on a screen above this one shows here at once
  const onGoodsChanged = useRef(reloadTypes);
  useEffect(() => {
    onGoodsChanged.current = reloadTypes;
  });
  useEffect(() => {
    const sub = listenDeviceEvent(DeviceEvents.getOrgGoodsType, () => onGoodsChanged.current());
    return () => sub.remove();
  }, []);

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
        <Spin spinning={opening}>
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
            hideEmpty={opening}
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
