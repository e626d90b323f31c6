import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { settings } from '@/config/settings';
import { hotUpdateService as service } from '@/platform/hotUpdate';
import type {
  SimulatedHotUpdateService,
  SyncStatus,
  UpdatePackage,
} from '@/platform/hotUpdate/types';
import * as logger from '@/utils/logger';
import { drawnOfType } from '@test/hostTree';

import { AppUpdater } from './AppUpdater';

const hotUpdateService = service as SimulatedHotUpdateService;

jest.mock('@/platform/appInfo', () => ({
  appInfo: { getVersion: () => '1.2.0', getModel: () => null, os: 'ios' },
}));

const pkg = (over: Partial<UpdatePackage> = {}): UpdatePackage => ({
  description: '修复已知问题,优化体验',
  isMandatory: false,
  packageSize: 400,
  label: 'v7',
  ...over,
});

async function mountWith(update: UpdatePackage | null) {
  hotUpdateService.script({ update });
  await render(<AppUpdater />);
  await act(async () => {});
}

const logged = (log: jest.SpyInstance) => log.mock.calls.map((c) => c[1]);

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(logger, 'log');
});

afterEach(() => {
  hotUpdateService.reset();
  jest.restoreAllMocks();
});

describe('AppUpdater: the check on mount', () => {
  it('asks with the deployment key of the platform and environment', async () => {
    jest.replaceProperty(settings, 'env', 'pro');
    await mountWith(null);
    expect(hotUpdateService.checks).toEqual([settings.deploymentKeys.iosPro]);
  });

  it('shows nothing and logs "无需更新" when there is no package', async () => {
    await mountWith(null);
    expect(screen.queryByTestId('appUpdater.dialog')).toBeNull();
    expect(logged(log)).toContain('无需更新');
  });

  it('shows nothing when the check fails', async () => {
    hotUpdateService.script({ fail: true });
    await render(<AppUpdater />);
    await act(async () => {});
    expect(screen.queryByTestId('appUpdater.dialog')).toBeNull();
  });
});

describe('AppUpdater: the offered package', () => {
  it('tags the version with "最新v", the native version and the label without its first letter', async () => {
    await mountWith(pkg());
    expect(screen.getByTestId('appUpdater.version')).toHaveTextContent('最新v1.2.07');
    expect(screen.getByText('更新内容:')).toBeOnTheScreen();
  });

  it.each([
    ['one comma', '修复已知问题,优化体验', ['修复已知问题', '优化体验']],
    ['no comma', '修复已知问题', ['修复已知问题']],
    ['an empty description', '', []],
  ])('lists one row per part: %s', async (_, description, rows) => {
    await mountWith(pkg({ description }));
    const shown = screen.queryAllByTestId('appUpdater.descriptionRow');
    expect(shown).toHaveLength(rows.length);
    rows.forEach((row, i) => expect(shown[i]).toHaveTextContent(row));
  });

  it('offers no close icon for a mandatory package', async () => {
    await mountWith(pkg({ isMandatory: true }));
    expect(screen.getByTestId('appUpdater.update')).toBeOnTheScreen();
    expect(screen.queryByTestId('appUpdater.close')).toBeNull();
  });

  it('closes a package that is not mandatory', async () => {
    await mountWith(pkg());
    await fireEvent.press(screen.getByTestId('appUpdater.close'));
    expect(screen.queryByTestId('appUpdater.dialog')).toBeNull();
  });

  it('stays open on the Android back button', async () => {
    await mountWith(pkg());
    // the back button reaches the dialog's modal itself
    await fireEvent(drawnOfType('Modal')[0]!, 'requestClose');
    expect(screen.getByTestId('appUpdater.dialog')).toBeOnTheScreen();
  });
});

