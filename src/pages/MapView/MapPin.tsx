import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { IconFont } from '@/packages/IconFont';

export const PIN_SIZE = 45;
/** The pin stands this far above the point, so that its tip marks it. */
export const PIN_LIFT = 22;

/** The marker's picture; `onLoad` once it is drawn, so the map can redraw the marker. */
export function MapPin({ onLoad }: { onLoad?: () => void }) {
  return (
    <View style={styles.pin} onLayout={onLoad} testID="mapView.pin">
      <IconFont name="dingwei2" size={PIN_SIZE - 5} color={colors.colorPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  pin: { width: PIN_SIZE, height: PIN_SIZE, alignItems: 'center', justifyContent: 'center' },
});
