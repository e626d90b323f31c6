/*
 * Shows one place on a map and offers to navigate there. The route parameters become a MapPlace at
 * once; if a coordinate is missing, the address is sent to the server and a usable answer is laid
 * over the place. Map, marker and footer are drawn from that one state, so they change together.
 * While the request runs, LazyRender holds the map back. Two effects clean up on leaving: one
 * ignores a late answer, the other stops a pending redraw.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { LazyRender } from '@/components/LazyRender';
import { PageHeader } from '@/components/PageHeader';
import { colors } from '@/config/colors';
import { useAppDispatch, useEffectLoading } from '@/models/hooks';
import { mapActions } from '@/models/map';
import type { ScreenProps } from '@/navigation/routeParams';
import { MapLinkService } from '@/platform/mapLinks';
import { PlaceMap, type PlaceMapHandle } from '@/platform/placeMap';
import { getPayload } from '@/utils/commonUtils';

import { MapFooter } from './MapFooter';
import { MapPin, PIN_LIFT } from './MapPin';
import { hasCoordinates, placeFromParams, withResolved } from './mapPlace';

const ZOOM = 18;
// Android draws a marker's picture once; one that loaded late shows after a redraw.
const MARKER_REDRAW_DELAY_MS = 300;

/** One place on a map, with its name and address and a hand-over to the phone's map apps. */
export function MapView(props: ScreenProps<'MapView'>) {
  const dispatch = useAppDispatch();
  // The initialiser runs on the first render alone, so parameters changed later do not move the
  // place.
  const [place, setPlace] = useState(() => placeFromParams(getPayload(props)));
  const loading = useEffectLoading(mapActions.fetchMapInfo);
  const map = useRef<PlaceMapHandle>(null);
  const redrawTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // the coordinates are asked for once, when the screen opens
  const initial = useRef(place);
  useEffect(() => {
    let current = true;
    // One missing coordinate is enough to ask: a latitude of "0" with a good longitude still sends
    // the address.
    if (!hasCoordinates(initial.current)) {
      dispatch(mapActions.fetchMapInfo({ address: initial.current.content })).then(
        (answer) => {
          // The flag drops an answer that comes after the screen has closed. An answer without two
          // usable coordinates leaves the place as it is.
          if (current) setPlace((p) => withResolved(p, answer));
        },
        // the request layer has shown its toast; the map stays at the empty point
        () => undefined,
      );
    }
    return () => {
      current = false;
    };
  }, [dispatch]);

  useEffect(
    () => () => {
      if (redrawTimer.current) clearTimeout(redrawTimer.current);
    },
    [],
  );

  const onPinLoad = useCallback(() => {
    if (Platform.OS !== 'android') return;
    // If the picture loads again within the delay, the wait starts over and one redraw remains.
    if (redrawTimer.current) clearTimeout(redrawTimer.current);
    redrawTimer.current = setTimeout(() => map.current?.redrawMarker(), MARKER_REDRAW_DELAY_MS);
  }, []);

  const point = { latitude: place.lat || 0, longitude: place.lng || 0 };
  const navigate = () => {
    void MapLinkService.navigate({ lat: place.lat, lng: place.lng, title: place.title });
  };

  return (
    <View style={styles.page} testID="mapView">
      <PageHeader title={place.title} style={styles.header} />
      <LazyRender isLoading={loading}>
        <View style={styles.body}>
          <PlaceMap
            ref={map}
            testID="mapView.map"
            style={styles.map}
            center={point}
            zoom={ZOOM}
            marker={{
              title: place.title,
              description: place.content,
              coordinate: point,
              icon: <MapPin onLoad={onPinLoad} />,
              lift: PIN_LIFT,
            }}
          />
          <MapFooter
            title={place.title}
            content={place.content}
            canNavigate={hasCoordinates(place)}
            onNavigate={navigate}
          />
        </View>
      </LazyRender>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  header: { backgroundColor: colors.whiteBackground },
  body: { flex: 1 },
  map: { flex: 1 },
});
