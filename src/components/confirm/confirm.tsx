import React from 'react';

import { Overlay } from '@/components/overlay/Overlay';
import { colors } from '@/config/colors';
import { px2rem } from '@/utils/px2rem';

import { ConfirmDialog, type ConfirmAction, type ConfirmDialogProps } from './ConfirmDialog';

export type { BeforeClose, ConfirmAction, ConfirmDone } from './ConfirmDialog';

export interface ConfirmOptions extends Partial<Omit<ConfirmDialogProps, 'onClose'>> {
  /** True (default): a tap beside the dialog does nothing; false: it closes the dialog. */
  modal?: boolean;
  /** What a screen reader calls the dialog: its message, or "提示" when it shows none. */
  label?: string;
}

type Defaults = Omit<ConfirmDialogProps, 'onClose' | 'messageStyle' | 'topRow' | 'beforeClose'> & {
  modal: boolean;
};

function defaults(): Defaults {
  return {
    width: px2rem(248),
    message: '',
    showConfirmButton: true,
    showCancelButton: true,
    confirmButtonText: '确定',
    confirmButtonColor: colors.colorPrimary,
    cancelButtonText: '取消',
    cancelButtonColor: colors.charcoalText,
    modal: true,
  };
}

/**
 * Shows the confirm dialog. Resolves "confirm" when it closes through the confirm button, rejects
 * "cancel" through the cancel button, and rejects with no value when it goes away otherwise.
 */
export function confirm(options: ConfirmOptions = {}): Promise<'confirm'> {
  const { modal, label, ...dialog } = { ...defaults(), ...dropUndefined(options) };
  return new Promise<'confirm'>((resolve, reject) => {
    let settled = false;
    let key = 0;
    const settle = (action?: ConfirmAction) => {
      if (settled) return;
      settled = true;
      Overlay.hide(key);
      if (action === 'confirm') resolve('confirm');
      // callers tell a cancel from a dismissal by the reason, so it is not an Error
      else if (action === 'cancel') reject('cancel');
      else reject();
    };
    key = Overlay.show(<ConfirmDialog {...dialog} onClose={settle} />, {
      label: label ?? (dialog.topRow == null && dialog.message.trim() ? dialog.message : '提示'),
      modal,
      side: 'center',
      // only a non-modal dialog hears this: a tap beside it or the back button
      onCloseRequest: () => settle(),
    });
  });
}

// An option passed as undefined keeps its default.
function dropUndefined<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}
