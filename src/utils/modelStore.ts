import {
  configureStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

/** An action of the store: `namespace/name` with an optional payload. */
export interface ModelAction<P = any> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

export interface LoadingState {
  global: boolean;
  models: Record<string, boolean | undefined>;
  effects: Record<string, boolean | undefined>;
}

/** What an effect gets beside its action. */
export interface EffectHelpers<RootState = any> {
  /** Calls a service function and waits for it. */
  call<A extends unknown[], R>(fn: (...args: A) => R | Promise<R>, ...args: A): Promise<R>;
  /** Dispatches an action; own reducers and effects by bare name, others by `namespace/name`. */
  put(action: ModelAction): any;
  /** Reads the whole store state. */
  select<R>(selector: (state: RootState) => R): R;
}

export type Effect<RootState = any> = (
  action: ModelAction,
  helpers: EffectHelpers<RootState>,
) => Promise<unknown>;
export type ModelReducer<S> = (state: S, action: ModelAction) => S;

export interface Model<S = any> {
  namespace: string;
  state: S;
  effects?: Record<string, Effect>;
  reducers?: Record<string, ModelReducer<S>>;
  subscriptions?: Record<string, (api: { dispatch: ModelDispatch }) => void>;
}

export type ModelDispatch = (action: ModelAction) => any;

/** The shallow-merge reducer every model carries. */
export function save<S extends object>(state: S, action: ModelAction): S {
  return { ...state, ...(action.payload ?? {}) };
}

const LOADING_SHOW = '@@loading/SHOW';
const LOADING_HIDE = '@@loading/HIDE';

const initialLoading: LoadingState = { global: false, models: {}, effects: {} };

function loadingReducer(state: LoadingState = initialLoading, action: UnknownAction): LoadingState {
  if (action.type !== LOADING_SHOW && action.type !== LOADING_HIDE) return state;
  const { namespace, actionType } = action as unknown as { namespace: string; actionType: string };
  if (action.type === LOADING_SHOW) {
    return {
      global: true,
      models: { ...state.models, [namespace]: true },
      effects: { ...state.effects, [actionType]: true },
    };
  }
  const effects = { ...state.effects, [actionType]: false };
  const prefix = `${namespace}/`;
  const nsBusy = Object.keys(effects).some((t) => t.startsWith(prefix) && effects[t]);
  const models = { ...state.models, [namespace]: nsBusy };
  return { global: Object.values(models).some(Boolean), models, effects };
}

export interface CreateModelStoreOptions {
  onError?: (error: unknown, action: ModelAction) => void;
}

function splitType(type: string): [string, string] | null {
  const i = type.indexOf('/');
  return i > 0 ? [type.slice(0, i), type.slice(i + 1)] : null;
}

/** Builds the store from the models, in registration order, with loading flags for every effect. */
export function createModelStore(models: Model[], opts: CreateModelStoreOptions = {}) {
  const byNamespace = new Map<string, Model>();
  for (const m of models) {
    if (byNamespace.has(m.namespace)) throw new Error(`model "${m.namespace}" registered twice`);
    byNamespace.set(m.namespace, m);
  }

  const reducers: Record<string, Reducer> = { loading: loadingReducer as Reducer };
  for (const m of models) {
    reducers[m.namespace] = (state = m.state, action: UnknownAction) => {
      const parts = splitType(action.type);
      if (!parts || parts[0] !== m.namespace) return state;
      const reducer = m.reducers?.[parts[1]];
      return reducer ? reducer(state, action as ModelAction) : state;
    };
  }

  const effectsMiddleware: Middleware = (api) => (next) => (raw) => {
    const action = raw as ModelAction;
    const parts = typeof action?.type === 'string' ? splitType(action.type) : null;
    const model = parts ? byNamespace.get(parts[0]) : undefined;
    const effect = parts && model?.effects?.[parts[1]];
    if (!parts || !model || !effect) return next(raw);

    const [namespace] = parts;
    const qualify = (a: ModelAction): ModelAction =>
      a.type.includes('/') ? a : { ...a, type: `${namespace}/${a.type}` };
    const helpers: EffectHelpers = {
      call: async (fn, ...args) => fn(...args),
      put: (a) => api.dispatch(qualify(a) as UnknownAction),
      select: (selector) => selector(api.getState()),
    };
    api.dispatch({ type: LOADING_SHOW, namespace, actionType: action.type });
    const done = () => api.dispatch({ type: LOADING_HIDE, namespace, actionType: action.type });
    return (async () => {
      try {
        const result = await effect(action, helpers);
        done();
        return result;
      } catch (e) {
        done();
        opts.onError?.(e, action);
        throw e;
      }
    })();
  };

  const store = configureStore({
    reducer: reducers,
    middleware: (getDefault) =>
      // payloads may carry callbacks and files; no serializability checks
      getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(
        effectsMiddleware,
      ),
  });

  const dispatch = store.dispatch as unknown as ModelDispatch;

  return {
    store,
    dispatch,
    /** Runs every model's set-up hooks. */
    start() {
      for (const m of models)
        for (const setup of Object.values(m.subscriptions ?? {})) setup({ dispatch });
    },
  };
}
