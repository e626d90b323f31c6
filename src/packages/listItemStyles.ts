import { StyleSheet } from 'react-native';

import { colors, theme } from '@/config/colors';

/** What the person and institution rows share: the row, the name and its highlighted search text. */
export const listItemStyles = StyleSheet.create({
  row: {
    height: 90,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.whiteBackground,
  },
  name: { fontSize: 16, fontWeight: theme.fontWeight, color: theme.firstFontColor },
  active: { color: colors.colorPrimary },
});
