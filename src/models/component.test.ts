/*
 * Runs the component model against a fake transport: the doctor's catalogue with its stars, and
 * the goods of an institution on the list and add screens. A test starts a store, prepares answers
 * by path, dispatches an effect, and checks the saved state, the queries sent, the toasts and the
 * device event. Goods requested by a type load are not awaited by it, so those tests wait a `tick`
 * before looking.
 */
import { DeviceEventEmitter } from 'react-native';

import { createModelStore } from '@/utils/modelStore';
import { toastService } from '@/utils/toast';
import { tick } from '@test/clock';
import { envelope, installFakeTransport, queriesTo } from '@test/fakeTransport';

import component, { componentActions } from './component';

function setup() {
  const fake = installFakeTransport();
  const app = createModelStore({ component });
  const state = () => app.store.getState().component;
  const queries = (path: string) => queriesTo(fake, path);
  return { fake, ...app, state, queries };
}

/**
 * Kept outside the tests so that `afterEach` can restore the transport of whichever one ran; it is
 * undefined until the first `start`.
 */
let current: ReturnType<typeof setup> | undefined;
const start = () => (current = setup());
afterEach(() => current?.fake.restore());

const owner = { doctorId: 20031, inspectionOrgId: 3001 };
/**
 * The star is a number here, as in the answers used below, while the model writes a boolean when
 * it changes one. That tells a touched row from an untouched one.
 */
const item = (id: number, isCommon = 0) => ({ id, name: `项目${id}`, isCommon });
/**
 * Page 2 on purpose: a loader that replaced only on page 1 would append here and fail the "set"
 * case.
 */
const page = { ...owner, pageNum: 2, limit: 10 };

describe('the catalogue menu and lists', () => {
  it('a menu answered empty holds only the common items', async () => {
    const t = start();
    t.fake.ok('/bd/goods/examtype', []);
    await t.dispatch(componentActions.fetchCheckMenu(owner));
    expect(t.state().checkMenuList).toEqual([{ value: -1, exmaTypeName: '常用项目' }]);
  });

  it('copies each type’s second levels into its data', async () => {
    const t = start();
    const second = [{ value: 101, exmaTypeName: '肝功能' }];
    t.fake.ok('/bd/goods/examtype', [{ value: 1, exmaTypeName: '生化检验', secondList: second }]);
    await t.dispatch(componentActions.fetchCheckMenu(owner));
    // Index 1, since the common items hold index 0.
    expect(t.state().checkMenuList[1]).toMatchObject({ value: 1, data: second });
  });

  it.each<[string, 'set' | 'push' | undefined, number[]]>([
    ['"set" replaces even on page 2', 'set', [3]],
    ['no kind replaces', undefined, [3]],
    ['"push" appends', 'push', [1, 2, 3]],
  ])('items of a type: %s', async (_case, kind, ids) => {
    const t = start();
    t.dispatch(componentActions.save({ examList: [item(1), item(2)] }));
    t.fake.ok('/bd/goods/list', { list: [item(3)] });
    // The kind sits beside the payload, not in it, because the effect is built with
    // `actionBeside`; the action creator takes only the payload, so it is added by a spread.
    await t.dispatch({
      ...componentActions.fetchCheckMenuList({ ...page, examtype: 101 }),
      action: kind,
    });
    expect(t.state().examList.map((i) => i.id)).toEqual(ids);
  });

  it('common items come as a bare list', async () => {
    const t = start();
    // The answer itself is the list here, unlike the items of a type, which come under `list`.
    t.fake.ok('/bd/goods/common', [item(5, 1)]);
    await expect(t.dispatch(componentActions.fetchCheckCommonList(page))).resolves.toEqual([
      item(5, 1),
    ]);
    expect(t.state().examList).toEqual([item(5, 1)]);
  });
});

