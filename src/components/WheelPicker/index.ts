export { CascadePickerPanel, type CascadePickerPanelProps } from './CascadePickerPanel';
export { CascadePickerPopup, type CascadePickerPopupProps } from './CascadePickerPopup';
export { type PickerHeaderTexts } from './PickerPanelHeader';
export { Wheel, type WheelProps } from './Wheel';
export {
  cascadeStart,
  orderedKeys,
  wheelEntries,
  type CascadeConfig,
  type CascadePair,
  type CascadeValue,
  type WheelConfig,
  type WheelEntry,
} from './wheelConfig';
export { WheelPickerPanel, type WheelPickerPanelProps } from './WheelPickerPanel';
export { WheelPickerPopup, type WheelPickerPopupProps } from './WheelPickerPopup';
