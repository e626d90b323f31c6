import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ListEmpty } from '@/components/ListEmpty';
import type { ExamItem, ExamTypeEntry, InspectionOrgDetail } from '@/services/component';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

import { goodsAreaHeight } from '../goodsRules';
import { OrgExamTypeSideList } from './OrgExamTypeSideList';
import { OrgGoodsList, type OrgGoodsListProps } from './OrgGoodsList';

export interface OrgGoodsBodyProps extends Pick<
  OrgGoodsListProps,
  'isAdd' | 'onDelete' | 'changeGoods' | 'loadDetail' | 'loading'
> {
  detail: InspectionOrgDetail | null;
  types: readonly ExamTypeEntry[];
  goods: readonly ExamItem[];
  examType: ExamTypeEntry['value'];
  onChooseType: (value: ExamTypeEntry['value']) => void;
  /** while the page first loads, the empty view waits */
  hideEmpty?: boolean;
}

/** The exam types beside their items, or "暂无记录" when the company has neither. */
export function OrgGoodsBody({
  detail,
  types,
  goods,
  examType,
  onChooseType,
  hideEmpty = false,
  ...list
}: OrgGoodsBodyProps) {
  if (types.length === 0 && goods.length === 0) {
    return hideEmpty ? null : <ListEmpty tips="暂无记录" />;
  }
  return (
    <View
      style={[styles.body, { height: goodsAreaHeight(ScreenUtil.screenH, detail?.type, px2rem) }]}
    >
      <OrgExamTypeSideList sideList={types} examType={examType} onChange={onChooseType} />
      <OrgGoodsList {...list} list={goods} type={detail?.type} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flexDirection: 'row' } });
