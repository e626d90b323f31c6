import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { H5Links } from '@/config/environments';
import { navigationRef } from '@/navigation/NavigationService';
import { hotUpdateService } from '@/platform/hotUpdate';
import type {
  SimulatedHotUpdateService,
  SyncProgress,
  SyncStatus,
  UpdatePackage,
} from '@/platform/hotUpdate/types';
import { httpCache } from '@/platform/httpCache';
import type { SimulatedHttpCache } from '@/platform/httpCache/types';
import { Event, EventNames } from '@/utils/event';
import { toastService } from '@/utils/toast';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { SysSetting } from './SysSetting';

jest.mock('@/platform/appInfo', () => ({
  appInfo: { getVersion: () => '1.2.0', getModel: () => null, os: 'ios' },
}));

const cache = httpCache as SimulatedHttpCache;
const hot = hotUpdateService as SimulatedHotUpdateService;

const pkg = (isMandatory: boolean): UpdatePackage => ({
  description: '',
  isMandatory,
  packageSize: 2048,
  label: 'v2',
});

function Blank() {
  return null;
}

/** What the screen put into the root's common modal, in order; null for a hide. */
function commonModal() {
  const shown: (ReactElement<{ percent?: number }> | null)[] = [];
  const owner = {};
  Event.listen(
    EventNames.SHOW_COMMON_MODAL,
    (p) => shown.push(p?.children as ReactElement<{ percent?: number }>),
    owner,
  );
  Event.listen(EventNames.HIDE_COMMON_MODAL, () => shown.push(null), owner);
  return {
    shown,
    last: () => shown[shown.length - 1],
    stop: () => {
      Event.remove(EventNames.SHOW_COMMON_MODAL, owner);
      Event.remove(EventNames.HIDE_COMMON_MODAL, owner);
    },
  };
}

async function open(
  opts: {
    image?: number;
    http?: number;
    failSizes?: boolean;
    update?: UpdatePackage | null;
    failCheck?: boolean;
  } = {},
) {
  cache.imageBytes = opts.image ?? 0;
  cache.httpBytes = opts.http ?? 0;
  cache.failSizes = opts.failSizes ?? false;
  hot.script({ update: opts.update ?? null, fail: opts.failCheck });
  const utils = await renderWithProviders(SysSetting, {
    name: 'sysSetting',
    routes: { AccountSetting: Blank, commonWebView: Blank, Login: Blank },
  });
  mounted.push(utils.unmount);
  await act(async () => {});
  return utils;
}

/** The next sync reports these statuses and progress, or fails outright. */
function scriptSync(statuses: SyncStatus[], progress: SyncProgress[] = [], fail = false) {
  hot.script({ statuses, progress, fail });
}

const dialogText = () => screen.queryByTestId('confirm.dialog');

beforeEach(() => {
  cache.reset();
  hot.reset();
  hot.onRestart = () => undefined;
});

const mounted: (() => void)[] = [];

/** Registered inside each group, so it runs before the shared teardown empties the toasts. */
function unmountAfterEach() {
  afterEach(async () => {
    await act(() => Overlay.reset());
    for (const unmount of mounted.splice(0)) await unmount();
  });
}

