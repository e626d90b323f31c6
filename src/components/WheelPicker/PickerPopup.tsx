import React, { useState, type ReactElement, type ReactNode } from 'react';

import { BottomPopup } from '@/components/BottomPopup';
import { ThrottleTouchable } from '@/components/ThrottleTouchable';

interface PickerPopupProps {
  /** The panel's title, which names the pop-up. */
  label: string;
  /** The trigger, drawn in place. */
  children?: ReactNode;
  /** The panel for one opening; it asks to close through `close`. */
  renderPanel: (close: () => void) => ReactElement;
}

/** Turns its children into a trigger that opens a panel in a bottom pop-up. */
export function PickerPopup({ label, children, renderPanel }: PickerPopupProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <BottomPopup
      label={label}
      visible={open}
      onClose={close}
      content={
        <ThrottleTouchable onPress={() => setOpen(true)} testID="pickerPopup.trigger">
          {children}
        </ThrottleTouchable>
      }
    >
      {/* taken when the pop-up opens: the panel starts from the form's value of that moment */}
      {renderPanel(close)}
    </BottomPopup>
  );
}
