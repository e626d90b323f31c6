import React from 'react';

import type { ServiceRecord } from '@/services/workbench';

import { ServiceRecordCard, type ServiceRecordCardProps } from './ServiceRecordCard';
import { ShopServiceRecordCard } from './ShopServiceRecordCard';

/** The `simpleIncomeType` of 到店 records, which have their own card. */
export const SHOP_INCOME_TYPE = 6;

/** A record row's key: its order number followed by its index. */
export const serviceRecordKey = (item: ServiceRecord, index: number) =>
  `${item.orderNo ?? ''}${index}`;

/** One row of a record list: a 到店 record by its own card, every other by the service card. */
export function ServiceRecordItem({ data, last, ...options }: ServiceRecordCardProps) {
  return data.simpleIncomeType === SHOP_INCOME_TYPE ? (
    <ShopServiceRecordCard data={data} last={last} />
  ) : (
    <ServiceRecordCard data={data} last={last} {...options} />
  );
}
