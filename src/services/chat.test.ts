import { envelope, installFakeTransport, lastRequest } from '@test/fakeTransport';

import { fetchConsultList } from './chat';

describe('chat endpoints', () => {
  it('asks a history page and keeps long ids as their digits', async () => {
    const fake = installFakeTransport({
      '/bd/consult/chat/detail': {
        body:
          '{"code":0,"hasError":false,"message":"","data":{"totalPage":3,' +
          '"result":[{"id":1234567890123456789,"sendUserId":9007199254740993,"gmtCreated":1736000000000}]}}',
      },
    });
    const page = await fetchConsultList({ doctorId: 7, pageNum: 2, pageSize: 10 });
    expect(lastRequest(fake)).toMatchObject({
      method: 'GET',
      path: '/bd/consult/chat/detail',
      query: '?doctorId=7&pageNum=2&pageSize=10',
    });
    expect(page?.result?.[0]).toEqual({
      id: '1234567890123456789',
      sendUserId: '9007199254740993',
      gmtCreated: 1736000000000,
    });
    expect(page?.totalPage).toBe(3);
  });

  it('asks the page count with the doctor alone', async () => {
    const fake = installFakeTransport({ '/bd/consult/chat/detail': envelope({ totalPage: 1 }) });
    await fetchConsultList({ doctorId: 7 });
    expect(lastRequest(fake).query).toBe('?doctorId=7');
  });
});
