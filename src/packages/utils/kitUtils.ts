// The package's own names for the app's money and text helpers, so that its components depend on
// one implementation of each rule.
export { currencyFormat, noSignCurrencyFormat } from '@/utils/moneyFormat';
export { getSliceTagText as getSliceText } from '@/utils/commonUtils';

/** The default of the package's optional callbacks. */
export function noop(): void {}
