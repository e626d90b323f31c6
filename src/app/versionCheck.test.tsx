import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { packageInstaller as installer } from '@/platform/packageInstaller';
import type { SimulatedPackageInstaller } from '@/platform/packageInstaller/types';
import { toastService } from '@/utils/toast';
import { installFakeTransport } from '@test/fakeTransport';

import { checkVersions } from './versionCheck';

const packageInstaller = installer as SimulatedPackageInstaller;
const GOOD = 'https://download.nuvessa.cn/bdNvs.apk';

let fake: ReturnType<typeof installFakeTransport>;

async function offered(addr: string) {
  fake = installFakeTransport();
  fake.ok('/app/versions/bd', { addr, isHotUpdate: true });
  await render(
    <View style={StyleSheet.absoluteFill}>
      <OverlayHost />
    </View>,
  );
  await act(() => checkVersions());
  expect(screen.getByText('需要更新')).toBeTruthy();
}

async function press(text: string) {
  await act(async () => {
    await fireEvent.press(screen.getByText(text));
  });
}

const spinning = () => !!screen.queryByTestId('confirm.confirm.busy');

afterEach(async () => {
  await act(() => Overlay.reset());
  packageInstaller.reset();
  fake.restore();
  jest.restoreAllMocks();
});

describe('the "需要更新" dialog', () => {
  it('keeps spinning while an allowed package downloads', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await offered(GOOD);
    await press('确定');
    expect(packageInstaller.downloads).toEqual([GOOD]);
    expect(spinning()).toBe(true);
    expect(screen.queryByText('下载失败')).toBeNull();
  });

  it.each([
    ['a refused address', 'https://evil.example.com/bd.apk', () => undefined],
    [
      'a refused permission',
      GOOD,
      () => (packageInstaller.permission = { held: false, granted: false, checkFails: false }),
    ],
    [
      'a failed download',
      GOOD,
      () => jest.spyOn(packageInstaller, 'installFrom').mockRejectedValueOnce(new Error('disk')),
    ],
  ])('after %s says the download failed and offers "重试"', async (_label, addr, fault) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fault();
    await offered(addr);
    await press('确定');
    expect(screen.queryByText('需要更新')).toBeNull();
    expect(screen.getByText('下载失败')).toBeTruthy();
    expect(spinning()).toBe(false);
    // still no way past the update but the update
    expect(screen.queryByTestId('confirm.cancel')).toBeNull();

    packageInstaller.permission = { held: true, granted: true, checkFails: false };
    await press('重试');
    if (addr === GOOD) {
      expect(packageInstaller.downloads).toEqual([GOOD]);
      expect(spinning()).toBe(true);
    } else {
      expect(screen.getByText('下载失败')).toBeTruthy();
    }
  });

  it('on iOS a store link that cannot open offers "重试" as well', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockResolvedValue(true)
      .mockRejectedValueOnce(new Error('no store'));
    open.mockClear();
    await offered(GOOD);
    await press('确定');
    expect(screen.getByText('下载失败')).toBeTruthy();
    await press('重试');
    expect(open).toHaveBeenCalledTimes(2);
    expect(spinning()).toBe(true);
    expect(toastService.history).toEqual([]);
    // back from the store without updating: the spinning button opens it again
    await act(async () => {
      await fireEvent.press(screen.getByTestId('confirm.confirm'));
    });
    expect(open).toHaveBeenCalledTimes(3);
  });
});
