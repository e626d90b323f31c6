import { Environments, setEnvironment } from '@/config/environments';
import { Event, EventNames } from '@/utils/event';
import * as storage from '@/utils/storage';
import { toastService } from '@/utils/toast';
import { envelope, installFakeTransport } from '@test/fakeTransport';

import { Fetch, paramsToForm } from './Fetch';

// Request building and header capture, on a fake transport. The envelope and failure rules run
// against the stand-in server in Fetch.server.test.ts.
describe('Fetch request building', () => {
  beforeEach(() => {
    setEnvironment({ ...Environments.mock, BASE_URL: 'https://api.example.cn/base' });
    toastService.reset();
  });

  it.each([
    ['prefixes the base address', '/bd/status', {}, 'https://api.example.cn/base/bd/status'],
    ['uses an http path as the whole URL', 'http://other.cn/x', {}, 'http://other.cn/x'],
    [
      'uses an https path as the whole URL',
      'https://other.cn/x',
      { a: 1 },
      'https://other.cn/x?a=1',
    ],
    [
      'adds parameters after "&" when the path has a query',
      '/bd/x?a=1',
      { b: 2 },
      'https://api.example.cn/base/bd/x?a=1&b=2',
    ],
    [
      'URI-encodes the path even without parameters',
      '/bd/搜 索',
      {},
      'https://api.example.cn/base/bd/%E6%90%9C%20%E7%B4%A2',
    ],
    [
      'escapes every value as a component',
      '/bd/x',
      { q: 'a&b=c#d', name: '张三' },
      'https://api.example.cn/base/bd/x?q=a%26b%3Dc%23d&name=%E5%BC%A0%E4%B8%89',
    ],
  ])('GET %s', async (_label, path, params, url) => {
    const fake = installFakeTransport({ [new URL(url).pathname]: envelope(1) });
    await Fetch.get(path, params);
    expect(fake.requests[0].url).toBe(url);
    expect(fake.requests[0].body).toBeUndefined();
  });

  it('sends JSON for POST, a part list for form POSTs, and no body for PUT', async () => {
    const fake = installFakeTransport({
      '/bd/a': envelope(null),
      '/bd/b': envelope(null),
      '/bd/c': envelope(null),
    });
    await Fetch.post('/bd/a', { n: 1, s: 'x' });
    await Fetch.post('/bd/b', paramsToForm({ n: 1, s: 'x' }), {}, { requestType: 'form' });
    await Fetch.put('/bd/c?id=3', { ignored: true });
    const [a, b, c] = fake.requests;
    expect(a.body).toBe('{"n":1,"s":"x"}');
    expect(b.body).toEqual([
      { name: 'n', data: '1' },
      { name: 's', data: '"x"' },
    ]);
    expect(c).toMatchObject({
      method: 'PUT',
      url: 'https://api.example.cn/base/bd/c?id=3',
      body: undefined,
    });
  });

  it('lays caller headers over the defaults and passes the options on with their defaults', async () => {
    const fake = installFakeTransport({ '/bd/a': envelope(null) });
    await Fetch.post(
      '/bd/a',
      {},
      { accept: '*/*', 'Content-Type': 'text/plain' },
      { timeout: 5000 },
    );
    const req = fake.requests[0];
    expect(req.headers).toMatchObject({
      Accept: 'application/json',
      accept: '*/*',
      'Content-Type': 'text/plain',
      appVersion: expect.any(String),
    });
    expect(req.timeout).toBe(5000);
    expect(req.indicator).toBe(true);
  });

  it('stores set-cookie and exam-btk-ck lower-cased as JSON text, even when the envelope fails', async () => {
    installFakeTransport({
      '/bd/a': {
        headers: { 'Set-Cookie': 'SESSION=AbC; Path=/', 'Exam-Btk-Ck': 'TOKEN1' },
        ...envelope(null, 1, '失败', true),
      },
    });
    await expect(Fetch.get('/bd/a')).rejects.toMatchObject({ code: 1 });
    await new Promise((r) => setTimeout(r, 0));
    expect(await storage.getCookie()).toBe('"session=abc; path=/"');
    expect(await storage.getToken()).toBe('"token1"');
  });

  it('drops the first "!" of a message and emits HIDE_LOADING for every non-zero code', async () => {
    const hide = jest.fn();
    Event.listen(EventNames.HIDE_LOADING, hide, 'test');
    installFakeTransport({
      '/bd/a': envelope(null, 1, '!!手机号错误', true),
      '/bd/b': envelope(5, 0, '!ok', true),
    });
    await expect(Fetch.get('/bd/a')).rejects.toMatchObject({ message: '!手机号错误' });
    expect(toastService.history).toEqual(['!手机号错误']);
    expect(hide).toHaveBeenCalledTimes(2); // once for the code, once for the failure
    await expect(Fetch.get('/bd/b')).resolves.toBe(5);
    expect(hide).toHaveBeenCalledTimes(2);
    Event.remove(EventNames.HIDE_LOADING, 'test');
  });

  it('reads long integers of the chat detail as text', async () => {
    installFakeTransport({
      '/bd/consult/chat/detail': {
        body: '{"code":0,"hasError":false,"message":"","data":{"id":12345678901234567890,"n":2}}',
      },
    });
    await expect(Fetch.get('/bd/consult/chat/detail')).resolves.toEqual({
      id: '12345678901234567890',
      n: 2,
    });
  });
});
