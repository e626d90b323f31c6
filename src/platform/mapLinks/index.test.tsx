import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { Overlay } from '@/components/overlay/Overlay';
import { MapLinkService } from '@/platform/mapLinks';

import type { SimulatedMapLinks } from './types';

const links = MapLinkService as SimulatedMapLinks;
const POINT = { lat: 30.277412, lng: 120.143761, title: '文三路门诊' };

beforeEach(async () => {
  // Linking is a mock of the test setup already: spies on it keep earlier calls
  jest.clearAllMocks();
  links.reset();
  Overlay.reset();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await render(<OverlayHost />);
});
afterEach(() => jest.restoreAllMocks());

describe('map links in a browser', () => {
  it('offers the apps’ navigation pages and opens the chosen one', async () => {
    let done: Promise<void> | undefined;
    await act(() => {
      done = MapLinkService.navigate(POINT);
    });
    expect(screen.getByText('选择地图')).toBeTruthy();
    await fireEvent.press(screen.getByText('使用高德地图导航'));
    await act(async () => done);
    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/uri\.amap\.com\/navigation\?to=120\.143761,30\.277412,/),
    );
    expect(screen.queryByTestId('mapLinks.chooser')).toBeNull();
  });

  it('closes on "取消" and on a tap beside the sheet without opening anything', async () => {
    for (const close of [
      () => fireEvent.press(screen.getByTestId('mapLinks.cancel')),
      () => Overlay.requestClose(Overlay.entries()[0]!.key),
    ]) {
      let done: Promise<void> | undefined;
      await act(() => {
        done = MapLinkService.navigate(POINT);
      });
      await act(close);
      await act(async () => done);
      expect(screen.queryByTestId('mapLinks.chooser')).toBeNull();
    }
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(links.offers).toHaveLength(2);
  });
});
