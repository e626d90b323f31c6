import React, { type ReactNode } from 'react';

import { CascadePickerPanel, type CascadePickerPanelProps } from './CascadePickerPanel';
import { DEFAULT_PICKER_TITLE } from './PickerPanelHeader';
import { PickerPopup } from './PickerPopup';
import type { CascadePair } from './wheelConfig';

export interface CascadePickerPopupProps extends Omit<
  CascadePickerPanelProps,
  'onClose' | 'onConfirm'
> {
  /** The form row that opens the picker. */
  children?: ReactNode;
  /** "确定": the pair (first-level key, second-level text). */
  onChange?: (pair: CascadePair) => void;
}

/** Two dependent wheels in a bottom pop-up, opened by its children; reports on "确定" only. */
export function CascadePickerPopup({ children, onChange, ...panel }: CascadePickerPopupProps) {
  return (
    <PickerPopup
      label={panel.title ?? DEFAULT_PICKER_TITLE}
      renderPanel={(close) => (
        <CascadePickerPanel {...panel} onClose={close} onConfirm={onChange} />
      )}
    >
      {children}
    </PickerPopup>
  );
}
