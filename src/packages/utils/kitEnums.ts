// The package's own names for the pay-method codes, so its cards and the screens share one table.
export {
  findValByKey,
  payMethodEnum,
  payMethodMap,
  type OptionItem,
  type OptionList,
  type PayMethodCode,
} from '@/utils/appEnums';
