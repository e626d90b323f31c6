// Service records and the order-type tabs over them: the broker's own, a team member's and a doctor's lists.
export { OrderTypeTabBar, type OrderTypeTabBarProps } from './OrderTypeTabBar';
export {
  goodsItemLines,
  orderTypeText,
  personText,
  serviceRecordContent,
  shopRecordContent,
  type RecordCardContent,
  type ServiceRecordOptions,
} from './recordLines';
export {
  RecordOrgHeader,
  recordOrg,
  type RecordOrg,
  type RecordOrgHeaderProps,
} from './RecordOrgHeader';
export { ServiceRecordCard, type ServiceRecordCardProps } from './ServiceRecordCard';
export { ShopServiceRecordCard, type ShopServiceRecordCardProps } from './ShopServiceRecordCard';
export { RecordListFooter, type RecordListFooterProps } from './RecordListFooter';
export {
  RecordHomePage,
  WHITE_HEADER_FROM,
  type RecordHomePageProps,
  type RecordHomeSlice,
} from './RecordHomePage';
export {
  applyFilterReport,
  initialRecordPeriod,
  RECORD_PERIOD_MONTHS,
  recordPagePayload,
  type RecordPeriod,
} from './recordPeriod';
export { useRecordPaging, type RecordPagingOptions, type ScrollableList } from './useRecordPaging';
export { SHOP_INCOME_TYPE, ServiceRecordItem, serviceRecordKey } from './ServiceRecordItem';
