/*
 * Runs the financial model in a store over a fake transport, checking how answers are reshaped
 * before they are saved and how overlapping or unawaited loads settle. Most routes answer at once;
 * where order matters, held keeps a request open until the test releases it, and tick lets pending
 * work run in between. Assertions then read the state, the effect's answer and the query that was
 * sent.
 */
import type { TransportRequest } from '@/platform/http/types';
import { createModelStore } from '@/utils/modelStore';
import { tick } from '@test/clock';
import { envelope, installFakeTransport } from '@test/fakeTransport';

import financial, { financialActions as fa, initialFinancialState } from './financial';

function setup() {
  const fake = installFakeTransport();
  const app = createModelStore({ financial });
  return { fake, dispatch: app.dispatch, state: () => app.store.getState().financial };
}

/**
 * Every value comes back as text, so expected queries hold '10' and not 10.
 */
const query = (req: TransportRequest) => Object.fromEntries(new URL(req.url).searchParams);

/** A route that answers when `release` is called, to order overlapping loads. */
function held(fake: ReturnType<typeof installFakeTransport>, path: string) {
  // One resolver per request, in order of arrival. Index i therefore means the i-th request, and
  // releasing it before that request has reached the route would call undefined.
  const waiting: ((data: unknown) => void)[] = [];
  fake.on(path, () => new Promise((done) => waiting.push((d) => done(envelope(d)))));
  return (i: number, data: unknown) => waiting[i](data);
}

afterEach(() => installFakeTransport().restore());

