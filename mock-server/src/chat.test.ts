import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { chats } from './routes/chat';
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

const LI = { receiveUserId: 20031, receivePersonId: 5020031, receiveUserRole: 2 };

/** A form as the app writes it: every value as its JSON text, long ids as bare digits. */
function form(fields: Record<string, unknown>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    const digits = typeof value === 'string' && /^\d{16,}$/.test(value);
    body.append(name, digits ? value : JSON.stringify(value));
  }
  return body;
}

const post = async (fields: Record<string, unknown>, who = cookie) =>
  (await call(mock.url, '/bd/consult/chat', { cookie: who, body: form(fields) })).envelope();

/** The history answer as text, since its ids are past a double's precision. */
async function history(query: string, who = cookie) {
  const reply = await call(mock.url, `/bd/consult/chat/detail?${query}`, { cookie: who });
  return reply.text;
}

const ids = (text: string) => [...text.matchAll(/"id":(\d+)/g)].map((m) => m[1]);

describe('chat history', () => {
  test('counts pages with its own page size and sends ids as bare digits', async () => {
    const count = JSON.parse(await history('doctorId=20031'));
    assert.equal(count.data.totalPage, 3);
    const last = await history('doctorId=20031&pageNum=3&pageSize=10');
    assert.equal(ids(last).length, 3);
    assert.ok(ids(last).every((id) => id.length === 19));
    const page1 = JSON.parse(await history('doctorId=20031&pageNum=1&pageSize=10')).data;
    assert.equal(page1.result.length, 10);
    assert.deepEqual(page1.result[0].sendPersonDTO, {
      userId: 20031,
      name: '李华',
      img: `${mock.url}/__mock/static/avatar-li.png`,
    });
  });

  test('is only for the broker own doctors', async () => {
    const theirs = JSON.parse(await history('doctorId=20201')).code;
    const other = await signIn(mock.url, '13800000003');
    assert.deepEqual([theirs, JSON.parse(await history('doctorId=20031', other)).code], [1, 1]);
    assert.equal(JSON.parse(await history('doctorId=20201', other)).data.totalPage, 1);
  });
});

