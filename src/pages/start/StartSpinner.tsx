import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/packages/Spinner';

import { colors } from '@/config/colors';

/**
 * What the start route shows while the app decides where to go. The root draws it before the
 * app's code has run ("app.start"); the start route itself draws it under its own id.
 */
export function StartSpinner({ testID = 'app.start' }: { testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Spinner size="large" color={colors.colorPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
