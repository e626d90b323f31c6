export { DateRangeFilter, type DateRangeFilterProps } from './DateRangeFilter';
export { DateWheelPicker, type DateWheelPickerProps } from './DateWheelPicker';
export { GroupPicker, type GroupPickerProps, type PeriodEnd, type PeriodEnds } from './GroupPicker';
export { datePresets, findPreset, lastMonthsRange, type DatePreset } from './presets';
export { PullViewFooter, type PullViewFooterProps } from './PullViewFooter';
export { PullViewHeader, type PullViewHeaderProps } from './PullViewHeader';
export { ServicePriceView, type ServicePriceViewProps } from './ServicePriceView';
export type { DateRangeReport, DateRangeValue, ServiceType } from './types';
