import React from 'react';

import type { ServiceRecord } from '@/services/workbench';

import { RecordCardFrame } from './RecordCardFrame';
import { shopRecordContent } from './recordLines';
import { recordOrg } from './RecordOrgHeader';

export interface ShopServiceRecordCardProps {
  data: ServiceRecord;
  /** the last card of the list: no gap below */
  last?: boolean;
}

/** One service record of order type 到店: the institution always heads it. */
export function ShopServiceRecordCard({ data, last }: ShopServiceRecordCardProps) {
  return (
    <RecordCardFrame
      testID="shopServiceRecordCard"
      content={shopRecordContent(data)}
      org={recordOrg(data)}
      refunded={!!data.isRefund}
      last={last}
      fee={{
        status: data.financialStatus ?? 0,
        price: data.incomeSum,
        samplePrice: data.samplePrice,
        sampleType: data.sampleType,
        payMethod: data.payMethod,
      }}
    />
  );
}
