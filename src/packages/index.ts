// The app's component package; screens import its parts from here.
export { AddActionCard, type AddActionCardProps } from './AddActionCard';
export { AppRefreshControl } from './AppRefreshControl';
export { AppText, defaultTextStyle } from './AppText';
export { AppTextInput, type AppTextInputProps } from './AppTextInput';
export { BasicInfoCard, type BasicInfoCardProps } from './BasicInfoCard';
export { BdListItem, type BdListItemData, type BdListItemProps } from './BdListItem';
export { Button, type ButtonProps, type ButtonType } from './Button';
export { CircleLine } from './CircleLine';
export {
  DoctorListItem,
  type DoctorListItemData,
  type DoctorListItemProps,
} from './DoctorListItem';
export { FooterButton, type FooterButtonProps } from './FooterButton';
export { IconFont, type IconFontName, type IconFontProps } from './IconFont';
export { IconTextArrow, type IconTextArrowProps } from './IconTextArrow';
export { iconfontGlyphMap } from './iconfont/glyphMap';
export { InspectionCard, type InspectionCardProps } from './InspectionCard';
export { ListActionButton, type ListActionButtonProps } from './ListActionButton';
export { ListAddress, type ListAddressProps } from './ListAddress';
export { ListOrder, type ListOrderProps } from './ListOrder';
export { ListPhone, type ListPhoneProps } from './ListPhone';
export { ListRow, type ListRowProps } from './ListRow';
export { ListSearch, type ListSearchProps } from './ListSearch';
export {
  ListSearchHeader,
  type ListSearchAction,
  type ListSearchHeaderProps,
} from './ListSearchHeader';
export { ListSectionHeader, type ListSectionHeaderProps } from './ListSectionHeader';
export { ListSeparator } from './ListSeparator';
export { ListTag, type ListTagProps, type ListTagType } from './ListTag';
export { NoticeDot, type NoticeDotProps } from './NoticeDot';
export { OrderListStatus, type OrderListStatusProps } from './OrderListStatus';
export {
  defaultLineValue,
  getConsltForm,
  getInspectForm,
  getStatusTip,
  getTag,
  getTagType,
  type ConsultOrderListItem,
  type ExamOrderListItem,
  type ListOrderType,
  type OrderCardLine,
  type OrderDataFormat,
  type OrderListRecord,
  type OrderPatientInfo,
} from './orderListHelpers';
export { OrgListItem, type OrgListItemData, type OrgListItemProps } from './OrgListItem';
export {
  SafeImage,
  SafeImageState,
  type SafeImageCache,
  type SafeImagePriority,
  type SafeImageProps,
  type SafeImageResizeMode,
} from './SafeImage';
export { SearchText, type SearchTextProps } from './SearchText';
export { SpecimenCard, type SpecimenCardProps, type SpecimenData } from './SpecimenCard';
export { getFeeStatusView, type FeeStatusView } from './utils/financialStatus';
export { findValByKey, payMethodEnum, payMethodMap } from './utils/kitEnums';
export { kitMetrics, kitScreenSize } from './utils/kitMetrics';
export { currencyFormat, getSliceText, noop, noSignCurrencyFormat } from './utils/kitUtils';
