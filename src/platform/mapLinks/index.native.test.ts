import { ActionSheetIOS, Alert, Linking, Platform } from 'react-native';

import { MapLinkService } from './index.native';

const POINT = { lat: 30.277412, lng: 120.143761, title: '文三路门诊' };

let installed: string[];
beforeEach(() => {
  // Linking is a mock of the test setup already: spies on it keep earlier calls
  jest.clearAllMocks();
  installed = [];
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => installed.includes(url));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('native map links', () => {
  it('Android: offers the installed apps in a dialog and opens the chosen one', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    installed = ['amapuri://', 'baidumap://'];
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_t, _m, buttons) => buttons?.[1]?.onPress?.());
    await MapLinkService.navigate(POINT);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      '选择地图',
      '请选择一个地图打开',
      ['使用高德地图导航', '使用百度地图导航', '取消'],
    ]);
    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^baidumap:\/\/map\/direction\?/),
    );
  });

  it('iOS: the system map is always there; cancelling opens nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    installed = ['maps://'];
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((o, pick) => pick(o.cancelButtonIndex as number));
    await MapLinkService.navigate(POINT);
    expect(sheet.mock.calls[0]![0]).toMatchObject({
      title: '选择地图',
      options: ['使用iOS系统地图导航', '取消'],
      cancelButtonIndex: 1,
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('offers the downloads when no map app can be opened', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_t, _m, buttons) => buttons?.[0]?.onPress?.());
    await MapLinkService.navigate(POINT);
    expect(alert.mock.calls[0]![1]).toBe('您还没有安装地图软件。');
    expect(Linking.openURL).toHaveBeenCalledWith('https://mobile.amap.com/');
  });

  it('does nothing while the point has no coordinates', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await MapLinkService.navigate({ lat: '', lng: '', title: '文三路门诊' });
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
