import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';

import { warn } from '@/utils/logger';

/** An action as effects and reducers receive it: `namespace/name` and its payload. */
export type ModelAction<P = undefined> = {
  type: string;
  payload: P;
};

declare const resultOf: unique symbol;

/** An action built by a model's action creator; it carries what dispatching it resolves to. */
export interface TypedAction<T extends string = string, P = unknown, R = unknown> {
  type: T;
  payload: P;
  /** type-level only: the effect's result */
  readonly [resultOf]?: R;
}

export interface LoadingState {
  global: boolean;
  models: Record<string, boolean | undefined>;
  effects: Record<string, boolean | undefined>;
}

/** What an effect gets beside its action. */
export interface EffectHelpers<S> {
  /** Calls a service function and waits for it. */
  call<A extends unknown[], R>(fn: (...args: A) => R | Promise<R>, ...args: A): Promise<R>;
  /** Shallow-merges into the model's own state. */
  put(action: { type: 'save'; payload: Partial<S> }): void;
  /**
   * Dispatches another action: the model's own reducers and effects by bare name, another
   * model's through its action creators.
   */
  put<T extends string>(action: { type: T extends 'save' ? never : T; payload?: unknown }): unknown;
  /** Reads the model's own state as it is now. */
  select<R>(selector: (state: S) => R): R;
  /** Reads another model's state as it is now. */
  selectOf<M extends AnyModel, R>(model: M, selector: (state: StateOf<M>) => R): R;
}

// Method syntax keeps parameters bivariant, so each effect may declare its own payload.
interface EffectSlot<S> {
  run(action: ModelAction<never>, helpers: EffectHelpers<S>): Promise<unknown>;
}
interface ReducerSlot<S> {
  run(state: S, action: ModelAction<never>): S;
}
type EffectDef<S> = EffectSlot<S>['run'];
type ReducerDef<S> = ReducerSlot<S>['run'];

/** An effect written apart from its model (shared by two models, say). */
export type Effect<S, P = undefined, R = unknown> = (
  action: ModelAction<P>,
  helpers: EffectHelpers<S>,
) => Promise<R>;

interface Subscriptions {
  [name: string]: (api: { dispatch: (action: UnknownAction) => unknown }) => void;
}

// An effect that does not declare its payload takes none.
type PayloadOf<F> = F extends (action: infer A, ...rest: never[]) => unknown
  ? A extends { payload: infer P }
    ? [P] extends [never]
      ? undefined
      : P
    : undefined
  : undefined;
type ResultOf<F> = F extends (...args: never[]) => Promise<infer R> ? R : never;

// A payload that may be left out: one whose type admits undefined.
type OptionalPayload<P> = undefined extends P ? true : false;

/** A typed action creator; `type` is the action type it makes. */
export type ActionCreator<T extends string, P, R> = (OptionalPayload<P> extends true
  ? (payload?: P) => TypedAction<T, P, R>
  : (payload: P) => TypedAction<T, P, R>) & { readonly type: T };

// A key set with an index signature (nothing inferred) counts as no keys.
type Named<X> = string extends keyof X ? never : keyof X & string;

type EffectCreators<NS extends string, E> = {
  [K in Named<E>]: ActionCreator<`${NS}/${K}`, PayloadOf<E[K]>, ResultOf<E[K]>>;
};
type ReducerCreators<NS extends string, S, Red> = {
  [K in Named<Red>]: ActionCreator<`${NS}/${K}`, PayloadOf<DropState<Red[K]>>, never>;
} & { save: ActionCreator<`${NS}/save`, Partial<S>, never> };
type DropState<F> = F extends (state: never, ...rest: infer A) => unknown
  ? (...a: A) => unknown
  : F;

/** A model ready for the store, with its typed action creators. */
export interface ModelOf<NS extends string, S, E, Red> {
  namespace: NS;
  state: S;
  effects: E;
  reducers: Red & { save: ReducerDef<S> };
  subscriptions: Subscriptions;
  /** One creator per effect and reducer, each making `namespace/name` actions. */
  actions: EffectCreators<NS, E> & ReducerCreators<NS, S, Red>;
}

