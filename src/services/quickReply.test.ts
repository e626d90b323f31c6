import type { FormPart } from '@/platform/http/types';
import { envelope, installFakeTransport, lastRequest } from '@test/fakeTransport';

import { addQuickReply, getQuickReplySearch, updateQuickReply } from './quickReply';

const PHRASE = { id: 6101, quikReplyContentId: 'QR6101', quikReplyContent: '收到', isDeleted: 0 };

describe('quick reply endpoints', () => {
  it('asks a page and saves an edit as JSON', async () => {
    const fake = installFakeTransport();
    fake.on('/bd/consult/quikreply/search', envelope([]));
    fake.on('/bd/consult/quikreply/update', envelope(true));
    await getQuickReplySearch({ pageNum: 2, limit: 10 });
    expect(lastRequest(fake)).toMatchObject({ method: 'GET', query: '?pageNum=2&limit=10' });
    await updateQuickReply(PHRASE);
    expect(lastRequest(fake)).toEqual({
      method: 'POST',
      path: '/bd/consult/quikreply/update',
      query: '',
      body: JSON.stringify(PHRASE),
    });
  });

  it('adds a new phrase as a form, each value as its JSON text', async () => {
    const fake = installFakeTransport({ '/bd/consult/quikreply/add': envelope(true) });
    await addQuickReply({
      id: '',
      quikReplyContentId: '',
      quikReplyContent: '好的',
      isDeleted: '',
    });
    expect((fake.requests[0].body as FormPart[]).map((p) => [p.name, p.data])).toEqual([
      ['id', '""'],
      ['quikReplyContentId', '""'],
      ['quikReplyContent', '"好的"'],
      ['isDeleted', '""'],
    ]);
  });
});
