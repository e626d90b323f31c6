// The building blocks of order sections, shared by the order page, the order details and the
// doctor's standing assignment.
export { getSampleTime } from './orderTimeHelpers';
export { OrderInfoRow, type OrderInfoRowProps } from './OrderInfoRow';
export { PersonCard, type PersonCardProps } from './PersonCard';
export { PhoneButton, type PhoneButtonProps } from './PhoneButton';
export {
  SectionTag,
  SectionTitle,
  type SectionTagProps,
  type SectionTitleProps,
} from './SectionTitle';
