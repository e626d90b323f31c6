import { fetchLagByAddress } from '@/services/order';
import { save, type Model } from '@/utils/modelStore';

export interface MapState {
  lat: number | '';
  lng: number | '';
  title: string;
  content: string;
}

export const initialMapState: MapState = { lat: '', lng: '', title: '', content: '' };

/** Resolves addresses for the map screen; it keeps nothing between visits. */
const map: Model<MapState> = {
  namespace: 'map',
  state: initialMapState,
  effects: {
    async fetchMapInfo({ payload }, { call }) {
      const { address } = (payload ?? {}) as { address?: string };
      return call(fetchLagByAddress, { address: address ?? '' });
    },
  },
  reducers: {
    save,
    clear: () => initialMapState,
  },
};

export default map;
