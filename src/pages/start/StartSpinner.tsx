import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/packages/Spinner';

import { colors } from '@/config/colors';

/** What the start route shows while the app decides where to go. */
export function StartSpinner() {
  return (
    <View style={styles.page} testID="startRoute">
      <Spinner size="large" color={colors.colorPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