describe('AppUpdater: updating', () => {
  it('replaces the button and the close icon by a bar filled to the share of bytes received', async () => {
    await mountWith(pkg());
    hotUpdateService.script({
      statuses: ['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE'],
      progress: [{ receivedBytes: 100, totalBytes: 400 }],
    });
    await fireEvent.press(screen.getByTestId('appUpdater.update'));
    expect(screen.getByTestId('appUpdater.progress.bar')).toHaveStyle({ width: '25%' });
    expect(screen.queryByTestId('appUpdater.update')).toBeNull();
    expect(screen.queryByTestId('appUpdater.close')).toBeNull();
  });

  it('starts the bar empty', async () => {
    await mountWith(pkg());
    hotUpdateService.script({ statuses: ['CHECKING_FOR_UPDATE'] });
    await fireEvent.press(screen.getByTestId('appUpdater.update'));
    expect(screen.getByTestId('appUpdater.progress.bar')).toHaveStyle({ width: '0%' });
  });

  it('hides once the package is installed, logging every status in Chinese', async () => {
    await mountWith(pkg());
    const sync = jest.spyOn(hotUpdateService, 'sync');
    hotUpdateService.script({
      statuses: [
        'CHECKING_FOR_UPDATE',
        'DOWNLOADING_PACKAGE',
        'INSTALLING_UPDATE',
        'UPDATE_INSTALLED',
      ],
    });
    await fireEvent.press(screen.getByTestId('appUpdater.update'));
    await act(async () => {});
    expect(screen.queryByTestId('appUpdater.dialog')).toBeNull();
    expect(sync).toHaveBeenCalledWith(
      { deploymentKey: hotUpdateService.checks[0], installMode: 'IMMEDIATE' },
      expect.any(Function),
      expect.any(Function),
    );
    expect(logged(log)).toEqual(
      expect.arrayContaining(['检查更新', '正在下载', '下载完成，将要安装', '已安装']),
    );
  });

  it.each<[SyncStatus, string]>([
    ['UNKNOWN_ERROR', '发生一个未知错误'],
    ['UP_TO_DATE', '已更新'],
    ['UPDATE_IGNORED', '用户选择忽略更新，只有在设置 updateDialog 才生效'],
    ['SYNC_IN_PROGRESS', '已经有一个更新'],
  ])('after %s offers the package again, to retry or close', async (status, text) => {
    await mountWith(pkg());
    hotUpdateService.script({ statuses: ['CHECKING_FOR_UPDATE', status] });
    await fireEvent.press(screen.getByTestId('appUpdater.update'));
    await act(async () => {});
    expect(logged(log)).toContain(text);
    expect(screen.getByTestId('appUpdater.close')).toBeOnTheScreen();

    hotUpdateService.script({ statuses: ['UPDATE_INSTALLED'] });
    await fireEvent.press(screen.getByTestId('appUpdater.update'));
    await act(async () => {});
    expect(screen.queryByTestId('appUpdater.dialog')).toBeNull();
  });

  it('keeps a mandatory package without a close icon after a failed update', async () => {
    await mountWith(pkg({ isMandatory: true }));
    hotUpdateService.script({ fail: true });
    await fireEvent.press(screen.getByTestId('appUpdater.update'));
    await act(async () => {});
    expect(screen.getByTestId('appUpdater.update')).toBeOnTheScreen();
    expect(screen.queryByTestId('appUpdater.close')).toBeNull();
  });

  it.each([
    ['ends on an error it never reported', () => Promise.resolve<SyncStatus>('UNKNOWN_ERROR')],
    ['throws', () => Promise.reject(new Error('no network'))],
  ])(
    'says the download failed when the service %s, and retries from "重试"',
    async (_label, sync) => {
      await mountWith(pkg());
      jest.spyOn(hotUpdateService, 'sync').mockImplementationOnce(sync);
      await fireEvent.press(screen.getByTestId('appUpdater.update'));
      await act(async () => {});
      expect(screen.queryByTestId('appUpdater.progress')).toBeNull();
      expect(screen.getByTestId('appUpdater.failed')).toHaveTextContent('下载失败');
      expect(screen.getByTestId('appUpdater.update')).toHaveTextContent('重试');
      expect(screen.getByTestId('appUpdater.close')).toBeOnTheScreen();

      hotUpdateService.script({ statuses: ['DOWNLOADING_PACKAGE'] });
      await fireEvent.press(screen.getByTestId('appUpdater.update'));
      expect(screen.queryByTestId('appUpdater.failed')).toBeNull();
      expect(screen.getByTestId('appUpdater.progress')).toBeOnTheScreen();
    },
  );

  it('offers the package again when the update service throws', async () => {
    await mountWith(pkg());
    jest.spyOn(hotUpdateService, 'sync').mockRejectedValue(new Error('no network'));
    await fireEvent.press(screen.getByTestId('appUpdater.update'));
    await act(async () => {});
    expect(screen.getByTestId('appUpdater.update')).toBeOnTheScreen();
  });
});
