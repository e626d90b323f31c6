import React, { type ReactNode } from 'react';

import { DEFAULT_PICKER_TITLE } from './PickerPanelHeader';
import { PickerPopup } from './PickerPopup';
import type { WheelEntry } from './wheelConfig';
import { WheelPickerPanel, type WheelPickerPanelProps } from './WheelPickerPanel';

export interface WheelPickerPopupProps extends Omit<
  WheelPickerPanelProps,
  'onClose' | 'onConfirm'
> {
  /** The form row that opens the picker. */
  children?: ReactNode;
  /** "确定": the chosen key and its entry. */
  onChange?: (key: string | undefined, entry: WheelEntry | Record<string, never>) => void;
}

/** One wheel in a bottom pop-up, opened by its children; reports on "确定" only. */
export function WheelPickerPopup({ children, onChange, ...panel }: WheelPickerPopupProps) {
  return (
    <PickerPopup
      label={panel.title ?? DEFAULT_PICKER_TITLE}
      renderPanel={(close) => <WheelPickerPanel {...panel} onClose={close} onConfirm={onChange} />}
    >
      {children}
    </PickerPopup>
  );
}
