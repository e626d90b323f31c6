import { fetchIsCheer } from '@/services/misc';
import { defineModel, type ModelAction } from '@/utils/modelStore';

// The `index` namespace: registered, but nothing dispatches its actions.
const index = defineModel({
  namespace: 'index',
  state: { count: 1 },
  effects: {
    async exitLoading(_action, { call }) {
      return call(fetchIsCheer);
    },
  },
  reducers: {
    edit(state, action: ModelAction<undefined> & { count?: unknown }) {
      return { ...state, count: state.count + Number(action.count ?? 0) };
    },
  },
});

export default index;