/** Any model, as the store takes it. */
export interface AnyModel {
  namespace: string;
  state: unknown;
  effects: object;
  reducers: object;
  subscriptions: Subscriptions;
  actions: object;
}

export type StateOf<M> = M extends { state: infer S } ? S : never;

/** The models of a store by namespace. */
export type ModelTable = Record<string, AnyModel>;

/** The store's state: each model's state under its namespace, and the loading flags. */
export type RootStateOf<T extends ModelTable> = { [K in keyof T]: StateOf<T[K]> } & {
  loading: LoadingState;
};

type ActionsOf<M> = M extends { actions: infer A } ? A : never;
type CreatedBy<C> = C extends (...args: never[]) => infer A ? A : never;

/** Every action the models of `T` accept, as their creators make them. */
export type ActionOf<T extends ModelTable> = {
  [K in keyof T]: { [A in keyof ActionsOf<T[K]>]: CreatedBy<ActionsOf<T[K]>[A]> }[keyof ActionsOf<
    T[K]
  >];
}[keyof T];

// A literal action may leave out a payload its creator may leave out.
type Literal<A> =
  A extends TypedAction<infer T, infer P, unknown>
    ? OptionalPayload<P> extends true
      ? { type: T; payload?: P }
      : { type: T; payload: P }
    : never;

// Effects resolve to their result; a reducer's action (result `never`) comes back as it went.
type Outcome<T extends ModelTable, Type> =
  Extract<ActionOf<T>, { type: Type }> extends TypedAction<string, unknown, infer R>
    ? [R] extends [never]
      ? { type: Type }
      : Promise<R>
    : never;

/**
 * The store's dispatch: an effect's action resolves to the effect's result, a reducer's action
 * returns itself. An action no model accepts does not compile.
 */
export type ModelDispatch<T extends ModelTable> = <A extends Literal<ActionOf<T>>>(
  action: A,
) => Outcome<T, A['type']>;

/** The action types of the effects of the models of `T`, for their loading flags. */
export type EffectTypeOf<T extends ModelTable> = {
  [K in keyof T & string]: `${K}/${Named<T[K]['effects']>}`;
}[keyof T & string];

/** The shallow-merge reducer every model carries. */
export function save<S>(state: S, action: ModelAction<Partial<S>>): S {
  return { ...state, ...(action.payload ?? {}) };
}

/**
 * Declares a model: its namespace, initial state, effects and reducers. `save` is added as the
 * default reducer; the result carries one typed action creator per effect and reducer.
 */
export function defineModel<
  NS extends string,
  S,
  E extends Record<string, EffectDef<S>>,
  Red extends Record<string, ReducerDef<S>>,
>(def: {
  namespace: NS;
  state: S;
  effects?: E;
  reducers?: Red;
  subscriptions?: Subscriptions;
}): ModelOf<NS, S, E, Red> {
  const effects = (def.effects ?? {}) as E;
  const reducers: Red & { save: ReducerDef<S> } = { save, ...(def.reducers as Red) };
  const actions: Record<string, unknown> = {};
  for (const name of [...Object.keys(effects), ...Object.keys(reducers)]) {
    const type = `${def.namespace}/${name}`;
    actions[name] = Object.assign((payload?: unknown) => ({ type, payload }), { type });
  }
  return {
    namespace: def.namespace,
    state: def.state,
    effects,
    reducers,
    subscriptions: def.subscriptions ?? {},
    actions: actions as ModelOf<NS, S, E, Red>['actions'],
  };
}

const LOADING_SHOW = '@@loading/SHOW';
const LOADING_HIDE = '@@loading/HIDE';

const initialLoading: LoadingState = { global: false, models: {}, effects: {} };

interface LoadingAction {
  type: typeof LOADING_SHOW | typeof LOADING_HIDE;
  namespace: string;
  actionType: string;
}

function isLoadingAction(action: UnknownAction): action is UnknownAction & LoadingAction {
  return action.type === LOADING_SHOW || action.type === LOADING_HIDE;
}

function loadingReducer(state: LoadingState = initialLoading, action: UnknownAction): LoadingState {
  if (!isLoadingAction(action)) return state;
  const { namespace, actionType } = action;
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
  onError?: (error: unknown, action: ModelAction<unknown>) => void;
}

