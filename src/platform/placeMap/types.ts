import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface PlaceMarker {
  title: string;
  /** Shown under the title where the map shows a callout. */
  description?: string;
  coordinate: LatLng;
  /** The marker's picture, drawn by the screen. */
  icon: ReactElement;
  /** How far the picture stands above the point, so that its tip marks it. */
  lift?: number;
}

export interface PlaceMapProps {
  center: LatLng;
  /** Zoom level; 18 shows a few streets. */
  zoom: number;
  marker: PlaceMarker;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PlaceMapHandle {
  /** Redraws the marker, for a picture that loaded after the marker was first drawn (Android). */
  redrawMarker(): void;
}

/** The simulating implementation (web build and tests) counts the redraws it was asked for. */
export interface PlaceMapRecord {
  redraws: number;
  reset(): void;
}

/** Latitude and longitude 0 stand for a place whose coordinates are not known. */
export function isUnknownPoint(p: LatLng): boolean {
  return p.latitude === 0 && p.longitude === 0;
}
