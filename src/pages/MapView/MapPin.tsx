import React from 'react';
import { Image, StyleSheet, type ImageRequireSource } from 'react-native';

const point = require('@/assets/png/map/point.png') as ImageRequireSource;

export const PIN_SIZE = 45;
/** The pin stands this far above the point, so that its tip marks it. */
export const PIN_LIFT = 22;

/** The marker's picture; `onLoad` once it has loaded, so the map can redraw the marker. */
export function MapPin({ onLoad }: { onLoad?: () => void }) {
  return <Image source={point} style={styles.pin} onLoad={onLoad} testID="mapView.pin" />;
}

const styles = StyleSheet.create({
  pin: { width: PIN_SIZE, height: PIN_SIZE },
});
