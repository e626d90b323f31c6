import type { TextStyle } from 'react-native';

/** Phones draw no focus ring around a text field: nothing to replace. */
export const inputFocus: { base?: TextStyle; focused?: TextStyle } = {};
