/*
 * Mounts the account settings screen with a blank phone-change route beside it, signs a broker in
 * through the store, and checks the masked number on both rows, which row navigates, and the
 * logout. The simulated hot-update service counts restarts, so the logout case can tell that the
 * app was restarted once. Unmount functions gather in a shared list that is drained after each
 * case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { hotUpdateService } from '@/platform/hotUpdate';
import type { SimulatedHotUpdateService } from '@/platform/hotUpdate/types';
import { toastService } from '@/utils/toast';
import { installFakeTransport } from '@test/fakeTransport';
import { signInAs } from '@test/broker';
import { renderWithProviders } from '@test/renderWithProviders';

import { AccountSetting } from './AccountSetting';

const hot = hotUpdateService as SimulatedHotUpdateService;

function Blank() {
  return null;
}

/**
 * Filled by open() and emptied by splice(0) in afterEach, so no screen is unmounted a second time
 * by a later case.
 */
const mounted: (() => void)[] = [];

async function open(phone: string | undefined) {
  const utils = await renderWithProviders(AccountSetting, {
    name: 'AccountSetting',
    routes: { ChangePhone: Blank },
  });
  mounted.push(utils.unmount);
  await act(async () => {
    utils.dispatch(signInAs({ userId: 1, phone }));
  });
  return utils;
}

describe('account settings', () => {
  beforeEach(() => {
    hot.reset();
    // A no-op handler: the restart is still counted, but nothing is reloaded.
    hot.onRestart = () => undefined;
  });
  afterEach(async () => {
    // before the shared teardown empties the toasts under a mounted host
    for (const unmount of mounted.splice(0)) await unmount();
  });

  it.each([
    ['13800000001', '138****0001'],
    [undefined, ''],
  ])('shows %p masked as %p on both rows', async (phone, shown) => {
    await open(phone);
    expect(screen.getByTestId('accountSetting.account.phone')).toHaveTextContent(shown);
    expect(screen.getByTestId('accountSetting.changePhone.phone')).toHaveTextContent(shown);
  });

  it('opens the phone change from its row only', async () => {
    await open('13800000001');
    await fireEvent.press(screen.getByTestId('accountSetting.account'));
    // Lets pending work settle first; otherwise the check that the route did not change could pass
    // too early.
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('AccountSetting');
    await fireEvent.press(screen.getByTestId('accountSetting.changePhone'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChangePhone'));
  });

  it('signs out on the first press without asking, and ignores a second press within 2 s', async () => {
    const fake = installFakeTransport();
    fake.ok('/bd/account/log/out', true);
    await open('13800000001');
    // Installed after mounting, so the screen loads on real timers; starting from the current time
    // keeps the clock from jumping.
    jest.useFakeTimers({ now: Date.now() });
    await fireEvent.press(screen.getByTestId('accountSetting.logout'));
    await act(() => jest.advanceTimersByTime(1500));
    await fireEvent.press(screen.getByTestId('accountSetting.logout'));
    await act(async () => {});
    expect(screen.queryByTestId('confirm.dialog')).toBeNull();
    expect(fake.requests.filter((r) => r.url.endsWith('/bd/account/log/out'))).toHaveLength(1);
    // 1500 + 300 = 1800 ms after the first press, still inside the 2 s window.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(hot.restarts).toBe(1);
    expect(toastService.history).toContain('已退出登录');
    fake.restore();
  });
});
