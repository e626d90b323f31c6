import { createModelStore, save, type Model } from './modelStore';

function deferred<T = unknown>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function makeModels(gates: Record<string, ReturnType<typeof deferred>>) {
  const counter: Model<{ n: number; items: string[] }> = {
    namespace: 'counter',
    state: { n: 0, items: [] },
    effects: {
      async load({ payload }, { call, put }) {
        const value = await call(async (x: number) => x * 2, payload as number);
        put({ type: 'save', payload: { n: value } });
        return value;
      },
      async slow({ payload }) {
        return gates[payload as string].promise;
      },
      async other() {
        return gates.other.promise;
      },
      async crossModel(_a, { put, select }) {
        await put({ type: 'peer/bump' });
        return select((s: { peer: { hits: number } }) => s.peer.hits);
      },
    },
    reducers: { save },
  };
  const peer: Model<{ hits: number }> = {
    namespace: 'peer',
    state: { hits: 0 },
    effects: {
      async bump(_a, { put, select }) {
        put({ type: 'inc' });
        return select((s: { peer: { hits: number } }) => s.peer.hits);
      },
    },
    reducers: {
      save,
      inc: (s) => ({ ...s, hits: s.hits + 1 }),
    },
  };
  return [counter, peer];
}

describe('model store', () => {
  it('runs an effect, returns its value through dispatch and saves by bare reducer name', async () => {
    const { store, dispatch } = createModelStore(makeModels({}));
    await expect(dispatch({ type: 'counter/load', payload: 21 })).resolves.toBe(42);
    expect(store.getState().counter).toEqual({ n: 42, items: [] });
  });

  it('applies a reducer action at once and reaches other models by namespace', async () => {
    const { store, dispatch } = createModelStore(makeModels({}));
    dispatch({ type: 'counter/save', payload: { items: ['a'] } });
    expect(store.getState().counter.items).toEqual(['a']);
    await expect(dispatch({ type: 'counter/crossModel' })).resolves.toBe(1);
  });

  it('clears the effect flag after a failure and reports the failure to the error hook', async () => {
    const onError = jest.fn();
    const gates = { a: deferred() };
    const { store, dispatch } = createModelStore(makeModels(gates), { onError });
    const running = dispatch({ type: 'counter/slow', payload: 'a' });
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
    const { store, dispatch } = createModelStore(makeModels(gates));
    const a = dispatch({ type: 'counter/slow', payload: 'a' });
    const b = dispatch({ type: 'counter/other' });
    gates.a.resolve(1);
    await a;
    expect(store.getState().loading.effects['counter/slow']).toBe(false);
    expect(store.getState().loading.models.counter).toBe(true);
    gates.other.resolve(2);
    await b;
    expect(store.getState().loading.models.counter).toBe(false);
  });

  it('leaves flags of effects that never ran absent, and ignores actions no model handles', () => {
    const { store, dispatch } = createModelStore(makeModels({}));
    expect(() => dispatch({ type: 'message/getUnreadCount' })).not.toThrow();
    expect(store.getState().loading.effects['counter/load']).toBeUndefined();
  });

  it('refuses a namespace registered twice', () => {
    const [counter] = makeModels({});
    expect(() => createModelStore([counter, counter])).toThrow(/twice/);
  });
});
