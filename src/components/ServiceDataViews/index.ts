// The statistics views of the broker's, a team member's, a doctor's and an institution's pages.
export { ServicePriceView, type ServicePriceViewProps } from '@/components/DateRangeFilter';
export {
  categoryRows,
  SERVICE_CATEGORY_KEYS,
  SERVICE_CATEGORY_LABELS,
  type CategoryRow,
  type ClassifyIncomeRow,
} from './serviceCategories';
export { ServiceDataReport, type ServiceDataReportProps } from './ServiceDataReport';
export { ServiceDataTotalView, type ServiceDataTotalViewProps } from './ServiceDataTotalView';
export { ServiceMemberUserView, type ServiceMemberUserViewProps } from './ServiceMemberUserView';
export { SetviceDataNumsView, type SetviceDataNumsViewProps } from './SetviceDataNumsView';
