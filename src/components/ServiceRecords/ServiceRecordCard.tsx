import React from 'react';

import type { ServiceRecord } from '@/services/workbench';

import { RecordCardFrame } from './RecordCardFrame';
import { serviceRecordContent } from './recordLines';

export interface ServiceRecordCardProps {
  data: ServiceRecord;
  /** the last card of the list: no gap below */
  last?: boolean;
  /** label of the person on consult records; "用户" by default */
  patientKeyName?: string;
  /** show the institution line on types 检验, 送检 and 采样; false by default */
  showOrg?: boolean;
}

/** One service record of any order type but 到店. */
export function ServiceRecordCard({ data, last, patientKeyName, showOrg }: ServiceRecordCardProps) {
  return (
    <RecordCardFrame
      data={data}
      last={last}
      testID="serviceRecordCard"
      content={serviceRecordContent(data, { patientKeyName, showOrg })}
    />
  );
}
