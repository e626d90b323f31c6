import React from 'react';

import type { ServiceRecord } from '@/services/workbench';

import { RecordCardFrame } from './RecordCardFrame';
import { shopRecordContent } from './recordLines';

export interface ShopServiceRecordCardProps {
  data: ServiceRecord;
  /** the last card of the list: no gap below */
  last?: boolean;
}

/** One service record of order type 到店: the institution always heads it. */
export function ShopServiceRecordCard({ data, last }: ShopServiceRecordCardProps) {
  return (
    <RecordCardFrame
      data={data}
      last={last}
      testID="shopServiceRecordCard"
      content={shopRecordContent(data)}
    />
  );
}
