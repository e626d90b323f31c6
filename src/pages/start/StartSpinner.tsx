import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/packages/Spinner';

/** What the start route shows while the app decides where to go. */
export function StartSpinner() {
  return (
    <View style={styles.page} testID="app.start">
      <Spinner size="large" color="#5B98FF" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
