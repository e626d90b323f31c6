import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Where the keyboard focus goes with a dialog. On the phones the dialog's `aria-modal` keeps a
 * screen reader inside it and the system moves its focus, so there is nothing to do here; the
 * browser's part is in the web file.
 */
export function useDialogFocus(
  _dialog: RefObject<View | null>,
  _options: { top: boolean; onEscape: () => void },
): void {}