describe('the star', () => {
  // The toast history belongs to the service and not to the store, so a new store does not empty
  // it.
  beforeEach(() => {
    toastService.history = [];
  });

  it.each<[string, 'setExamCommonUse' | 'setExamCommonUseSearch', 'examList' | 'searchList']>([
    ['catalogue', 'setExamCommonUse', 'examList'],
    ['search', 'setExamCommonUseSearch', 'searchList'],
  ])('%s: changes the row and toasts only after the server accepted', async (_c, effect, key) => {
    const t = start();
    t.dispatch(componentActions.save({ [key]: [item(1), item(2, 1)] }));
    // Assigned only when the post reaches the handler, so the tick below must come before
    // `answer()` is called.
    let answer!: () => void;
    t.fake.on('/bd/goods/is_common', () => new Promise((r) => (answer = () => r(envelope(true)))));
    // Not awaited yet: the effect cannot finish until the answer is released, and awaiting it here
    // would hang the test.
    const done = t.dispatch(componentActions[effect]({ ...owner, goodsId: 1, commonUse: 1 }));
    await tick();
    // the post is out, the row still as it was
    expect(t.state()[key][0].isCommon).toBe(0);
    expect(toastService.history).toEqual([]);
    answer();
    await done;
    // The changed row now holds `true`, while its neighbour keeps the number 1 it was loaded with.
    expect(t.state()[key].map((i) => i.isCommon)).toEqual([true, 1]);
    expect(toastService.history).toEqual(['已设为常用']);
  });

  it.each<['setExamCommonUse' | 'setExamCommonUseSearch', 'examList' | 'searchList']>([
    ['setExamCommonUse', 'examList'],
    ['setExamCommonUseSearch', 'searchList'],
  ])('%s: a failed post leaves the row as it was and gives no star toast', async (effect, key) => {
    const t = start();
    t.dispatch(componentActions.save({ [key]: [item(2, 1)] }));
    t.fake.on('/bd/goods/is_common', envelope(null, 1, '操作失败', true));
    // The failed call throws before the list is marked, so neither the toast nor the save is
    // reached, and the caller gets the rejection.
    await expect(
      t.dispatch(componentActions[effect]({ ...owner, goodsId: 2, commonUse: 0 })),
    ).rejects.toBeTruthy();
    expect(t.state()[key]).toEqual([item(2, 1)]);
    expect(toastService.history).not.toContain('已取消设为常用');
  });

  it('unmarking toasts "已取消设为常用"; an item not in the list is posted without a toast', async () => {
    const t = start();
    t.dispatch(componentActions.save({ examList: [item(2, 1)] }));
    t.fake.ok('/bd/goods/is_common', true);
    await t.dispatch(componentActions.setExamCommonUse({ ...owner, goodsId: 2, commonUse: 0 }));
    // Goods 77 is in no row: the post still goes out, but the list stays as it was and there is no
    // toast text to show.
    await t.dispatch(componentActions.setExamCommonUse({ ...owner, goodsId: 77, commonUse: 1 }));
    expect(toastService.history).toEqual(['已取消设为常用']);
    expect(t.state().examList).toEqual([{ ...item(2), isCommon: false }]);
    // Compared as JSON text, so the order of the fields counts too.
    expect(t.fake.requests.map((r) => r.body)).toEqual([
      JSON.stringify({ ...owner, goodsId: 2, commonUse: 0 }),
      JSON.stringify({ ...owner, goodsId: 77, commonUse: 1 }),
    ]);
  });
});

