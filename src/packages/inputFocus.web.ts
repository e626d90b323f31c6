import type { TextStyle } from 'react-native';

import { colors } from '@/config/colors';

/**
 * The browser's own focus rectangle is replaced by the app's: a thin primary-coloured outline that
 * follows the field's corners, unless the field draws its own mark (an underline that fills).
 */
export const inputFocus: { base?: TextStyle; focused?: TextStyle } = {
  base: { outlineWidth: 0 },
  focused: { outlineStyle: 'solid', outlineWidth: 1, outlineColor: colors.colorPrimary },
};