describe('sending, recalling and deleting', () => {
  test('saves a text and a picture and answers the saved record as JSON text', async () => {
    const text = await post({ ...LI, content: '您好，报告已出', sendMsgType: 0 });
    const msg = (text.data as { msg: string }).msg;
    assert.match(msg, /"id":\d{19},/);
    assert.match(msg, /"sendUserId":100231,/);
    const picture = await post({ ...LI, img: `${mock.url}/__mock/uploads/a.png`, sendMsgType: 2 });
    assert.equal(picture.code, 0);
    assert.equal(JSON.parse(await history('doctorId=20031')).data.totalPage, 3);
    const newest = await history('doctorId=20031&pageNum=3&pageSize=10');
    assert.equal(ids(newest).length, 5);
  });

  test('checks the peer: the doctor, his person id and his role', async () => {
    for (const peer of [
      { ...LI, receivePersonId: 5020032 },
      { ...LI, receiveUserId: 20201, receivePersonId: 5020201 },
      { ...LI, receiveUserRole: 3 },
    ]) {
      assert.equal((await post({ ...peer, content: 'x', sendMsgType: 0 })).code, 1);
    }
    assert.equal((await post({ ...LI, content: '', sendMsgType: 0 })).code, 1);
    assert.equal((await post({ ...LI, content: 'x', sendMsgType: 1 })).code, 1);
  });

  test('recalls only the broker own message, and only within 60 s by the server clock', async () => {
    const sent = JSON.parse(
      (
        (await post({ ...LI, content: '撤回我', sendMsgType: 0 })).data as { msg: string }
      ).msg.replace(/"id":(\d+)/, '"id":"$1"'),
    ) as { id: string };
    const recall = (msgId: string, sendMsgType = 0) =>
      post({ ...LI, msgId, sendMsgType, isWithdraw: 1 });
    assert.equal((await recall(sent.id)).code, 0);

    const list = chats.of({ state: mock.server.state }).conversations.get('100231:20031')!;
    const doctors = list.find((m) => !m.fromBroker)!;
    assert.equal((await recall(doctors.id.toString())).message, '只能撤回自己的消息');

    const mine = list.find((m) => m.fromBroker && m.sendType === 0 && !m.isWithdraw)!;
    mine.at = Date.now() - 61_000;
    assert.equal((await recall(mine.id.toString())).code, 1);
    mine.at = Date.now() - 50_000;
    assert.equal((await recall(mine.id.toString())).code, 0);
    assert.equal(mine.isWithdraw, 1);
  });

  test('recalls a message once: a second recall answers so and changes nothing', async () => {
    const reply = await post({ ...LI, content: '只撤回一次', sendMsgType: 0 });
    const id = /"id":(\d+)/.exec((reply.data as { msg: string }).msg)![1]!;
    const recall = () => post({ ...LI, msgId: id, sendMsgType: 0, isWithdraw: 1 });
    assert.equal((await recall()).code, 0);
    const before = await history('doctorId=20031&pageNum=1&pageSize=100');
    assert.deepEqual(await recall(), {
      code: 1,
      hasError: true,
      message: '消息已撤回',
      data: null,
    });
    assert.equal(await history('doctorId=20031&pageNum=1&pageSize=100'), before);
  });

  test('deletes a message of this conversation only, marking whose it was', async () => {
    const state = chats.of({ state: mock.server.state });
    const li = state.conversations.get('100231:20031')!;
    const wang = state.conversations.get('100231:20032')!;
    const del = (m: { id: bigint; sendType: number }, peer = LI) =>
      post({ ...peer, msgId: m.id.toString(), sendMsgType: m.sendType, isDeleted: 1 });

    assert.equal((await del(wang[0])).message, '消息不存在');
    const own = li.find((m) => m.fromBroker)!;
    const theirs = li.find((m) => !m.fromBroker && !m.senderDeleted)!;
    assert.equal((await del(own)).code, 0);
    assert.equal((await del(theirs)).code, 0);
    assert.deepEqual([own.receiverDeleted, theirs.senderDeleted], [1, 1]);
    assert.equal((await del({ id: 1789012345678901234n, sendType: 0 })).code, 1);
  });
});

describe('quick replies', () => {
  const search = async (who = cookie) =>
    (
      await call(mock.url, '/bd/consult/quikreply/search?pageNum=1&limit=10', { cookie: who })
    ).envelope().data as { id: number; quikReplyContent: string; quikReplyContentId: string }[];

  test('adds, edits and deletes the broker own phrases only', async () => {
    const add = await call(mock.url, '/bd/consult/quikreply/add', {
      cookie,
      body: form({
        id: '',
        quikReplyContentId: '',
        quikReplyContent: '明天上午采样',
        isDeleted: '',
      }),
    });
    assert.equal(add.envelope().code, 0);
    const added = (await search()).at(-1)!;
    assert.equal(added.quikReplyContent, '明天上午采样');

    const update = (json: Record<string, unknown>, who = cookie) =>
      call(mock.url, '/bd/consult/quikreply/update', { cookie: who, json }).then((r) =>
        r.envelope(),
      );
    assert.equal((await update({ ...added, quikReplyContent: '后天采样', isDeleted: 0 })).code, 0);
    assert.equal((await search()).at(-1)!.quikReplyContent, '后天采样');

    const other = await signIn(mock.url, '13800000003');
    assert.equal((await update({ ...added, isDeleted: 1 }, other)).message, '常用语不存在');
    assert.equal((await update({ ...added, isDeleted: 1 })).code, 0);
    assert.ok((await search()).every((q) => q.id !== added.id));
    assert.equal((await search(other)).length, 1);
  });

  test('refuses an empty or too long phrase', async () => {
    for (const quikReplyContent of ['', '长'.repeat(201)]) {
      const reply = await call(mock.url, '/bd/consult/quikreply/add', {
        cookie,
        body: form({ id: '', quikReplyContentId: '', quikReplyContent, isDeleted: '' }),
      });
      assert.equal(reply.envelope().code, 1);
    }
  });
});
