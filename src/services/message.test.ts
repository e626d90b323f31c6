import { envelope, installFakeTransport, lastRequest } from '@test/fakeTransport';

import * as message from './message';

describe('reminder endpoints', () => {
  it.each([
    [
      'a page',
      () => message.fetchRemindList({ pageNum: 2, limit: 10 }),
      'GET',
      '/bd/remind/list',
      '?pageNum=2&limit=10',
      undefined,
    ],
    [
      'a page of one kind',
      () => message.fetchRemindList({ pageNum: 1, limit: 10, typeLs: '312,313,314,315' }),
      'GET',
      '/bd/remind/list',
      '?pageNum=1&limit=10&typeLs=312%2C313%2C314%2C315',
      undefined,
    ],
    [
      'one read, its values in the query and an empty JSON body',
      () => message.readRemind({ remindId: '70&x=1', type: 303 }),
      'POST',
      '/bd/remind/readed',
      '?remindId=70%26x%3D1&type=303',
      '{}',
    ],
    ['all read', () => message.readAll(), 'POST', '/bd/remind/all/readed', '', '{}'],
    [
      'all of some kinds read',
      () => message.readAll([312, 313]),
      'POST',
      '/bd/remind/all/readed',
      '?typeLs=312&typeLs=313',
      '{}',
    ],
    [
      'the unread count, without parameters',
      () => message.fetchUnreadCountNum(),
      'GET',
      '/bd/remind/unread/count',
      '',
      undefined,
    ],
    [
      'unread counts by kind, one parameter per code',
      () => message.fetchPerUnreadCount([301, 312]),
      'GET',
      '/bd/remind/per_unread/count',
      '?typeLs=301&typeLs=312',
      undefined,
    ],
  ])('%s', async (_label, callIt, method, path, query, body) => {
    const fake = installFakeTransport({ [path]: envelope(null) });
    await callIt();
    expect(lastRequest(fake)).toEqual({ method, path, query, body });
  });
});
