/**
 * The HTTP client over real HTTP, against the stand-in server on 127.0.0.1.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FormData as NodeFormData, Headers as NodeHeaders, fetch as nodeFetch } from 'undici';

import * as storage from '@/client/storage';
import { Environments, setEnvironment } from '@/config/environments';
import { NavigationService } from '@/navigation/NavigationService';
import { transport as webTransport } from '@/platform/http/index.web';
import { TransportTimeoutError } from '@/platform/http/types';
import { uploadImageApi } from '@/services/account';
import { toastService } from '@/utils/toast';

import { createMockServer } from '../../mock-server/src/server';

import {
  Fetch,
  HttpStatusError,
  NETWORK_ERROR_TEXT,
  paramsToForm,
  ResponseFormatError,
  setTransport,
} from './Fetch';

const server = createMockServer({ distDir: null, log: () => undefined });
const saved = { fetch: globalThis.fetch, FormData: globalThis.FormData };
let jar = '';

// Node's fetch with a cookie jar, as the phone's networking keeps the server's cookie.
const fetchWithJar = (async (url: string, init: RequestInit = {}) => {
  const headers = new NodeHeaders(init.headers as Record<string, string>);
  if (jar) headers.set('cookie', jar);
  const res = await nodeFetch(url, { ...(init as object), headers } as never);
  const cookies = res.headers.getSetCookie();
  if (cookies.length) jar = cookies.map((c) => c.split(';')[0]).join('; ');
  return res;
}) as unknown as typeof fetch;

interface Echo {
  query: Record<string, string>;
  params: Record<string, unknown>;
  contentType: string;
}

async function signIn(phone = '13800000001') {
  await Fetch.get('/vcode/send', { mobile: phone });
  return Fetch.post('/account/login', { loginPhone: phone, loginVCode: '123456', appType: 9 });
}

// real sockets and the server's own delays run on the real clock
beforeAll(async () => {
  jest.useRealTimers();
  const { url } = await server.listen(0, '127.0.0.1');
  setEnvironment({ ...Environments.mock, BASE_URL: url });
  globalThis.fetch = fetchWithJar;
  globalThis.FormData = NodeFormData as unknown as typeof FormData;
});

afterAll(async () => {
  globalThis.fetch = saved.fetch;
  globalThis.FormData = saved.FormData;
  await server.close();
});

beforeEach(() => {
  jest.useRealTimers();
  server.reset();
  jar = '';
  setTransport(null);
  toastService.reset();
});

describe('envelope codes', () => {
  beforeEach(async () => {
    await signIn();
    toastService.reset();
  });

  it.each([
    [
      '0 yields data, even with hasError',
      { code: 0, hasError: true, message: '注意', data: 5 },
      { value: 5 },
    ],
    ['2019 yields 0 whatever data held', { code: 2019, hasError: false, data: 'x' }, { value: 0 }],
    [
      'an unlisted code without hasError yields nothing',
      { code: 7, hasError: false, data: 1 },
      { value: undefined },
    ],
    [
      '1 fails with the message, its first "!" dropped',
      { code: 1, hasError: true, message: '!参数!错误' },
      { toast: '参数!错误' },
    ],
    [
      '-1 without hasError fails with the network text',
      { code: -1, hasError: false, message: 'x' },
      { toast: NETWORK_ERROR_TEXT },
    ],
    [
      '2012 fails',
      { code: 2012, hasError: true, message: '操作过于频繁' },
      { toast: '操作过于频繁' },
    ],
    [
      'an unlisted code with hasError fails',
      { code: 7, hasError: true, message: '业务错误' },
      { toast: '业务错误' },
    ],
  ])('%s', async (_label, fault, expected) => {
    server.faults.add({ path: '/bd/status', times: 1, ...fault });
    const call = Fetch.get('/bd/status');
    if ('toast' in expected) {
      await expect(call).rejects.toMatchObject({ code: fault.code });
      expect(toastService.history).toEqual([expected.toast]);
    } else {
      await expect(call).resolves.toBe(expected.value);
      expect(toastService.history).toEqual([]);
    }
  });
});

describe('failures', () => {
  it.each([
    [
      'HTTP 500 with JSON',
      { status: 500, code: 0 },
      HttpStatusError,
      /^请求错误 服务器发生错误，请检查服务器。$/,
    ],
    ['HTTP 418 (no text of its own)', { status: 418, code: 0 }, HttpStatusError, /^请求错误 /],
    [
      'a body that is not JSON',
      { rawBody: '<html>bad gateway</html>' },
      ResponseFormatError,
      /JSON/,
    ],
  ])('%s: one network toast and a rejection', async (_label, fault, kind, message) => {
    server.faults.add({ path: '/app/versions/bd', times: 1, ...fault });
    const call = Fetch.get('/app/versions/bd', { versions: '1.0.0' });
    await expect(call).rejects.toThrow(message);
    await expect(call).rejects.toBeInstanceOf(kind);
    expect(toastService.history).toEqual([NETWORK_ERROR_TEXT]);
  });

  it('gives up after the time-out', async () => {
    server.faults.add({ path: '/app/versions/bd', times: 1, delayMs: 2000 });
    await expect(
      Fetch.get('/app/versions/bd', { versions: '1.0.0' }, {}, { timeout: 200 }),
    ).rejects.toBeInstanceOf(TransportTimeoutError);
    expect(toastService.history).toEqual([NETWORK_ERROR_TEXT]);
  });

  it('2001: deletes the login marker and resets to Login, unless Login is showing', async () => {
    await storage.setCookie('"session=stale"');
    const reset = jest.spyOn(NavigationService, 'resetRoute').mockImplementation(() => undefined);
    const current = jest
      .spyOn(NavigationService, 'getCurrentRouteName')
      .mockReturnValue('workStation');
    await expect(Fetch.get('/bd/status')).rejects.toMatchObject({ code: 2001 });
    expect(await storage.getCookie()).toBeNull();
    expect(reset).toHaveBeenCalledWith('Login');
    expect(toastService.history).toHaveLength(1);

    current.mockReturnValue('Login');
    reset.mockClear();
    await expect(Fetch.get('/bd/info/self')).rejects.toMatchObject({ code: 2001 });
    expect(reset).not.toHaveBeenCalled();
    reset.mockRestore();
    current.mockRestore();
  });
});

describe('what goes out', () => {
  it('keeps the session: the login marker is stored and /bd/ calls pass', async () => {
    await expect(signIn()).resolves.toBe(true);
    expect(await storage.getCookie()).toMatch(
      /^"session=[0-9a-f]+; path=\/; httponly; samesite=lax"$/,
    );
    expect(await storage.getToken()).not.toBeNull();
    await expect(Fetch.get('/bd/status')).resolves.toBe(1);
  });

  it('encodes Chinese and "&", "=", "#" in GET values so each stays one value', async () => {
    const echoed = await Fetch.get<Echo>('/__mock/echo', { q: '张三 & 李四=#1', n: 2 });
    expect(echoed.query).toEqual({ q: '张三 & 李四=#1', n: '2' });
  });

  it('sends form bodies as multipart with their boundary, whatever the caller header says', async () => {
    const parts = paramsToForm({ content: '意见"引号"', n: 3, list: [1, 2] });
    const echoed = await Fetch.post<Echo>(
      '/__mock/echo',
      parts,
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      { requestType: 'form' },
    );
    expect(echoed.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(echoed.params).toEqual({ content: '意见"引号"', n: 3, list: [1, 2] });
  });
});

describe('web transport', () => {
  const png = `data:image/png;base64,${readFileSync(join(__dirname, '../assets/png/list_empty.png')).toString('base64')}`;

  it('reads the mirrored X-Set-Cookie as set-cookie', async () => {
    setTransport(webTransport);
    await signIn();
    expect(await storage.getCookie()).toMatch(/^"session=/);
  });

  it('uploads picked pictures as file parts and gets their addresses in order', async () => {
    setTransport(webTransport);
    await signIn();
    // one clock reading for both parts: the numbers then differ by the index alone
    const now = jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const urls = await uploadImageApi([png, png]).finally(() => now.mockRestore());
    expect(urls).toHaveLength(2);
    const uploads = (server.state.snapshot().uploads as { filename: string }[]).map(
      (u) => u.filename,
    );
    expect(uploads).toEqual(['1700000000000.jpg', '1700000000001.jpg']);
    await expect(uploadImageApi([])).resolves.toEqual([]);
  });
});
