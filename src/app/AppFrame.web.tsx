import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { sWidth } from '@/utils/px2rem';

/**
 * The app in a browser: a column as wide as the app's start-up width (the window's, up to a large
 * phone's), centred, the rest of the window in the page background. Sizes scale by this width, so
 * a desktop window shows a phone's layout instead of one blown up to the window.
 */
export function AppFrame({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={[styles.column, { width: sWidth }]} testID="appFrame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: colors.mainBackground },
  column: { flex: 1, overflow: 'hidden' },
});