describe('system settings: cache', () => {
  unmountAfterEach();

  it.each([
    ['1 MB of pictures and half a MB of answers', { image: 1_048_576, http: 524_288 }, '1.5M'],
    ['empty caches', { image: 0, http: 0 }, '0M'],
    ['a few bytes', { image: 1000, http: 0 }, '0M'],
    ['sizes that cannot be read', { image: 5_000_000, failSizes: true }, '0M'],
  ])('shows %s as %s', async (_label, sizes, shown) => {
    await open(sizes);
    expect(screen.getByTestId('sysSetting.cacheSize')).toHaveTextContent(shown);
  });

  it('answers an empty cache without a dialog', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('sysSetting.clearCache'));
    expect(toastService.history).toEqual(['暂时无需清理缓存']);
    expect(dialogText()).toBeNull();
    expect(cache.clears).toEqual([]);
  });

  it('clears both caches after the confirmation and reports a second after', async () => {
    const loading: string[] = [];
    const owner = {};
    Event.listen(EventNames.SHOW_LOADING, (text) => loading.push(`show ${text}`), owner);
    Event.listen(EventNames.HIDE_LOADING, () => loading.push('hide'), owner);
    await open({ image: 1_048_576, http: 524_288 });
    jest.useFakeTimers({ now: Date.now() });
    await fireEvent.press(screen.getByTestId('sysSetting.clearCache'));
    expect(screen.getByText('确定清除本地缓存？')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定清除'));
    await act(async () => {});
    expect(cache.clears.sort()).toEqual(['http', 'image']);
    expect(loading).toEqual(['show 清除中']);
    expect(screen.getByTestId('sysSetting.cacheSize')).toHaveTextContent('1.5M');

    await act(() => jest.advanceTimersByTime(1000));
    expect(toastService.history).toContain('已清除');
    expect(loading).toEqual(['show 清除中', 'hide']);
    expect(screen.getByTestId('sysSetting.cacheSize')).toHaveTextContent('0M');

    await fireEvent.press(screen.getByTestId('sysSetting.clearCache'));
    expect(toastService.history).toContain('暂时无需清理缓存');
    Event.remove(EventNames.SHOW_LOADING, owner);
    Event.remove(EventNames.HIDE_LOADING, owner);
  });

  it('leaves the caches alone when the clearing is cancelled', async () => {
    await open({ http: 2_000_000 });
    await fireEvent.press(screen.getByTestId('sysSetting.clearCache'));
    await fireEvent.press(screen.getByText('取消'));
    await act(async () => {});
    expect(dialogText()).toBeNull();
    expect(cache.clears).toEqual([]);
    expect(screen.getByTestId('sysSetting.cacheSize')).toHaveTextContent('1.91M');
  });
});

describe('system settings: update', () => {
  unmountAfterEach();

  it.each([
    ['no package', {}],
    ['a failed check', { failCheck: true }],
  ])('with %s shows the version alone and answers "已是最新版本"', async (_label, opts) => {
    await open(opts);
    expect(screen.getByTestId('sysSetting.version')).toHaveTextContent('当前版本V1.2.0');
    expect(screen.queryByTestId('sysSetting.newApp')).toBeNull();
    await fireEvent.press(screen.getByTestId('sysSetting.checkUpdate'));
    expect(toastService.history).toEqual(['已是最新版本']);
    expect(dialogText()).toBeNull();
  });

  it('asks for the pending package without a deployment key', async () => {
    await open({ update: pkg(false) });
    expect(hot.checks).toEqual([undefined]);
    expect(screen.getByTestId('sysSetting.newApp')).toBeTruthy();
  });

  it.each([
    ['a mandatory', true, '发现新版本，需要升级！', ['确定'], false],
    ['an optional', false, '发现新版本，是否升级？', ['升级', '取消'], true],
  ])('%s package gets its dialog', async (_label, mandatory, message, buttons, cancellable) => {
    await open({ update: pkg(mandatory) });
    await fireEvent.press(screen.getByTestId('sysSetting.checkUpdate'));
    expect(screen.getByText(message)).toBeTruthy();
    buttons.forEach((b) => expect(screen.getByText(b)).toBeTruthy());
    expect(!!screen.queryByTestId('confirm.cancel')).toBe(cancellable);
  });

  it('shows the download in the common modal and reports the installed update', async () => {
    const modal = commonModal();
    await open({ update: pkg(false) });
    scriptSync(
      ['DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE', 'UPDATE_INSTALLED'],
      [{ receivedBytes: 512, totalBytes: 2048 }],
    );
    await fireEvent.press(screen.getByTestId('sysSetting.checkUpdate'));
    await fireEvent.press(screen.getByText('升级'));
    await act(async () => {});
    modal.stop();
    expect(dialogText()).toBeNull();
    expect(toastService.history).toContain('更新成功');

    // progress first (the simulated service reports it before the statuses), then the 0 of the download
    const quarter = modal.shown.find((c) => c?.props.percent === 25);
    await render(quarter!);
    expect(screen.getByText('进度：25%')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('progressBar.fill').props.style).width).toBe(
      '25%',
    );
    expect(modal.last()?.props.percent).toBe(0);
  });

  it('keeps the mandatory dialog spinning while the package downloads', async () => {
    await open({ update: pkg(true) });
    scriptSync(['DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE']);
    await fireEvent.press(screen.getByTestId('sysSetting.checkUpdate'));
    await fireEvent.press(screen.getByText('确定'));
    await act(async () => {});
    expect(dialogText()).toBeTruthy();
    expect(screen.getByTestId('confirm.confirm.busy')).toBeTruthy();
  });

  it.each([
    ['a mandatory', true, '确定'],
    ['an optional', false, '升级'],
  ])(
    'lets the broker past %s update that fails: close, or retry the download',
    async (_label, mandatory, button) => {
      const modal = commonModal();
      await open({ update: pkg(mandatory) });
      scriptSync(['DOWNLOADING_PACKAGE', 'UNKNOWN_ERROR'], [{ receivedBytes: 1, totalBytes: 4 }]);
      await fireEvent.press(screen.getByTestId('sysSetting.checkUpdate'));
      await fireEvent.press(screen.getByText(button));
      await act(async () => {});
      expect(dialogText()).toBeNull();

      const failed = modal.last()!;
      await render(failed);
      scriptSync(['DOWNLOADING_PACKAGE', 'UPDATE_INSTALLED']);
      await fireEvent.press(screen.getByTestId('updateFailed.retry'));
      await act(async () => {});
      expect(toastService.history).toContain('更新成功');

      await fireEvent.press(screen.getByTestId('updateFailed.close'));
      expect(modal.last()).toBeNull();
      modal.stop();
    },
  );
});

