import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as storage from '@/client/storage';
import { NavigationService } from '@/navigation/NavigationService';
import { appLifecycle } from '@/platform/appLifecycle';
import type { SimulatedAppLifecycle } from '@/platform/appLifecycle/types';
import { pushService } from '@/platform/push';
import type { SimulatedPushService } from '@/platform/push/types';
import { toastService } from '@/utils/toast';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { Login } from './Login';

const push = pushService as SimulatedPushService;
const lifecycle = appLifecycle as SimulatedAppLifecycle;

function server({ broker = true, sent = true, login = true } = {}) {
  const fake = installFakeTransport();
  fake.ok('/bd/account/verify', broker);
  fake.ok('/vcode/send', sent);
  fake.ok('/account/login', login);
  fake.ok('/bd/status', 1);
  fake.ok('/bd/info/self', { userId: 1, name: '张明远', tel: '13800000001' });
  return fake;
}

const paths = (fake: ReturnType<typeof server>) =>
  fake.requests.map((r) => new URL(r.url).pathname);

async function fill(phone: string, code?: string) {
  await fireEvent.changeText(screen.getByTestId('login.phone.input'), phone);
  if (code !== undefined) await fireEvent.changeText(screen.getByTestId('login.code.input'), code);
}

async function renderLogin() {
  const utils = await renderWithProviders(Login, { name: 'Login' });
  await act(async () => undefined);
  return utils;
}

beforeEach(() => {
  push.reset();
  lifecycle.reset();
  toastService.reset();
  jest.spyOn(NavigationService, 'resetRoute').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sign-in form rules', () => {
  it.each([
    ['a 10-digit phone', '1380000000', '123456'],
    ['a phone whose second digit is 2', '12800000001', '123456'],
    ['a 5-digit code', '13800000001', '12345'],
  ])('%s keeps the button inert', async (_label, phone, code) => {
    const fake = server();
    await renderLogin();
    await fill(phone, code);
    await fireEvent.press(screen.getByTestId('login.submit'));
    await act(async () => undefined);
    expect(paths(fake)).not.toContain('/account/login');
  });

  it('limits the code to six characters', async () => {
    server();
    await renderLogin();
    expect(screen.getByTestId('login.code.input').props.maxLength).toBe(6);
  });

  it('refuses to ask for a code for a malformed number', async () => {
    const fake = server();
    await renderLogin();
    await fill('12800000001');
    await fireEvent.press(screen.getByText('获取验证码'));
    await act(async () => undefined);
    expect(toastService.history).toEqual(['手机号不正确']);
    expect(fake.requests).toHaveLength(0);
  });

  it('shows the unauthorised dialog for a number without a broker account and starts no countdown', async () => {
    const fake = server({ broker: false });
    await renderLogin();
    await fill('13800000009');
    await fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('您的手机号码未授权，请联系客服400-000-0000')).toBeTruthy();
    expect(paths(fake)).toEqual(['/bd/account/verify']);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('code countdown', () => {
  it('counts 120 seconds down once per second, then offers a new code', async () => {
    server();
    await renderLogin();
    await fill('13800000001');
    await fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('已发送(120)')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('已发送(119)')).toBeTruthy();
    for (let i = 0; i < 119; i++) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('acts on the first press at once and holds a quick second one for 2000 ms', async () => {
    const fake = server();
    await renderLogin();
    await fill('13800000001', '123456');
    await fireEvent.press(screen.getByTestId('login.submit'));
    await fireEvent.press(screen.getByTestId('login.submit'));
    await act(async () => {
      await Promise.resolve();
    });
    await waitFor(() =>
      expect(paths(fake).filter((p) => p === '/bd/account/verify')).toHaveLength(1),
    );
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await waitFor(() =>
      expect(paths(fake).filter((p) => p === '/bd/account/verify')).toHaveLength(2),
    );
  });
});

describe('signing in', () => {
  it('asks for the agreement on the first sign-in; "同意" opens the tabs without push registration', async () => {
    const fake = server();
    await renderLogin();
    await fill('13800000001', '123456');
    await fireEvent.press(screen.getByTestId('login.submit'));
    expect(await screen.findByTestId('privacyAgreement')).toBeTruthy();
    const login = fake.requests.find((r) => r.url.endsWith('/account/login'));
    expect(JSON.parse(login?.body as string)).toEqual({
      loginPhone: '13800000001',
      loginVCode: '123456',
      appType: 9,
    });
    await fireEvent.press(screen.getByText('同意'));
    expect(await storage.getIsAgreeProtocol()).toBe('true');
    expect(NavigationService.resetRoute).toHaveBeenCalledWith('tabNavigator');
    expect(push.calls.filter((c) => c.method === 'setAlias')).toEqual([]);
  });

  it('with the agreement stored: mobile number 2019, alias 2020, phone stored, tabs', async () => {
    await storage.setIsAgreeProtocol('true');
    const fake = server();
    await renderLogin();
    await fill('13800000001', '123456');
    await fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(NavigationService.resetRoute).toHaveBeenCalledWith('tabNavigator'));
    expect(push.calls).toEqual(
      expect.arrayContaining([
        { method: 'setMobileNumber', args: [2019, '13800000001'] },
        { method: 'setAlias', args: [2020, '13800000001'] },
      ]),
    );
    expect(await storage.getPhone()).toBe('13800000001');
    expect(paths(fake)).toEqual(expect.arrayContaining(['/bd/status', '/bd/info/self']));
  });

  it('still opens the tabs when the push service fails', async () => {
    await storage.setIsAgreeProtocol('true');
    server();
    push.failNext('setMobileNumber');
    await renderLogin();
    await fill('13800000001', '123456');
    await fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(NavigationService.resetRoute).toHaveBeenCalledWith('tabNavigator'));
  });

  it('stays on the form when the server refuses the code', async () => {
    const fake = server();
    fake.on('/account/login', envelope(null, 1, '验证码错误', true));
    await renderLogin();
    await fill('13800000001', '654321');
    await fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(toastService.history).toEqual(['验证码错误']));
    expect(NavigationService.resetRoute).not.toHaveBeenCalled();
    expect(screen.queryByTestId('privacyAgreement')).toBeNull();
  });

  it('shows the agreement at once for a stored login without acceptance; "不同意" exits', async () => {
    await storage.setCookie('"session=1"');
    server();
    await renderLogin();
    expect(await screen.findByTestId('privacyAgreement')).toBeTruthy();
    await fireEvent.press(screen.getByText('不同意'));
    expect(lifecycle.exits).toBe(1);
    expect(await storage.getCookie()).toBe('"session=1"');
  });
});
