import type { MapViewParams } from '@/navigation/routeParams';

/** What the map screen shows: the place and its coordinates, empty while unknown. */
export interface MapPlace {
  lat: number | '';
  lng: number | '';
  title: string;
  content: string;
}

/** A coordinate as a number, or empty when absent, zero, not a number or beyond `limit`. */
export function coordinateOf(value: unknown, limit: number): number | '' {
  if (value === null || value === undefined || (typeof value === 'string' && !value.trim())) {
    return '';
  }
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n !== 0 && Math.abs(n) <= limit ? n : '';
}

export function placeFromParams(p: MapViewParams): MapPlace {
  return {
    lat: coordinateOf(p.lat, 90),
    lng: coordinateOf(p.lng, 180),
    title: typeof p.title === 'string' ? p.title : '',
    content: typeof p.content === 'string' ? p.content : '',
  };
}

export function hasCoordinates(place: MapPlace): boolean {
  return place.lat !== '' && place.lng !== '';
}

/** The place with the resolved coordinates laid over the missing ones. */
export function withResolved(place: MapPlace, answer: unknown): MapPlace {
  const a = (answer ?? {}) as { lat?: unknown; lng?: unknown };
  const lat = coordinateOf(a.lat, 90);
  const lng = coordinateOf(a.lng, 180);
  if (lat === '' || lng === '') return place;
  return { ...place, lat, lng };
}