describe('an institution’s goods', () => {
  it('loads the first type’s goods beside the types, with 999 a page', async () => {
    const t = start();
    t.fake.ok('/bd/goods/examtype/org', [{ value: 11 }, { value: 12 }]);
    t.fake.ok('/bd/goods/list/org', { list: [item(1)] });
    await t.dispatch(componentActions.fetchCheckGoodsType({ inspectOrgId: 3002, orgId: 4002 }));
    // The effect resolves once the types are saved; the goods request it started needs this tick
    // to be answered.
    await tick();
    expect(t.queries('/bd/goods/examtype/org')).toEqual([
      { inspectionOrgId: '3002', orgId: '4002' },
    ]);
    // The company goes in as `inspectOrgId` and is asked for as `inspectionOrgId`. Type 11 is the
    // first of the two types.
    expect(t.queries('/bd/goods/list/org')).toEqual([
      {
        inspectionOrgId: '3002',
        orgId: '4002',
        pageNum: '1',
        limit: '999',
        examtype: '11',
        searchKey: '',
        isAdd: 'false',
      },
    ]);
    // The chosen type is the number from the type list, not the text seen in the query.
    expect(t.state()).toMatchObject({ checkOrgExamType: 11, checkOrgGoodsList: [item(1)] });
  });

  it.each([
    ['an empty list', []],
    // the screens read the types as a list: a missing one must not reach them
    ['no list at all', null],
  ])('no types (%s): an empty list is saved and the goods shown stay', async (_c, answer) => {
    const t = start();
    // Both screens get goods beforehand, so the test can tell "left alone" from "emptied": only a
    // goods load writes these lists, and none starts without a type.
    t.dispatch(
      componentActions.save({ checkOrgGoodsList: [item(9)], addPageCheckOrgGoodsList: [item(8)] }),
    );
    t.fake.ok('/bd/goods/examtype/org', answer);
    await t.dispatch(componentActions.fetchCheckGoodsType({ inspectOrgId: 3002 }));
    await t.dispatch(componentActions.fetchAddpageCheckGoodsType({ parentId: 3001 }));
    await tick();
    expect(t.queries('/bd/goods/list/org')).toHaveLength(0);
    expect(t.state()).toMatchObject({
      checkOrgGoodsTypeList: [],
      checkOrgGoodsList: [item(9)],
      addPageCheckOrgGoodsTypeList: [],
      addPageCheckOrgGoodsList: [item(8)],
    });
  });

  it('the add page loads the chosen type when one is given, asking the parent company', async () => {
    const t = start();
    t.fake.ok('/bd/inspection/org_detail', { id: 3003 });
    t.fake.ok('/bd/goods/examtype/org', [{ value: 11 }, { value: 12 }]);
    t.fake.ok('/bd/goods/list/org', { list: [] });
    // The chosen type travels beside the payload, and the page load copies it into the payload of
    // the type load. Without it the goods would be asked for type 11, the first one.
    await t.dispatch({
      ...componentActions.fetchAddPageAsyncData({
        parentId: 3001,
        inspectOrgId: 3003,
        orgId: 4002,
      }),
      examType: 12,
    });
    await tick();
    expect(t.queries('/bd/inspection/org_detail')).toEqual([{ inspectOrgId: '3003' }]);
    // Types are asked of the parent, 3001, but the goods below of the company itself, 3003;
    // swapping the two owners would fail one of these checks.
    expect(t.queries('/bd/goods/examtype/org')).toEqual([
      { inspectionOrgId: '3001', orgId: '4002' },
    ]);
    expect(t.queries('/bd/goods/list/org')[0]).toMatchObject({
      inspectionOrgId: '3003',
      examtype: '12',
      isAdd: 'true',
    });
  });

  // On the list screen the first filled id wins, with the parent ahead of the company, so 3001 is
  // used. The add screen reads only `inspectOrgId`.
  it('goods of a company given both a parent and itself ask the parent', async () => {
    const t = start();
    t.fake.ok('/bd/goods/list/org', { list: [] });
    await t.dispatch(
      componentActions.fetchCheckOrgGoods({ parentId: 3001, inspectOrgId: 3003, examtype: 1 }),
    );
    expect(t.queries('/bd/goods/list/org')[0]).toMatchObject({ inspectionOrgId: '3001' });
  });

  // The last column counts reload events. The answers 0 and null are not errors, so the effect
  // still resolves, just without a toast or an event.
  it.each<[string, 'addOrgGood' | 'deleteOrgGood', unknown, string[], number]>([
    ['added', 'addOrgGood', true, ['已添加'], 1],
    ['removed', 'deleteOrgGood', 1, ['已移除'], 1],
    ['add answered 0', 'addOrgGood', 0, [], 0],
    ['remove answered null', 'deleteOrgGood', null, [], 0],
  ])(
    '%s: toast and reload event only on a truthy answer',
    async (_c, effect, answer, toasts, events) => {
      const t = start();
      toastService.history = [];
      const heard = jest.fn();
      // Listens before the dispatch, because the event is sent while the effect runs and a later
      // listener would miss it.
      const sub = DeviceEventEmitter.addListener('getOrgGoodsType', heard);
      t.fake.ok(
        effect === 'addOrgGood' ? '/bd/inspection/add/goods' : '/bd/inspection/delete/goods',
        answer,
      );
      // The caller gets the server's answer unchanged, so 0 and null come back as they are and not
      // as false.
      await expect(
        t.dispatch(componentActions[effect]({ goodsId: 1, inspectionOrgId: 3002 })),
      ).resolves.toBe(answer);
      // Removed ahead of the checks below, so a failing one does not leave the listener behind for
      // the next case.
      sub.remove();
      expect(toastService.history).toEqual(toasts);
      expect(heard).toHaveBeenCalledTimes(events);
    },
  );
});
