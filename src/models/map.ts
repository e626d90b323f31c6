import { fetchLagByAddress } from '@/services/inspection';
import { defineModel, type ModelAction } from '@/utils/modelStore';

export interface MapState {
  lat: number | '';
  lng: number | '';
  title: string;
  content: string;
}

export const initialMapState: MapState = { lat: '', lng: '', title: '', content: '' };

/** Resolves addresses for the map screen; it keeps nothing between visits. */
const map = defineModel({
  namespace: 'map',
  state: initialMapState,
  effects: {
    async fetchMapInfo({ payload }: ModelAction<{ address?: string } | undefined>, { call }) {
      return call(fetchLagByAddress, { address: payload?.address ?? '' });
    },
  },
  reducers: {
    clear: () => initialMapState,
  },
});

export const mapActions = map.actions;
export default map;
