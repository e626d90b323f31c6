import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  call,
  getEnvelope,
  ON_SITE_ORDER,
  postFormEnvelope,
  postJson,
  signedInBrokers,
} from './testkit';

const session = signedInBrokers();

const TYPED = '见 {{origin}}/x 与 {{origin}}';
const LI = { receiveUserId: 20031, receivePersonId: 5020031, receiveUserRole: 2 };

/** The chat's answers as text: their ids are past a double's precision. */
const lastMessage = async () => {
  const reply = await call(
    session.mock.url,
    '/bd/consult/chat/detail?doctorId=20031&pageNum=1&pageSize=100',
    { cookie: session.broker },
  );
  const rows = JSON.parse(reply.text.replace(/"id":(\d+)/g, '"id":"$1"')).data.result;
  return rows.at(-1) as { content: string; sendPersonDTO: { img: string } };
};

describe('fixture texts and what a client sends', () => {
  test('"{{origin}}" in a chat message, a quick reply or a remark comes back as typed', async () => {
    const { url } = session.mock;
    const sent = await postFormEnvelope(
      url,
      '/bd/consult/chat',
      { ...LI, sendMsgType: 0, content: TYPED },
      session.broker,
    );
    assert.equal(JSON.parse(sent.data.msg).content, TYPED);
    assert.equal((await lastMessage()).content, TYPED);

    await postFormEnvelope(
      url,
      '/bd/consult/quikreply/add',
      { id: '', quikReplyContentId: '', quikReplyContent: TYPED, isDeleted: '' },
      session.broker,
    );
    const replies = await getEnvelope(
      url,
      '/bd/consult/quikreply/search',
      { pageNum: 1, limit: 100 },
      session.broker,
    );
    assert.equal(replies.data.at(-1).quikReplyContent, TYPED);

    const made = await postJson(
      url,
      '/bd/order/help_order',
      { ...ON_SITE_ORDER, diagDesc: TYPED, remark: TYPED },
      session.broker,
    );
    const detail = await getEnvelope(
      url,
      '/bd/order/detail',
      { orderNo: made.data },
      session.broker,
    );
    assert.deepEqual(
      [detail.data.orderUserInfoVO.diagDesc, detail.data.orderUserInfoVO.remark],
      [TYPED, TYPED],
    );
  });

  test('a fixture text takes the address the client used, also inside a message text', async () => {
    const { url } = session.mock;
    const self = await getEnvelope(url, '/bd/info/self', {}, session.broker);
    assert.ok(self.data.img.startsWith(`${url}/__mock/static/`), self.data.img);
    // the same server reached under another name answers with that name
    const other = url.replace('127.0.0.1', 'localhost');
    const cookie = session.broker;
    const there = (await call(other, '/bd/info/self', { cookie })).envelope().data as {
      img: string;
    };
    assert.ok(there.img.startsWith(`${other}/__mock/static/`), there.img);

    const sent = await postFormEnvelope(
      url,
      '/bd/consult/chat',
      { ...LI, sendMsgType: 0, content: '你好' },
      session.broker,
    );
    assert.equal(JSON.parse(sent.data.msg).sendPersonDTO.img, self.data.img);
    assert.equal((await lastMessage()).sendPersonDTO.img, self.data.img);
  });

  test('a NUL, which marks what only the server writes, is refused anywhere in a request', async () => {
    const { url } = session.mock;
    const before = (await call(url, '/__mock/state')).text;
    const refused = [
      await postFormEnvelope(
        url,
        '/bd/consult/chat',
        { ...LI, sendMsgType: 0, content: 'a\u0000origin\u0000b' },
        session.broker,
      ),
      await postJson(
        url,
        '/bd/consult/quikreply/update',
        { id: 6001, quikReplyContent: 'x', nested: { deep: ['\u0000'] } },
        session.broker,
      ),
      await getEnvelope(
        url,
        '/bd/doctor/list',
        { pageNum: 1, limit: 10, x: '\u0000' },
        session.broker,
      ),
    ];
    for (const reply of refused)
      assert.deepEqual([reply.code, reply.message], [-1, '请求参数包含非法字符']);
    assert.equal((await call(url, '/__mock/state')).text, before);
  });
});
