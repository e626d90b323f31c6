// The app's component package; screens import its parts from here.
export { AppText, defaultTextStyle } from './AppText';
export { AppTextInput } from './AppTextInput';
export { BasicInfoCard, type BasicInfoCardProps } from './BasicInfoCard';
export { Button, type ButtonProps, type ButtonType } from './Button';
export { FooterButton, type FooterButtonProps } from './FooterButton';
export { IconFont, type IconFontName, type IconFontProps } from './IconFont';
export { iconfontGlyphMap } from './iconfont/glyphMap';
export { ListActionButton, type ListActionButtonProps } from './ListActionButton';
export { NoticeDot, type NoticeDotProps } from './NoticeDot';
export {
  SafeImage,
  SafeImageState,
  type SafeImageCache,
  type SafeImagePriority,
  type SafeImageProps,
  type SafeImageResizeMode,
} from './SafeImage';
export { kitMetrics, kitScreenSize } from './utils/kitMetrics';
export { currencyFormat, getSliceText, noop, noSignCurrencyFormat } from './utils/kitUtils';
