/*
 * Draws the rows that `samplingRows` chooses for the order's sampling mode and stage, adding no
 * rule of its own.
 */
import React from 'react';

import { ListRow } from '@/packages/ListRow';
import type { OrderSamplingInfo } from '@/services/inspection';

import { samplingRows } from '../detailRules';

export interface SamplingInfoRowsProps {
  /**
   * Without a record there is no mode, so nothing is drawn.
   */
  orderSamplingInfoVO?: OrderSamplingInfo | null;
  /**
   * Affects only the time row's label.
   */
  orderSimpleStatus?: string | null;
}

/** Where and when the order is sampled, by its sampling mode. */
export function SamplingInfoRows({
  orderSamplingInfoVO,
  orderSimpleStatus,
}: SamplingInfoRowsProps) {
  return (
    <>
      {samplingRows(orderSamplingInfoVO, orderSimpleStatus).map((row) => (
        <ListRow key={row.key} title={row.label} detail={row.value} />
      ))}
    </>
  );
}