describe('system settings: links and signing out', () => {
  unmountAfterEach();

  it.each([
    ['sysSetting.agreement', H5Links.agreement],
    ['sysSetting.accountOut', H5Links.accountOut],
  ])('%s opens its page in the web view', async (row, url) => {
    await open();
    await fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('commonWebView'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url });
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the review row shows: %s', async (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    await open();
    expect(!!screen.queryByTestId('sysSetting.rate')).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByTestId('sysSetting.rate'));
      await act(async () => {});
      expect(openURL).toHaveBeenCalledWith(H5Links.iosAppUpUrl);
    }
    openURL.mockRestore();
  });

  it('signs out after "确定退出" and restarts', async () => {
    const fake = installFakeTransport();
    fake.ok('/bd/account/log/out', true);
    await open();
    jest.useFakeTimers({ now: Date.now() });
    await fireEvent.press(screen.getByTestId('sysSetting.logout'));
    expect(screen.getByText('确定退出登录？')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定退出'));
    await act(async () => {});
    expect(fake.requests.map((r) => r.url)).toEqual([
      expect.stringMatching(/\/bd\/account\/log\/out$/),
    ]);
    expect(dialogText()).toBeNull();
    await act(() => jest.advanceTimersByTime(300));
    expect(hot.restarts).toBe(1);
    expect(toastService.history).toContain('已退出登录');
    fake.restore();
  });

  it('keeps the broker signed in when the logout is refused; the dialog can be used again', async () => {
    const fake = installFakeTransport();
    fake.on('/bd/account/log/out', envelope(null, 1, '服务繁忙', true));
    await open();
    await fireEvent.press(screen.getByTestId('sysSetting.logout'));
    await fireEvent.press(screen.getByText('确定退出'));
    await act(async () => {});
    expect(toastService.history).toEqual(['服务繁忙']);
    expect(screen.queryByTestId('confirm.confirm.busy')).toBeNull();
    // a second try goes to the server again
    await fireEvent.press(screen.getByText('确定退出'));
    await act(async () => {});
    expect(fake.requests).toHaveLength(2);
    await fireEvent.press(screen.getByText('取消'));
    expect(dialogText()).toBeNull();
    expect(hot.restarts).toBe(0);
    fake.restore();
  });

  it('opens the account settings', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('sysSetting.account'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AccountSetting'));
  });
});
