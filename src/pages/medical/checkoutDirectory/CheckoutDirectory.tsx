import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { LazyRender, LoadingPlaceholder } from '@/components/LazyRender';
import { PageHeader } from '@/components/PageHeader';
import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors } from '@/config/colors';
import { componentActions } from '@/models/component';
import { doctorActions } from '@/models/doctor';
import { useAppDispatch, useAppSelector, useOnOpen } from '@/models/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { IconFont } from '@/packages/IconFont';
import type { ExamItem } from '@/services/component';
import { getPayload } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';
import { toast } from '@/utils/toast';

import { catalogueTitle, removeSelection } from './catalogueRules';
import { CheckOrgBanner } from './CheckOrgBanner';
import { ExamItemList } from './ExamItemList';
import { ExamTypeMenu } from './ExamTypeMenu';
import { SelectedExamBar } from './SelectedExamBar';

const headerPicture = require('@/assets/png/medical/org_goods_header.png') as ImageRequireSource;
const TRANSPARENT = { backgroundColor: 'transparent' };

/**
 * The test-item catalogue of the institution serving a doctor: browse the exam types and their
 * items, star the doctor's common ones, and in selection mode pick items for an order.
 */
export function CheckoutDirectory(props: ScreenProps<'CheckoutDirectory'>) {
  const params = getPayload(props);
  const { doctorId = '', isOpen = false, callBack } = params;
  const dispatch = useAppDispatch();
  const org = useAppSelector((s) => s.doctor.checkOrgDetail);
  const selectRowList = useAppSelector((s) => s.component.selectRowList);
  const [tabHeight, setTabHeight] = useState(0);
  const opening = useRef(params);

  useOnOpen(
    async (current) => {
      const {
        cityid: city,
        doctorId: doctor,
        isOpen: open,
        selectRowList: chosen,
      } = opening.current;
      if (open && Array.isArray(chosen) && chosen.length > 0) {
        dispatch(componentActions.save({ selectRowList: chosen }));
      }
      if (city === undefined || city === '') {
        await dispatch(doctorActions.fetchCheckOrgInfo({ doctorId: doctor ?? '' }));
        return;
      }
      const found = await dispatch(doctorActions.fetchCheckOrgInfoByCity({ cityid: city }));
      if (!current() || found) return;
      toast('所在城市检验机构未上架商品');
      NavigationService.goBack();
    },
    () => {
      dispatch(componentActions.save({ selectRowList: [] }));
      dispatch(doctorActions.save({ checkOrgDetail: null }));
    },
  );

  const title = catalogueTitle(org);
  const held = !!org && org.id !== undefined && org.id !== null && org.id !== '';

  // until the record is there the broker still has a way back
  const placeholder = (
    <View style={styles.page} testID="checkoutDirectory.loading">
      <PageHeader title={title} />
      <LoadingPlaceholder />
    </View>
  );

  const search = (
    <ThrottleTouchable
      hitSlop={10}
      style={styles.search}
      onPress={() =>
        org &&
        NavigationService.push(RouteNames.SearchCheckExam, {
          ...opening.current,
          doctorId,
          inspectionOrgId: org.id,
        })
      }
      accessibilityRole="button"
      accessibilityLabel="搜索"
      testID="checkoutDirectory.search"
    >
      <IconFont name="sousuo" size={px2rem(18)} color={colors.whiteText} />
    </ThrottleTouchable>
  );

  return (
    <LazyRender isLoading={!held} placeholder={placeholder}>
      {org ? (
        <View style={styles.page} testID="checkoutDirectory">
          <View style={styles.head}>
            <Image source={headerPicture} style={styles.picture} resizeMode="cover" />
            <PageHeader
              title={title}
              titleColor={colors.whiteText}
              style={TRANSPARENT}
              rightItem={search}
            />
            <CheckOrgBanner org={org} />
          </View>
          <View style={[styles.columns, isOpen && { paddingBottom: tabHeight }]}>
            <ExamTypeMenu doctorId={doctorId} org={org} />
            <ExamItemList doctorId={doctorId} org={org} isOpen={isOpen} />
          </View>
          {isOpen ? (
            <SelectedExamBar<ExamItem>
              selectRowList={selectRowList}
              onConfirm={(list) => callBack?.(list)}
              onRemove={(item) =>
                dispatch(
                  componentActions.save({ selectRowList: removeSelection(selectRowList, item.id) }),
                )
              }
              onHeight={setTabHeight}
            />
          ) : null}
        </View>
      ) : null}
    </LazyRender>
  );
}

const PICTURE_HEIGHT = px2rem(179);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  head: { height: PICTURE_HEIGHT },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: ScreenUtil.screenW,
    height: PICTURE_HEIGHT,
  },
  search: { paddingHorizontal: px2rem(14) },
  columns: { flex: 1, flexDirection: 'row' },
});
