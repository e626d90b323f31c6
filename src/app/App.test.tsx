import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import * as RN from 'react-native';

import * as storage from '@/client/storage';
import { NavigationService } from '@/navigation/NavigationService';
import { bootSplash } from '@/platform/bootSplash';
import type { SimulatedBootSplash } from '@/platform/bootSplash/types';
import { pushService } from '@/platform/push';
import type { SimulatedPushService } from '@/platform/push/types';
import { stackScreens } from '@/router/screens';
import { tabScreens } from '@/router/TabNavigator';
import { toastService } from '@/utils/toast';
import { installFakeTransport } from '@test/fakeTransport';

import App from './App';

type Listener = (state: string) => void;

const splash = bootSplash as SimulatedBootSplash;

/** The app, with the app-state and back-button listeners caught. */
async function loadApp({ signedIn = true, appState = 'active' } = {}) {
  (pushService as SimulatedPushService).reset();
  splash.reset();
  toastService.reset();
  (RN.AppState as { currentState: string }).currentState = appState;
  let onAppState: Listener = () => undefined;
  jest.spyOn(RN.AppState, 'addEventListener').mockImplementation(((_e: string, l: Listener) => {
    onAppState = l;
    return { remove: jest.fn() };
  }) as never);
  let onBack: () => boolean = () => false;
  jest.spyOn(RN.BackHandler, 'addEventListener').mockImplementation(((...args: unknown[]) => {
    onBack = args[1] as () => boolean;
    return { remove: jest.fn() };
  }) as never);
  const fake = installFakeTransport();
  fake.ok('/bd/status', 1);
  fake.ok('/bd/info/self', { userId: 1, name: '张明远', tel: '13800000001' });
  fake.ok('/app/versions/bd', {});
  if (signedIn) {
    await storage.setCookie('"session=1"');
    await storage.setIsAgreeProtocol('true');
  }
  await render(<App />);
  await waitFor(
    () => expect(screen.getByTestId(signedIn ? 'tab.workStation' : 'login')).toBeTruthy(),
    { timeout: 5000 },
  );
  // the start-up steps run after the first frame; clearing the badge is the last that answers
  await waitFor(() =>
    expect((pushService as SimulatedPushService).calls.map((c) => c.method)).toContain('setBadge'),
  );
  return {
    fake,
    push: pushService as SimulatedPushService,
    nav: NavigationService,
    toast: toastService,
    setAppState: (s: string) => act(() => onAppState(s)),
    // a press that toasts draws the toast
    pressBack: async () => {
      let handled = false;
      await act(() => {
        handled = onBack();
      });
      return handled;
    },
  };
}

// The tabs load their code when first opened, which on a busy machine can take longer than any
// wait for the screen: it is loaded once here, so each test waits only for the app itself.
beforeAll(async () => {
  await Promise.all([
    stackScreens.tabNavigator?.preload?.(),
    ...Object.values(tabScreens).map((tab) => tab.preload?.()),
  ]);
}, 120_000);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('opens Login without a stored login', async () => {
    await loadApp({ signedIn: false });
    expect(screen.getByText('欢迎登录Nuvessa')).toBeTruthy();
  });

  it('opens the tabs with a stored login and the accepted agreement, badge cleared', async () => {
    const { push } = await loadApp();
    expect(push.calls.map((c: { method: string }) => c.method)).toEqual(
      expect.arrayContaining(['setLoggerEnabled', 'init', 'requestPermission', 'setBadge']),
    );
  });

  it('hides the splash with a fade of 1000 ms once the app has started', async () => {
    await loadApp();
    expect(splash.hides).not.toHaveLength(0);
    expect(splash.hides.every((ms) => ms === 1000)).toBe(true);
  });
});

