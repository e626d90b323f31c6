import { fail, ok } from '../envelope';
import type { FixtureReader } from '../fixtures';
import { signedIn, text, type Family } from './types';

interface PlaceCoordinates {
  address: string;
  lat: number;
  lng: number;
}

// The same address typed with other spacing is the same place.
const normalised = (address: string) => address.replace(/\s+/g, '');

function places(fixture: FixtureReader): PlaceCoordinates[] {
  return fixture<PlaceCoordinates[]>(
    'place-coordinates.json',
    (v) =>
      Array.isArray(v) &&
      v.every(
        (p) => typeof p?.address === 'string' && Number.isFinite(p.lat) && Number.isFinite(p.lng),
      ),
  );
}

export const sampling: Family = {
  routes: [
    // the map screen resolves an address to WGS-84 coordinates
    signedIn({
      method: 'GET',
      path: '/bd/sampling/coords',
      schema: { address: { type: 'text', max: 200, missing: '请输入地址', tooLong: '地址过长' } },
      handle: ({ input, fixture }) => {
        const wanted = normalised(text(input, 'address'));
        const place = places(fixture).find((p) => normalised(p.address) === wanted);
        return place ? ok({ lat: place.lat, lng: place.lng }) : fail('未找到该地址');
      },
    }),
  ],
};