function splitType(type: string): [string, string] | null {
  const i = type.indexOf('/');
  return i > 0 ? [type.slice(0, i), type.slice(i + 1)] : null;
}

type DevToolsCompose = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

// the browser's Redux DevTools, in development builds only
function withDevTools(enhancer: StoreEnhancer): StoreEnhancer {
  const devCompose = isDev()
    ? (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose })
        .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
    : undefined;
  return (devCompose ?? compose)(enhancer);
}

function isDev(): boolean {
  return typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';
}

/** A model table whose keys are the models' own namespaces. */
export type Keyed<T> = { [K in keyof T]: T[K] extends { namespace: K } ? T[K] : never };

/**
 * Builds the store from the models, keyed by namespace in registration order, with loading flags
 * for every effect.
 */
export function createModelStore<T extends ModelTable>(
  models: T & Keyed<T>,
  opts: CreateModelStoreOptions = {},
) {
  const byNamespace = new Map<string, AnyModel>();
  for (const [key, m] of Object.entries(models)) {
    if (key !== m.namespace) throw new Error(`model "${m.namespace}" registered as "${key}"`);
    byNamespace.set(m.namespace, m);
  }

  const reducers: Record<string, Reducer> = { loading: loadingReducer as Reducer };
  for (const m of byNamespace.values()) {
    const own = m.reducers as Record<string, ReducerDef<unknown>>;
    reducers[m.namespace] = (state = m.state, action: UnknownAction) => {
      const parts = splitType(action.type);
      if (!parts || parts[0] !== m.namespace) return state;
      const reducer = Object.hasOwn(own, parts[1]) ? own[parts[1]] : undefined;
      return reducer ? reducer(state, action as ModelAction<never>) : state;
    };
  }

  const reported = new Set<string>();
  // an action that names a model's namespace but none of its reducers or effects is a slip
  const reportUnknown = (type: string) => {
    if (!isDev() || reported.has(type)) return;
    reported.add(type);
    warn(`no model handles the action "${type}"`);
  };

  const effectsMiddleware: Middleware = (api) => (next) => (raw) => {
    const action = raw as ModelAction<unknown>;
    const parts = typeof action?.type === 'string' ? splitType(action.type) : null;
    if (!parts || parts[0].startsWith('@@')) return next(raw);
    const [namespace, name] = parts;
    const model = byNamespace.get(namespace);
    const effects = model?.effects as Record<string, EffectDef<unknown>> | undefined;
    const effect = effects && Object.hasOwn(effects, name) ? effects[name] : undefined;
    if (!effect) {
      if (!model || !Object.hasOwn(model.reducers, name)) reportUnknown(action.type);
      return next(raw);
    }

    const qualify = (a: { type: string }) =>
      a.type.includes('/') ? a : { ...a, type: `${namespace}/${a.type}` };
    const helpers: EffectHelpers<unknown> = {
      call: async (fn, ...args) => fn(...args),
      put: (a: { type: string }) => api.dispatch(qualify(a) as UnknownAction),
      select: (selector) => selector(api.getState()[namespace]),
      selectOf: (other, selector) => selector(api.getState()[other.namespace]),
    };
    api.dispatch({ type: LOADING_SHOW, namespace, actionType: action.type });
    const done = () => api.dispatch({ type: LOADING_HIDE, namespace, actionType: action.type });
    return (async () => {
      try {
        const result = await effect(action as ModelAction<never>, helpers);
        done();
        return result;
      } catch (e) {
        done();
        opts.onError?.(e, action);
        throw e;
      }
    })();
  };

  // plain redux: the toolkit's extras (immer, checks, thunks) are unused and weigh on the first load
  const store = createStore(
    combineReducers(reducers),
    withDevTools(applyMiddleware(effectsMiddleware)),
  );

  type State = RootStateOf<T>;
  const dispatch = store.dispatch as ModelDispatch<T>;

  return {
    store: store as Omit<typeof store, 'getState'> & { getState: () => State },
    dispatch,
    /** Runs every model's set-up hooks. */
    start() {
      for (const m of byNamespace.values())
        for (const setup of Object.values(m.subscriptions)) setup({ dispatch: store.dispatch });
    },
  };
}