describe('tapped notifications', () => {
  it.each([
    [{ openPage: 101, orderNo: 'jy2026001' }, ['OrderDetails', { orderNo: 'jy2026001' }]],
    [
      { openPage: '111', doctorId: '9' },
      ['DoctorAuth', { authDoctor: { doctorId: '9', hasPhoneAndOrg: 1 } }],
    ],
    [
      { openPage: '105', orderNo: 'jy1', objectId: '3', type: '1' },
      ['financialFrom', { orderNo: 'jy1', objectId: '3', type: 1 }],
    ],
  ])('%j opens its screen', async (extras, [route, params]) => {
    const { push, nav } = await loadApp();
    const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => undefined);
    await act(async () => push.emitOpened(extras));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(route, params));
  });

  it('opens the workbench for a commission, and nothing for an unknown code', async () => {
    const { push, nav } = await loadApp();
    await fireEvent.press(screen.getByTestId('tab.mine'));
    await act(async () => push.emitOpened({ openPage: 999, orderNo: 'jy1' }));
    await act(async () => push.emitOpened({ openPage: 320, orderNo: 'jy1', commission: '8.8' }));
    await waitFor(() => expect(nav.getCurrentRouteName()).toBe('workStation'));
  });

  it('waits in the background and jumps on return to the foreground, clearing the badge', async () => {
    const { push, nav, setAppState } = await loadApp();
    const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => undefined);
    await setAppState('background');
    await act(async () => push.emitOpened({ openPage: 106, orderNo: 'jy7' }));
    expect(navigate).not.toHaveBeenCalled();
    const badges = push.calls.filter((c: { method: string }) => c.method === 'setBadge').length;
    await setAppState('active');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('OrderDetails', { orderNo: 'jy7' }));
    expect(push.calls.filter((c: { method: string }) => c.method === 'setBadge').length).toBe(
      badges + 1,
    );
  });

  it('drops the jump when nobody is signed in', async () => {
    const { push, nav } = await loadApp({ signedIn: false });
    const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => undefined);
    const cookie = jest.spyOn(storage, 'getCookie');
    await act(async () => push.emitOpened({ openPage: 106, orderNo: 'jy7' }));
    // the jump asks for the login marker, finds none and stops there
    await waitFor(() => expect(cookie).toHaveBeenCalled());
    await act(async () => {
      await cookie.mock.results.at(-1)?.value;
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('back button', () => {
  it('on a main screen: exits only on a second press within 2 s', async () => {
    const { pressBack, toast } = await loadApp();
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(10_000);
    expect(await pressBack()).toBe(true);
    now.mockReturnValue(11_500);
    expect(await pressBack()).toBe(false);
    now.mockReturnValue(20_000);
    expect(await pressBack()).toBe(true);
    now.mockReturnValue(23_000);
    expect(await pressBack()).toBe(true);
    expect(toast.history.filter((t: string) => t === '再按一次退出应用')).toHaveLength(3);
  });

  it('on a pushed screen: left to the navigator, without a toast', async () => {
    const { pressBack, nav, toast } = await loadApp();
    await act(async () => nav.navigate('commonWebView', { url: 'https://h5.example.cn/a.html' }));
    await waitFor(() => expect(nav.getCurrentRouteName()).toBe('commonWebView'));
    expect(await pressBack()).toBe(false);
    expect(toast.history).not.toContain('再按一次退出应用');
  });
});

describe('version check', () => {
  it('asks again at every return to the foreground and offers the App Store with "需要更新"', async () => {
    const { fake, setAppState } = await loadApp();
    const open = jest.spyOn(RN.Linking, 'openURL').mockResolvedValue(true);
    const versionCalls = () =>
      fake.requests.filter((r: { url: string }) => r.url.includes('/app/versions/bd')).length;
    expect(versionCalls()).toBe(0);
    fake.ok('/app/versions/bd', {
      addr: 'https://download.nuvessa.cn/bdNvs.apk',
      isHotUpdate: true,
    });
    await setAppState('background');
    await setAppState('active');
    expect(await screen.findByText('需要更新')).toBeTruthy();
    expect(versionCalls()).toBe(1);
    await fireEvent.press(screen.getByText('确定'));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^itms-apps:\/\//));
    expect(screen.getByText('需要更新')).toBeTruthy();
  });
});
