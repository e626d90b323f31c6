import React from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/config/colors';
import { kitScreenSize } from '@/packages/utils/kitMetrics';

// Person rows put their text 64 in from the left, after the avatar.
const INSET = 64;

function ListSeparatorView() {
  return <View style={styles.line} testID="listSeparator" />;
}

/** The hairline between person rows, starting under their text rather than their avatar. */
export const ListSeparator = React.memo(ListSeparatorView);
ListSeparator.displayName = 'ListSeparator';

const styles = StyleSheet.create({
  line: {
    height: StyleSheet.hairlineWidth,
    marginLeft: INSET,
    width: kitScreenSize.screenW - INSET,
    backgroundColor: theme.lineColor,
  },
});
