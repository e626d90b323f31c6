import { waitFor } from '@testing-library/react-native';

import * as storage from '@/client/storage';
import { Environments, setEnvironment } from '@/config/environments';
import { Event, EventNames } from '@/utils/event';
import { setLoggingEnabled } from '@/utils/logger';
import { toastService } from '@/utils/toast';
import { envelope, installFakeTransport } from '@test/fakeTransport';

import {
  Fetch,
  HttpStatusError,
  NETWORK_ERROR_TEXT,
  paramsToForm,
  registerHttpReactions,
  ResponseError,
  ResponseFormatError,
} from './Fetch';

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

  it('stores set-cookie and exam-btk-ck lower-cased as JSON text before answering, even when the envelope fails', async () => {
    installFakeTransport({
      '/bd/a': {
        headers: { 'Set-Cookie': 'SESSION=AbC; Path=/', 'Exam-Btk-Ck': 'TOKEN1' },
        ...envelope(null, 1, '失败', true),
      },
    });
    await expect(Fetch.get('/bd/a')).rejects.toMatchObject({ code: 1 });
    expect(await storage.getCookie()).toBe('"session=abc; path=/"');
    expect(await storage.getToken()).toBe('"token1"');
  });

  it('answers only once the cookie is stored, and also when storing it fails', async () => {
    const secure = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
    let finishWrite: (() => void) | undefined;
    secure.setItemAsync.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishWrite = resolve)),
    );
    installFakeTransport({ '/bd/a': { headers: { 'set-cookie': 's=1' }, ...envelope(7) } });
    let settled = false;
    const call = Fetch.get('/bd/a').finally(() => (settled = true));
    await waitFor(() => expect(finishWrite).toBeDefined());
    await Promise.resolve();
    expect(settled).toBe(false);
    finishWrite?.();
    await expect(call).resolves.toBe(7);

    secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(Fetch.get('/bd/a')).resolves.toBe(7);
    expect(toastService.history).toEqual([]);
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

  it('rejects a failing envelope as a ResponseError that still reads and prints as the envelope', async () => {
    installFakeTransport({ '/bd/a': envelope({ field: 'tel' }, 2012, '操作过于频繁', true) });
    const failure = await Fetch.get('/bd/a').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ResponseError);
    expect(failure).toMatchObject({ code: 2012, message: '操作过于频繁', data: { field: 'tel' } });
    expect(JSON.parse(JSON.stringify(failure))).toEqual({
      code: 2012,
      hasError: true,
      message: '操作过于频繁',
      data: { field: 'tel' },
    });
  });
});

describe('Fetch request log', () => {
  it('prints the block with no phone number, name or code of the request or the answer', async () => {
    const printed: unknown[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((...args) => printed.push(...args));
    setLoggingEnabled(true);
    installFakeTransport({
      '/bd/a': envelope({ name: '张三', tel: '13800000001', note: '已发送至13900000002' }),
    });
    await Fetch.post('/bd/a', { loginPhone: '13800000001', loginVCode: '123456' });
    setLoggingEnabled(false);
    spy.mockRestore();
    const text = JSON.stringify(printed);
    expect(text).toContain('请求参数');
    for (const secret of ['13800000001', '13900000002', '张三', '123456'])
      expect(text).not.toContain(secret);
  });
});

describe('Fetch number reading', () => {
  const LONG = '{"code":0,"hasError":false,"message":"","data":{"id":12345678901234567890,"n":2}}';

  it.each([
    [
      'keeps long integers as their digits when the call asks',
      { losslessNumbers: true },
      '12345678901234567890',
    ],
    ['reads them as numbers otherwise, whatever the path', {}, 12345678901234567890],
  ])('%s', async (_label, config, id) => {
    installFakeTransport({ '/bd/consult/chat/detail': { body: LONG } });
    await expect(Fetch.get('/bd/consult/chat/detail', {}, {}, config)).resolves.toEqual({
      id,
      n: 2,
    });
  });
});

describe("Fetch and the app's reactions", () => {
  let restore: () => void;
  const failure = jest.fn();
  const sessionExpired = jest.fn();

  beforeEach(() => {
    failure.mockReset();
    sessionExpired.mockReset();
    restore = registerHttpReactions({ failure, sessionExpired });
  });
  afterEach(() => restore());

  it.each([
    [
      'the server message of an error envelope',
      envelope(null, 1, '参数错误', true),
      '参数错误',
      ResponseError,
    ],
    [
      'the network text for a failing code without hasError',
      envelope(null, -1, 'x'),
      NETWORK_ERROR_TEXT,
      ResponseError,
    ],
    [
      'the network text for an HTTP status',
      { status: 502, body: '{}' },
      NETWORK_ERROR_TEXT,
      HttpStatusError,
    ],
    [
      'the network text for a body that is not JSON',
      { body: '<html>' },
      NETWORK_ERROR_TEXT,
      ResponseFormatError,
    ],
  ])('a failure reports %s, once', async (_label, answer, text, kind) => {
    installFakeTransport({ '/bd/a': answer });
    await expect(Fetch.get('/bd/a')).rejects.toBeInstanceOf(kind);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(failure).toHaveBeenCalledWith(text, expect.any(kind));
  });

  it('stays quiet when the call asks, and still rejects and hides the loading overlay', async () => {
    const hide = jest.fn();
    Event.listen(EventNames.HIDE_LOADING, hide, 'quiet');
    installFakeTransport({ '/bd/a': envelope(null, 1, '参数错误', true) });
    await expect(Fetch.get('/bd/a', {}, {}, { quiet: true })).rejects.toMatchObject({ code: 1 });
    expect(failure).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalled();
    Event.remove(EventNames.HIDE_LOADING, 'quiet');
  });

  it('an expired login deletes the cookie before the app reacts, and a quiet call still reacts', async () => {
    await storage.setCookie('"session=stale"');
    let cookieWhenReacting: string | null | undefined;
    sessionExpired.mockImplementation(() => {
      storage.getCookie().then((c) => (cookieWhenReacting = c));
    });
    installFakeTransport({ '/bd/a': envelope(null, 2001, '登录已过期', true) });
    await expect(Fetch.get('/bd/a', {}, {}, { quiet: true })).rejects.toMatchObject({ code: 2001 });
    expect(sessionExpired).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(cookieWhenReacting).toBeNull();
    expect(failure).not.toHaveBeenCalled();
  });

  it.each([
    ['a success', envelope(3), { resolves: 3 }],
    ['an unlisted code without hasError', envelope(1, 7), { resolves: undefined }],
  ])('%s calls no reaction', async (_label, answer, { resolves }) => {
    installFakeTransport({ '/bd/a': answer });
    await expect(Fetch.get('/bd/a')).resolves.toBe(resolves);
    expect(failure).not.toHaveBeenCalled();
    expect(sessionExpired).not.toHaveBeenCalled();
  });

  it('a reaction that throws leaves the rejection as it was', async () => {
    failure.mockImplementation(() => {
      throw new Error('toast host gone');
    });
    installFakeTransport({ '/bd/a': envelope(null, 1, '参数错误', true) });
    await expect(Fetch.get('/bd/a')).rejects.toMatchObject({ code: 1, message: '参数错误' });
  });

  it('with nothing registered a failure only rejects', async () => {
    restore();
    const none = registerHttpReactions({});
    installFakeTransport({ '/bd/a': envelope(null, 1, '参数错误', true) });
    await expect(Fetch.get('/bd/a')).rejects.toMatchObject({ code: 1 });
    expect(toastService.history).toEqual([]);
    none();
  });
});
