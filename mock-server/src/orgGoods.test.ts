import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { call, signIn, start, type Running } from './testkit';

let mock: Running;
let cookie: string;
before(async () => {
  mock = await start();
});
after(() => mock.close());
beforeEach(async () => {
  mock.server.reset();
  cookie = await signIn(mock.url);
});

interface Answer<T = unknown> {
  code: number;
  message: string;
  data: T;
}

async function get<T = unknown>(
  path: string,
  query: Record<string, unknown>,
  opts: { who?: string; noAppVersion?: boolean } = {},
) {
  const qs = new URLSearchParams(
    Object.entries(query).map(([k, v]) => [k, String(v)]) as [string, string][],
  ).toString();
  const reply = await call(mock.url, `${path}?${qs}`, {
    cookie: opts.who ?? cookie,
    noAppVersion: opts.noAppVersion,
  });
  return { status: reply.status, ...(reply.envelope() as Answer<T>) };
}

const refused = (a: Answer, message: string) => assert.deepEqual([a.code, a.message], [1, message]);

interface Item {
  id: number;
  isAdd?: boolean;
}
type Types = { value: number; secondList: { value: number }[] }[];

const COMPANY = { inspectionOrgId: 3001, orgId: 4001 };
const POINT = { inspectionOrgId: 3101, orgId: 4006 };
const list = (q: Record<string, unknown>) =>
  get<{ list: Item[] }>('/bd/goods/list/org', { pageNum: 1, limit: 999, searchKey: '', ...q });
const ids = (rows: Item[]) => rows.map((r) => r.id).sort();

describe("an institution's test items", () => {
  test("a company's header, types and a first-level type's items with its second levels", async () => {
    const header = await get<Record<string, unknown>>('/bd/inspection/org_detail', {
      inspectOrgId: 3001,
      orgId: 4001,
    });
    assert.equal(header.data.type, 1);
    const types = await get<Types>('/bd/goods/examtype/org', COMPANY);
    assert.deepEqual(
      types.data.map((t) => t.value),
      [1, 2, 3, 4, 5],
    );
    const first = await list({ ...COMPANY, examtype: 1, isAdd: false });
    assert.deepEqual(
      ids(first.data.list),
      [
        50021, 50022, 50023, 50024, 50025, 50026, 50027, 50028, 50029, 50030, 50031, 50032, 50033,
        50034,
      ],
    );
    assert.equal(first.data.list[0]!.isAdd, undefined);
  });

  test("a point shows what it added, and its parent's whole catalogue with marks to add from", async () => {
    const header = await get<Record<string, unknown>>('/bd/inspection/org_detail', {
      inspectOrgId: 3101,
    });
    assert.deepEqual(
      [
        header.data.type,
        header.data.inspectionId,
        header.data.relationInspectOrgName,
        header.data.addCount,
      ],
      [2, 3001, '杭州安岚医学检验实验室', 5],
    );
    const types = await get<Types>('/bd/goods/examtype/org', POINT);
    assert.deepEqual(
      types.data.map((t) => [t.value, t.secondList.map((s) => s.value)]),
      [
        [1, [101, 102, 103]],
        [2, [201]],
      ],
    );
    const own = await list({ ...POINT, isAdd: false });
    assert.deepEqual(ids(own.data.list), [50011, 50021, 50022, 50027, 50031]);
    const adding = await list({ ...POINT, examtype: 102, isAdd: true });
    assert.deepEqual(
      adding.data.list.map((r) => [r.id, r.isAdd]),
      [
        [50027, true],
        [50028, false],
        [50029, false],
        [50030, false],
      ],
    );
    const searched = await list({ ...POINT, searchKey: '肾功能', isAdd: true });
    assert.deepEqual(ids(searched.data.list), [50027]);
  });

  test('a point adds and removes items of its parent only; a company changes nothing', async () => {
    const add = (goodsId: number, inspectionOrgId = 3101) =>
      get('/bd/inspection/add/goods', { goodsId, inspectionOrgId });
    assert.equal((await add(50028)).data, true);
    const header = await get<{ addCount: number }>('/bd/inspection/org_detail', {
      inspectOrgId: 3101,
    });
    assert.equal(header.data.addCount, 6);
    refused(await add(99999), '未找到该检验项目');
    refused(await add(50028, 3001), '检验机构不可修改项目');
    const remove = (goodsId: number) =>
      get('/bd/inspection/delete/goods', {
        goodsId,
        inspectionOrgId: 3101,
        inspectOrgId: 3101,
        orgId: 4006,
      });
    assert.equal((await remove(50028)).data, true);
    assert.equal((await remove(50028)).data, false);
  });

  test('refuses the item changes without the app version, changing nothing', async () => {
    const reply = await get(
      '/bd/inspection/add/goods',
      { goodsId: 50028, inspectionOrgId: 3101 },
      { noAppVersion: true },
    );
    assert.equal(reply.status, 400);
    const own = await list({ ...POINT, isAdd: false });
    assert.equal(
      own.data.list.some((r) => r.id === 50028),
      false,
    );
  });

  test("another broker reaches neither the broker's institutions nor their point", async () => {
    const other = await signIn(mock.url, '13800000003');
    refused(
      await get('/bd/goods/list/org', { ...POINT, pageNum: 1, limit: 10 }, { who: other }),
      '机构不存在',
    );
    refused(
      await get(
        '/bd/inspection/add/goods',
        { goodsId: 50028, inspectionOrgId: 3101 },
        { who: other },
      ),
      '检验机构不存在',
    );
    refused(
      await get('/bd/goods/examtype/org', { inspectionOrgId: 3101, orgId: 4701 }, { who: other }),
      '检验机构不存在',
    );
  });

  test("an item of the point's catalogue opens its detail", async () => {
    const detail = await get<Item>('/bd/goods/inspect/goods_detail', {
      goodsId: 50028,
      inspectOrgId: 3101,
      orgId: 4006,
    });
    assert.equal(detail.data.id, 50028);
  });
});