describe('financial model', () => {
  describe('fixed ratios', () => {
    // 5 has no branch of its own in fixedRatioField and falls through to bdPercent, the same field
    // as 1.
    it.each([
      [1, 'bdPercent'],
      [2, 'orgPercent'],
      [3, 'uniteProportionPercent'],
      [5, 'bdPercent'],
    ] as const)('defaultType %p fills %p', async (defaultType, field) => {
      const { fake, dispatch, state } = setup();
      fake.ok('/bd/order/distribute/default', 5);
      await dispatch(fa.fetchDefaultDistribute({ objectId: 1, defaultType, settlementMethod: 1 }));
      // Spreading the initial ratios checks that the two fields not asked for are still null.
      expect(state().defaultDistribute).toEqual({
        ...initialFinancialState.defaultDistribute,
        [field]: 5,
      });
    });

    // The effect uses ?? and not ||, so only a missing answer becomes ''; a ratio of 0 stays the
    // number 0.
    it.each([
      [null, ''],
      [0, 0],
    ])('an answer of %p is kept as %p', async (answer, kept) => {
      const { fake, dispatch, state } = setup();
      fake.ok('/bd/order/distribute/default', answer);
      await dispatch(
        fa.fetchDefaultDistribute({ objectId: 1, defaultType: 1, settlementMethod: 1 }),
      );
      expect(state().defaultDistribute.bdPercent).toBe(kept);
    });

    it.each([
      [0, 1],
      [1, 0],
    ])('two overlapping loads both land, answered in the order %p, %p', async (first, second) => {
      const { fake, dispatch, state } = setup();
      const answer = held(fake, '/bd/order/distribute/default');
      const a = dispatch(
        fa.fetchDefaultDistribute({ objectId: 1, defaultType: 1, settlementMethod: 2 }),
      );
      const b = dispatch(
        fa.fetchDefaultDistribute({ objectId: 1, defaultType: 2, settlementMethod: 2 }),
      );
      // Both requests must have reached the route before either is answered, since answer looks
      // its resolver up by index.
      await tick();
      // Indexed like the requests: '4' belongs to the first load (bdPercent), '30' to the second
      // (orgPercent), whichever is answered first.
      const values = ['4', '30'];
      answer(first, values[first]);
      // Lets the first answer be saved before the second is released; otherwise the loads would
      // not land one after the other.
      await tick();
      answer(second, values[second]);
      await Promise.all([a, b]);
      // Each load reads the held ratios only after its own answer. In the order 1, 0 the state
      // first gets orgPercent '30', then bdPercent '4' is spread over it. Had the ratios been read
      // before the call, the later save would have put null back over the earlier one.
      expect(state().defaultDistribute).toEqual({
        bdPercent: '4',
        orgPercent: '30',
        uniteProportionPercent: null,
      });
    });
  });

  describe('general distribution', () => {
    it('keeps every value as text and drops what the answer lacks', async () => {
      const { fake, dispatch, state } = setup();
      fake.ok('/bd/order/distribute/common/info', {
        doctorPercent: 12.5,
        bdPercent: null,
        samplePercent: 0,
      });
      const info = await dispatch(fa.fetchCommonInfo({ objectId: 1, type: 1 }));
      // The answer replaces the whole record, so ratios it doesn't name lose their initial '' as
      // well. Null turns into '' while 0 turns into '0', which keeps a zero ratio distinct from an
      // empty one.
      expect(info).toEqual({ doctorPercent: '12.5', bdPercent: '', samplePercent: '0' });
      expect(state().distributionInfo).toEqual(info);
    });

    it('keeps a null answer as null', async () => {
      const { fake, dispatch, state } = setup();
      fake.ok('/bd/order/distribute/common/info', null);
      await dispatch(fa.fetchCommonInfo({ objectId: 1, type: 1 }));
      // Null is a state of its own here, distinct from the initial record in which every ratio is
      // ''.
      expect(state().distributionInfo).toBeNull();
    });

    it('answers a save before its reload, which carries the saved ratios too', async () => {
      const { fake, dispatch, state } = setup();
      fake.ok('/bd/order/distribute/common', { examMaxPercent: 30 });
      const reload = held(fake, '/bd/order/distribute/common/info');
      const payload = { objectId: 7, type: 1 as const, doctorPercent: '3' };
      // The reload is still held at this point, so the save can only resolve if the effect doesn't
      // wait for it.
      await expect(dispatch(fa.fetchDistributeCommon(payload))).resolves.toEqual({
        examMaxPercent: 30,
      });
      await tick();
      const info = fake.requests.find((r) => r.url.includes('/common/info'))!;
      // The reload is dispatched with the same payload as the save, which is why doctorPercent
      // appears in a read request.
      expect(query(info)).toEqual({ objectId: '7', type: '1', doctorPercent: '3' });
      reload(0, { doctorPercent: 3 });
      // Nothing returned to the test covers the reload, so ticks are the only way to wait until
      // its answer is saved.
      await tick();
      await tick();
      expect(state().distributionInfo).toEqual({ doctorPercent: '3' });
    });
  });

  describe('lists', () => {
    // Every page repeats the order numbers from jy0 upwards, so the lengths below also show that
    // pushed rows are not merged by orderNo.
    const page = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ orderNo: `jy${i}`, objectId: 1, type: 1 }));
    const q = { beginDate: '2025/01/01', endDate: '2026/01/01', limit: 10 };

    it('appends a pushed page and replaces otherwise, even for a later page number', async () => {
      const { fake, dispatch, state } = setup();
      fake.ok('/bd/order/distribute/ls', page(2));
      await dispatch(fa.fetchDistributeLs({ ...q, pageNum: 1, action: 'set' }));
      const pushed = await dispatch(fa.fetchDistributeLs({ ...q, pageNum: 2, action: 'push' }));
      expect(pushed).toHaveLength(2);
      expect(state().toDistributed).toHaveLength(4);
      // Without an action the rows are replaced, whatever the page number: 4 held rows become the
      // 2 of page 3. The doctor's added list decides by page number instead.
      await dispatch(fa.fetchDistributeLs({ ...q, pageNum: 3 }));
      expect(state().toDistributed).toHaveLength(2);
      // An exact match: action steers only the merge and must not reach the query, while
      // isDistributed is added by the model.
      expect(query(fake.requests[0])).toEqual({
        ...q,
        limit: '10',
        pageNum: '1',
        isDistributed: '0',
      });
    });

    it('keeps the distributed list apart and asks for it with isDistributed 1', async () => {
      const { fake, dispatch, state } = setup();
      fake.ok('/bd/order/distribute/ls', page(3));
      await dispatch(fa.fetchAllocationLs({ ...q, pageNum: 1, action: 'set' }));
      expect(state().allocationLs).toHaveLength(3);
      // Both lists ask the same route and differ only in isDistributed, so a load of one must
      // leave the rows of the other alone.
      expect(state().toDistributed).toEqual([]);
      expect(query(fake.requests[0]).isDistributed).toBe('1');
      expect(query(fake.requests[0])).not.toHaveProperty('action');
    });

    it('keeps its rows after a failed page', async () => {
      const { fake, dispatch, state } = setup();
      fake.ok('/bd/order/distribute/ls', page(2));
      await dispatch(fa.fetchDistributeLs({ ...q, pageNum: 1, action: 'set' }));
      // Replaces the earlier answer for this path, so the first page loads and only the second
      // fails.
      fake.on('/bd/order/distribute/ls', envelope(null, 1, '服务繁忙', true));
      await expect(
        dispatch(fa.fetchDistributeLs({ ...q, pageNum: 2, action: 'push' })),
      ).rejects.toBeTruthy();
      expect(state().toDistributed).toHaveLength(2);
    });
  });

  it('saves the recommender status and the binding', async () => {
    const { fake, dispatch, state } = setup();
    fake.ok('/bd/order/distribute/recommender/status', true);
    fake.ok('/bd/order/distribute/recommender/info', {
      recommenderType: 2,
      name: '王建国',
      recommendTime: 1,
    });
    await dispatch(fa.fetchRefereesStatus({ objectId: 1, type: 1 }));
    await dispatch(fa.fetchDistributeRecommenderInfo({ objectId: 1, type: 1 }));
    // The status is saved as a boolean made from the answer, whereas the binding below is saved as
    // it came.
    expect(state().refereesStatus).toBe(true);
    expect(state().bindRefereesInfo).toEqual({
      recommenderType: 2,
      name: '王建国',
      recommendTime: 1,
    });
  });
});
