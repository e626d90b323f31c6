import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, type MapMarker } from 'react-native-maps';

import type { PlaceMapHandle, PlaceMapProps, PlaceMapRecord } from './types';

export type { LatLng, PlaceMapHandle, PlaceMapProps } from './types';

export const placeMapRecord: PlaceMapRecord = {
  redraws: 0,
  reset() {
    placeMapRecord.redraws = 0;
  },
};

// Apple Maps takes a camera altitude where Google Maps takes a zoom level.
const altitudeFor = (zoom: number) => 35_200_000 / 2 ** zoom;

/** A map centred on one place, with one marker drawn from the screen's picture. */
export const PlaceMap = forwardRef<PlaceMapHandle, PlaceMapProps>(function PlaceMap(
  { center, zoom, marker, style, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  const pin = useRef<MapMarker>(null);
  useImperativeHandle(
    ref,
    () => ({
      redrawMarker() {
        placeMapRecord.redraws += 1;
        pin.current?.redraw();
      },
    }),
    [],
  );

  const { latitude, longitude } = center;
  useEffect(() => {
    map.current?.setCamera({ center: { latitude, longitude }, zoom, altitude: altitudeFor(zoom) });
  }, [latitude, longitude, zoom]);

  const lift = marker.lift ?? 0;
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style ?? StyleSheet.absoluteFill}
      initialCamera={{ center, zoom, altitude: altitudeFor(zoom), heading: 0, pitch: 0 }}
    >
      <Marker
        ref={pin}
        title={marker.title}
        description={marker.description}
        coordinate={marker.coordinate}
        anchor={{ x: 0.5, y: 1 }}
        centerOffset={{ x: 0, y: -lift }}
        // the picture is drawn once; a late-loading one asks for `redrawMarker`
        tracksViewChanges={false}
      >
        {marker.icon}
      </Marker>
    </MapView>
  );
});
