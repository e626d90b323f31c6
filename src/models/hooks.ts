import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { warn } from '@/utils/logger';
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

/** Where a screen's load stands: running, failed (the HTTP client's toast said why) or done. */
export type LoadStatus = 'loading' | 'failed' | 'loaded';

/** A screen's load, as `useOnOpen` and `useFocusLoad` run it. */
export interface ScreenLoad<R> {
  status: LoadStatus;
  /** The answer of the last load that succeeded; kept while a reload runs and after it fails. */
  data: R | undefined;
  loading: boolean;
  failed: boolean;
  /** The latest load failed and none has succeeded yet: the screen has nothing of its own to show. */
  firstFailed: boolean;
  /** Runs the load again; it settles once the load has, and never rejects. */
  reload: () => Promise<void>;
}

interface RunState<R> {
  status: LoadStatus;
  data: R | undefined;
  /** some load has succeeded */
  loadedOnce: boolean;
}

/**
 * Runs a screen's load and keeps where it stands. A failure has shown the client's toast and
 * leaves the screen as it was; only the newest run's answer counts, and none once the screen is
 * gone.
 */
/**
 * A screen's load. A load that does more with its answer than return it (opens another screen,
 * say) asks `current()` first: false once the screen has gone or a newer run has started.
 */
export type ScreenLoader<R> = (current: () => boolean) => Promise<R>;

function useLoadRun<R>(load: ScreenLoader<R>): ScreenLoad<R> {
  const latest = useRef(load);
  // declared before the callers' effects, so a run always takes the latest load
  useEffect(() => {
    latest.current = load;
  });
  const [state, setState] = useState<RunState<R>>({
    status: 'loading',
    data: undefined,
    loadedOnce: false,
  });
  const live = useRef(false);
  const runs = useRef(0);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      runs.current += 1;
    };
  }, []);

  const reload = useCallback(async () => {
    const id = ++runs.current;
    const counts = () => live.current && id === runs.current;
    setState((s) => (s.status === 'loading' ? s : { ...s, status: 'loading' }));
    try {
      const data = await latest.current(counts);
      if (counts()) setState({ status: 'loaded', data, loadedOnce: true });
    } catch (error) {
      warn('screen load failed', String(error));
      if (counts()) setState((s) => ({ ...s, status: 'failed' }));
    }
  }, []);

  const { status, data, loadedOnce } = state;
  const failed = status === 'failed';
  return {
    status,
    data,
    loading: status === 'loading',
    failed,
    firstFailed: failed && !loadedOnce,
    reload,
  };
}

/**
 * Loads when the screen opens, once: `load` runs as it is then, and `close` (if given) when the
 * screen goes. A failed load has been reported by the HTTP client's toast and leaves the screen
 * usable; the screen reads `status` to draw its placeholder, or a failed state with `reload`.
 */
export function useOnOpen<R>(load: ScreenLoader<R>, close?: () => void): ScreenLoad<R> {
  const state = useLoadRun(load);
  const { reload } = state;
  const closing = useRef(close);
  useEffect(() => {
    closing.current = close;
  });
  useEffect(() => {
    void reload();
    return () => closing.current?.();
  }, [reload]);
  return state;
}

/**
 * Loads when the screen opens and each time it gains focus again; with `needed`, a later focus
 * loads only when it answers true then (a screen that still holds its own record keeps it).
 */
export function useFocusLoad<R>(load: ScreenLoader<R>, needed?: () => boolean): ScreenLoad<R> {
  const state = useLoadRun(load);
  const { reload } = state;
  const asks = useRef(needed);
  useEffect(() => {
    asks.current = needed;
  });
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const again = focused.current;
      focused.current = true;
      if (!again || !asks.current || asks.current()) void reload();
    }, [reload]),
  );
  return state;
}
