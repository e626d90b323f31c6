import React from 'react';
import { StyleSheet, View } from 'react-native';

import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import { SafeImage } from '@/packages/SafeImage';
import type { BatchRow } from '@/services/inspectionRecords';
import { formatSecond } from '@/utils/dateUtils';
import { px2rem } from '@/utils/px2rem';

import { TipPill } from '../TipPill';
import {
  shopCardTag,
  shopOrderParams,
  type ShopCardVariant,
  type ShopOrderParams,
} from './shopOrderCardRules';
import { WorkCardFrame } from './WorkCardFrame';
import { batchLines } from './workListLines';

export interface ShopOrderCardProps {
  data: BatchRow;
  variant: ShopCardVariant;
  /** The list's tab: 0 waiting, 1 done. */
  tab: 0 | 1;
  /** Opens the batch page with these parameters. */
  onPress: (params: ShopOrderParams) => void;
}

const AVATAR = px2rem(24);

/** An in-store batch among the orders of the submission or assignment list. */
export function ShopOrderCard({ data, variant, tab, onPress }: ShopOrderCardProps) {
  const foot =
    variant !== 'submission' ? null : tab === 0 ? (
      <>
        <View style={styles.person}>
          <SafeImage
            url={data.img}
            width={AVATAR}
            height={AVATAR}
            defaultSource={image.defaultAgentAvatar}
            style={styles.avatar}
          />
          <AppText style={styles.personText}>{`物流员${data.name ?? ''}负责样本送检`}</AppText>
        </View>
        <TipPill tip="请注意提醒物流员及时送检" />
      </>
    ) : (
      <TipPill tip="样本已送检！" />
    );
  return (
    <WorkCardFrame
      time={formatSecond(data.appointTime)}
      tag={shopCardTag(variant, tab)}
      lines={batchLines(data)}
      onPress={() => onPress(shopOrderParams(data, variant, tab))}
      testID="shopOrderCard"
    >
      {foot}
    </WorkCardFrame>
  );
}

const styles = StyleSheet.create({
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginBottom: px2rem(8),
  },
  avatar: { borderRadius: AVATAR / 2 },
  personText: { marginLeft: px2rem(8), fontSize: px2rem(14), color: '#122440' },
});
