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

interface Row {
  id: number;
  type: number;
  readState: number;
  gmtCreated: number;
  keyWord: string;
  extContent: string;
}

async function api<T = unknown>(path: string, method = 'GET', who = cookie) {
  const opts = method === 'GET' ? { cookie: who } : { cookie: who, json: {} };
  return (await call(mock.url, path, opts)).envelope() as {
    code: number;
    message: string;
    data: T;
  };
}

const count = async (who = cookie) =>
  (await api<number>('/bd/remind/unread/count', 'GET', who)).data;

describe('reminders', () => {
  test('pages the broker own reminders newest first, with times of today', async () => {
    const first = await api<Row[]>('/bd/remind/list?pageNum=1&limit=10');
    const third = await api<Row[]>('/bd/remind/list?pageNum=3&limit=10');
    assert.equal(first.data.length, 10);
    assert.equal(third.data.length, 4);
    const times = first.data.map((r) => r.gmtCreated);
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    assert.ok(Date.now() - times[0] < 60 * 60_000);
  });

  test('lists one kind, or the four certification codes together', async () => {
    const report = await api<Row[]>('/bd/remind/list?pageNum=1&limit=10&typeLs=303');
    assert.ok(report.data.length > 0 && report.data.every((r) => r.type === 303));
    const auth = await api<Row[]>(
      '/bd/remind/list?pageNum=1&limit=10&typeLs=312%2C313%2C314%2C315',
    );
    assert.deepEqual([...new Set(auth.data.map((r) => r.type))].sort(), [312, 313, 314, 315]);
    assert.equal((await api('/bd/remind/list?pageNum=1&limit=10&typeLs=3x')).code, 1);
  });

  test('a read lowers the count once; another broker reminder is out of reach', async () => {
    const [unread] = (await api<Row[]>('/bd/remind/list?pageNum=1&limit=10')).data;
    const before = await count();
    const path = `/bd/remind/readed?remindId=${unread.id}&type=${unread.type}`;
    assert.equal((await api(path, 'POST')).data, true);
    assert.equal((await api(path, 'POST')).data, true);
    assert.equal(await count(), before - 1);

    const other = await signIn(mock.url, '13800000003');
    const theirs = (await api<Row[]>('/bd/remind/list?pageNum=1&limit=10', 'GET', other)).data;
    assert.ok(theirs.every((r) => r.id !== unread.id));
    const refused = await api(
      `/bd/remind/readed?remindId=${theirs[0].id}&type=${theirs[0].type}`,
      'POST',
    );
    assert.deepEqual([refused.code, refused.message], [1, '提醒不存在']);
    assert.equal(await count(other), 2);
  });

  test('refuses a read whose type is not the reminder own', async () => {
    const [r] = (await api<Row[]>('/bd/remind/list?pageNum=1&limit=10')).data;
    const wrong = await api(`/bd/remind/readed?remindId=${r.id}&type=999`, 'POST');
    assert.equal(wrong.code, 1);
  });

  test('marks all read, or those of some codes only, counting by code', async () => {
    const perKind = async () =>
      (
        await api<Record<string, number>>(
          '/bd/remind/per_unread/count?typeLs=312&typeLs=313&typeLs=303&typeLs=316',
        )
      ).data;
    assert.deepEqual(await perKind(), { '312': 1, '313': 1, '303': 1, '316': 1 });
    await api('/bd/remind/all/readed?typeLs=312&typeLs=313', 'POST');
    assert.deepEqual(await perKind(), { '312': 0, '313': 0, '303': 1, '316': 1 });
    assert.equal(await count(), 7);
    await api('/bd/remind/all/readed', 'POST');
    assert.equal(await count(), 0);
    assert.equal(await count(await signIn(mock.url, '13800000003')), 2);
  });
});
