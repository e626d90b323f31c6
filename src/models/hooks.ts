import { useDispatch, useSelector, useStore } from 'react-redux';

import type { EffectTypeOf } from '@/utils/modelStore';

import type { AppDispatch, AppModels, RootState } from './store';

/** The store's dispatch, typed by the registered models. */
export function useAppDispatch(): AppDispatch {
  return useDispatch() as AppDispatch;
}

/** Reads the store's state, typed by the registered models. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** Reads the store's state now, outside a render (in a handler, say). */
export function useAppState(): () => RootState {
  const store = useStore<RootState>();
  return store.getState;
}

/** An effect's action creator, or anything else that names an effect's action type. */
export interface EffectRef {
  readonly type: EffectTypeOf<AppModels>;
}

/** Whether an effect runs now (any of several, when given more). */
export function isEffectLoading(state: RootState, ...effects: EffectRef[]): boolean {
  return effects.some((e) => !!state.loading.effects[e.type]);
}

/** True while the given effect runs (any of several, when given more). */
export function useEffectLoading(...effects: EffectRef[]): boolean {
  return useAppSelector((s) => isEffectLoading(s, ...effects));
}
