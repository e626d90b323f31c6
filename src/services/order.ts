import { Fetch } from '@/utils/Fetch';

/** Coordinates of an address as GET /bd/sampling/coords answers them. */
export interface AddressCoordinates {
  lat: number | string;
  lng: number | string;
}

/** Resolves an address text to its coordinates. */
export function fetchLagByAddress(params: { address: string }): Promise<AddressCoordinates> {
  return Fetch.get('/bd/sampling/coords', { address: params.address });
}
