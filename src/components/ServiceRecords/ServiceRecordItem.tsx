import React from 'react';

import type { ServiceRecord } from '@/services/workbench';
import { isRecord, plainRecord, textOf } from '@/utils/recordShape';

import { ServiceRecordCard, type ServiceRecordCardProps } from './ServiceRecordCard';
import { ShopServiceRecordCard } from './ShopServiceRecordCard';

/** The `simpleIncomeType` of 到店 records, which have their own card. */
export const SHOP_INCOME_TYPE = 6;

/** A record row's key: its order number followed by its index. */
export const serviceRecordKey = (item: ServiceRecord, index: number) =>
  `${isRecord(item) ? textOf(item.orderNo) : ''}${index}`;

/**
 * One row of a record list: a 到店 record by its own card, every other by the service card. A row
 * that is no record draws nothing; fields of the wrong shape show empty.
 */
export function ServiceRecordItem({ data: row, last, ...options }: ServiceRecordCardProps) {
  if (!isRecord(row)) return null;
  const data = plainRecord<ServiceRecord>(row, ['orderDetailVOS']);
  return data.simpleIncomeType === SHOP_INCOME_TYPE ? (
    <ShopServiceRecordCard data={data} last={last} />
  ) : (
    <ServiceRecordCard data={data} last={last} {...options} />
  );
}
