/*
 * Turns one batch row into a work-list card. Tag and press parameters come from the shared rules
 * and the lines from `batchLines`, while the foot is chosen here. Variant and tab feed both tag
 * and parameters, so what the card shows matches what it opens.
 */
import React from 'react';

import { image } from '@/config/image';
import type { BatchRow } from '@/services/inspection';
import { formatSecond } from '@/utils/dateUtils';

import { TipPill } from '../TipPill';
import {
  shopCardTag,
  shopOrderParams,
  type ShopCardVariant,
  type ShopOrderParams,
} from './shopOrderCardRules';
import { WorkCardFrame, WorkCardPerson } from './WorkCardFrame';
import { batchLines } from './workListLines';

export interface ShopOrderCardProps {
  data: BatchRow;
  variant: ShopCardVariant;
  /** The list's tab: 0 waiting, 1 done. */
  tab: 0 | 1;
  /** Opens the batch page with these parameters. */
  onPress: (params: ShopOrderParams) => void;
}

/** An in-store batch among the orders of the submission or assignment list. */
export function ShopOrderCard({ data, variant, tab, onPress }: ShopOrderCardProps) {
  // Only the submission list has a foot; for `assign` it is null and the frame leaves out the
  // foot's box. A missing name simply drops out of the courier sentence.
  const foot =
    variant !== 'submission' ? null : tab === 0 ? (
      <>
        <WorkCardPerson
          img={data.img}
          text={`物流员${data.name ?? ''}负责样本送检`}
          defaultSource={image.defaultAgentAvatar}
        />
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
