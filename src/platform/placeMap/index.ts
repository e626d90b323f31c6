/*
 * Shows a place as a centred text card instead of a map, taking everything it displays from
 * `marker`; the `center` and `zoom` props are not used. A parent can still call `redrawMarker`
 * through the ref as on the native map, but here that only raises a counter. The counter belongs
 * to the module, so all mounted cards share it until `reset`.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';

import {
  isUnknownPoint,
  type PlaceMapHandle,
  type PlaceMapProps,
  type PlaceMapRecord,
} from './types';

export type { LatLng, PlaceMapHandle, PlaceMapProps } from './types';

// Written without JSX: the tests' module map names this file index.ts.
const h = React.createElement;

export const placeMapRecord: PlaceMapRecord = {
  redraws: 0,
  reset() {
    placeMapRecord.redraws = 0;
  },
};

/**
 * Six fixed decimals, padded with zeros: 30.2774 is shown as 30.277400.
 */
const coordinate = (n: number) => n.toFixed(6);

/**
 * Browsers get no map tiles here (the native map cannot load in a page): the place is shown as
 * it is, with its marker picture, name, address and coordinates.
 */
export const PlaceMap = forwardRef<PlaceMapHandle, PlaceMapProps>(function PlaceMap(
  { marker, style, testID },
  ref,
) {
  // Without a dependency list the handle is rebuilt on each render; it holds no state of its own,
  // so the count is unaffected.
  useImperativeHandle(ref, () => ({
    redrawMarker() {
      placeMapRecord.redraws += 1;
    },
  }));
  // When latitude and longitude are both 0 the card says the coordinates are missing; a single 0
  // is still printed as a number.
  const point = marker.coordinate;
  return h(
    View,
    { testID, style: [styles.box, style] },
    h(View, { style: styles.pin }, marker.icon),
    h(AppText, { style: styles.title, testID: 'placeMap.title' }, marker.title),
    marker.description
      ? h(
          AppText,
          { style: styles.description, testID: 'placeMap.description' },
          marker.description,
        )
      : null,
    h(
      AppText,
      { style: styles.coordinates, testID: 'placeMap.coordinates' },
      isUnknownPoint(point)
        ? '未获取到坐标'
        : `纬度 ${coordinate(point.latitude)}，经度 ${coordinate(point.longitude)}`,
    ),
    h(AppText, { style: styles.note }, '网页版不显示地图'),
  );
});

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.mapBoxBackground,
  },
  pin: { marginBottom: 10 },
  title: { fontSize: 15, color: colors.darkText, fontWeight: '600', textAlign: 'center' },
  description: { marginTop: 4, fontSize: 13, color: theme.secondFontColor, textAlign: 'center' },
  coordinates: { marginTop: 8, fontSize: 12, color: theme.secondFontColor },
  note: { marginTop: 16, fontSize: 11, color: theme.thirdFontColor },
});
