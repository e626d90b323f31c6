import { setLoggingEnabled } from './logger';
import { createModelStore, defineModel, type ModelAction, type ModelDispatch } from './modelStore';

function deferred<T = unknown>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const peer = defineModel({
  namespace: 'peer',
  state: { hits: 0 },
  effects: {
    async bump(_a, { put, select }) {
      put({ type: 'inc' });
      return select((s) => s.hits);
    },
  },
  reducers: {
    inc: (s) => ({ ...s, hits: s.hits + 1 }),
  },
});

function makeModels(gates: Record<string, ReturnType<typeof deferred>>) {
  const counter = defineModel({
    namespace: 'counter',
    state: { n: 0, items: [] as string[] },
    effects: {
      async load({ payload }: ModelAction<number>, { call, put }) {
        const value = await call(async (x: number) => x * 2, payload);
        put({ type: 'save', payload: { n: value } });
        return value;
      },
      async slow({ payload }: ModelAction<string>) {
        return gates[payload].promise;
      },
      async other() {
        return gates.other.promise;
      },
      async crossModel(_a, { put, selectOf }) {
        await put(peer.actions.bump());
        return selectOf(peer, (s) => s.hits);
      },
    },
  });
  return { counter, peer };
}

describe('model store', () => {
  it('runs an effect, returns its value through dispatch and saves by bare reducer name', async () => {
    const { counter, ...rest } = makeModels({});
    const { store, dispatch } = createModelStore({ counter, ...rest });
    await expect(dispatch(counter.actions.load(21))).resolves.toBe(42);
    expect(store.getState().counter).toEqual({ n: 42, items: [] });
  });

  it('applies a reducer action at once and reaches other models through their creators', async () => {
    const models = makeModels({});
    const { store, dispatch } = createModelStore(models);
    expect(dispatch(models.counter.actions.save({ items: ['a'] }))).toEqual({
      type: 'counter/save',
      payload: { items: ['a'] },
    });
    expect(store.getState().counter.items).toEqual(['a']);
    await expect(dispatch(models.counter.actions.crossModel())).resolves.toBe(1);
  });

  it('gives every model a shallow-merging save, and creators named by namespace', () => {
    const models = makeModels({});
    expect(models.counter.actions.load.type).toBe('counter/load');
    expect(models.peer.actions.save({ hits: 3 })).toEqual({
      type: 'peer/save',
      payload: { hits: 3 },
    });
    const { store, dispatch } = createModelStore(models);
    dispatch({ type: 'counter/save', payload: { n: 5 } });
    expect(store.getState().counter).toEqual({ n: 5, items: [] });
  });

  it('clears the effect flag after a failure and reports the failure to the error hook', async () => {
    const onError = jest.fn();
    const gates = { a: deferred() };
    const models = makeModels(gates);
    const { store, dispatch } = createModelStore(models, { onError });
    const running = dispatch(models.counter.actions.slow('a'));
    expect(store.getState().loading.effects['counter/slow']).toBe(true);
    expect(store.getState().loading.global).toBe(true);
    gates.a.reject(new Error('boom'));
    await expect(running).rejects.toThrow('boom');
    const { loading } = store.getState();
    expect(loading.effects['counter/slow']).toBe(false);
    expect(loading.models.counter).toBe(false);
    expect(loading.global).toBe(false);
    expect(onError).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ type: 'counter/slow' }),
    );
  });

  it('keeps the namespace busy while another of its effects still runs', async () => {
    const gates = { a: deferred(), other: deferred() };
    const models = makeModels(gates);
    const { store, dispatch } = createModelStore(models);
    const a = dispatch(models.counter.actions.slow('a'));
    const b = dispatch(models.counter.actions.other());
    gates.a.resolve(1);
    await a;
    expect(store.getState().loading.effects['counter/slow']).toBe(false);
    expect(store.getState().loading.models.counter).toBe(true);
    gates.other.resolve(2);
    await b;
    expect(store.getState().loading.models.counter).toBe(false);
  });

  it('refuses a model registered under a key other than its namespace', () => {
    const { counter } = makeModels({});
    // @ts-expect-error the key must be the namespace
    expect(() => createModelStore({ counters: counter })).toThrow(/registered as "counters"/);
  });
});

describe('an action no model handles', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  beforeEach(() => {
    warn.mockClear();
    setLoggingEnabled(true);
  });
  afterEach(() => setLoggingEnabled(false));
  afterAll(() => warn.mockRestore());

  it.each([
    ['an unknown namespace', 'message/getUnreadCount'],
    ['an unknown name of a known namespace', 'counter/fetchMissing'],
  ])('%s changes nothing and is reported once', (_label, type) => {
    const { store, dispatch } = createModelStore(makeModels({}));
    const untyped = dispatch as (action: { type: string }) => unknown;
    const before = store.getState();
    untyped({ type });
    untyped({ type });
    expect(store.getState()).toBe(before);
    expect(store.getState().loading.effects[type]).toBeUndefined();
    const reports = warn.mock.calls.filter((c) => String(c.join(' ')).includes(type));
    expect(reports).toHaveLength(1);
  });

  it('is not confused with the names an object inherits', () => {
    const { store, dispatch } = createModelStore(makeModels({}));
    const untyped = dispatch as (action: { type: string }) => unknown;
    expect(() => untyped({ type: 'counter/toString' })).not.toThrow();
    expect(() => untyped({ type: 'counter/constructor' })).not.toThrow();
    expect(store.getState().counter).toEqual({ n: 0, items: [] });
  });
});

// Checked by the typecheck: each line below the marker must fail to compile.
export function typeLevelChecks(dispatch: ModelDispatch<ReturnType<typeof makeModels>>) {
  const { counter } = makeModels({});
  const loaded: Promise<number> = dispatch(counter.actions.load(1));
  const saved: { type: 'counter/save' } = dispatch(counter.actions.save({ n: 1 }));

  // @ts-expect-error a payload of the wrong type
  counter.actions.load('1');
  // @ts-expect-error a payload left out
  counter.actions.load();
  // @ts-expect-error an effect that takes none
  counter.actions.other(1);
  // @ts-expect-error a field the state does not have
  counter.actions.save({ m: 1 });
  // @ts-expect-error an effect no model has
  dispatch({ type: 'counter/lod', payload: 1 });
  // @ts-expect-error a literal action with the wrong payload
  dispatch({ type: 'counter/load', payload: '1' });
  // @ts-expect-error an effect's result is not a reducer's action
  const wrong: Promise<string> = dispatch(counter.actions.load(1));

  defineModel({
    namespace: 'typed',
    state: { n: 0 },
    effects: {
      async run(_a, { put, select }) {
        // @ts-expect-error save merges only the model's own fields
        put({ type: 'save', payload: { m: 1 } });
        // @ts-expect-error select reads the model's own state
        return select((s) => s.m);
      },
      async noPayload({ payload }) {
        // @ts-expect-error an effect that declares no payload has none to read
        return payload.anything;
      },
    },
  });
  return [loaded, saved, wrong];
}
