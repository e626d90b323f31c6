import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { env, Environments, getEnvironment, H5Links, setEnvironment } from '@/config/environments';
import type { CurrentUser } from '@/models/user';
import { navigationRef } from '@/navigation/NavigationService';
import { wechatService } from '@/platform/wechat';
import type { SimulatedWechatService } from '@/platform/wechat/types';
import { toastService } from '@/utils/toast';
import { signInAs } from '@test/broker';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';
import { MISSHAPEN_BROKER } from '@test/fixtures/badRecords';

import { headerOpacity, Mine } from './Mine';

const fake = wechatService as SimulatedWechatService;
const startEnvironment = getEnvironment();
const startEnv = env.env;

function Blank() {
  return null;
}

const broker = { userId: 100231, name: '张明远', img: '', bdType: 1, doctorInviteUrl: '' };

async function open(user: Partial<CurrentUser> = broker) {
  const utils = await renderWithProviders(Mine, {
    name: 'mine',
    routes: {
      sysSetting: Blank,
      FeedBack: Blank,
      assistOrder: Blank,
      AccountBind: Blank,
      commonWebView: Blank,
      OrgList: Blank,
    },
  });
  // the icon font and the navigator settle after the first draw
  await act(async () => {
    utils.dispatch(signInAs(user));
  });
  return utils;
}

const current = () => navigationRef.getCurrentRoute();

/** Presses, and lets the opened screen's first effects settle. */
async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await act(async () => {});
}

beforeEach(() => {
  fake.reset();
});

afterEach(async () => {
  await act(() => Overlay.reset());
  env.env = startEnv;
  setEnvironment(startEnvironment);
});

describe('mine tab: profile', () => {
  it.each([
    [1, '经纪人'],
    ['1', '经纪人'],
    [2, '合伙人'],
    [7, ''],
    ['', ''],
  ])('shows the name and the tag of broker type %j as %j', async (bdType, text) => {
    await open({ ...broker, bdType });
    expect(screen.getByTestId('mine.profile.name')).toHaveTextContent('张明远');
    expect(screen.getByTestId('mine.profile.tag')).toHaveTextContent(text, { exact: true });
  });

  it('shows a record whose name, picture and type are no text with the name empty', async () => {
    await open(MISSHAPEN_BROKER as unknown as Partial<CurrentUser>);
    expect(screen.getByTestId('mine.profile.name')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('意见反馈')).toBeTruthy();
  });

  it('follows the user model when it changes', async () => {
    const { dispatch } = await open();
    await act(() => {
      dispatch(signInAs({ ...broker, name: '王立新' }));
    });
    expect(screen.getByTestId('mine.profile.name')).toHaveTextContent('王立新');
  });
});

describe('mine tab: ways out', () => {
  it.each([
    ['协助录单（检验）', 'assistOrder', undefined],
    ['账户绑定', 'AccountBind', undefined],
    ['意见反馈', 'FeedBack', undefined],
    ['关于我们', 'commonWebView', { url: H5Links.aboutUs }],
  ])('the row %s opens %s', async (title, route, params) => {
    await open();
    await pressAndSettle(screen.getByText(title));
    expect(current()?.name).toBe(route);
    expect(current()?.params).toEqual(params);
  });

  it('opens the settings from the gear and a list from its card', async () => {
    await open();
    await pressAndSettle(screen.getByTestId('mine.setting'));
    expect(current()?.name).toBe('sysSetting');
    await act(async () => navigationRef.goBack());
    await pressAndSettle(screen.getByTestId('mine.card.OrgList'));
    expect(current()?.name).toBe('OrgList');
  });

  it('stays put when a card opens a screen this build lacks', async () => {
    // the navigator's development notice about the unknown route
    const notice = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    await fireEvent.press(screen.getByTestId('mine.card.DoctorScreen'));
    expect(notice).toHaveBeenCalledWith(expect.stringContaining("'DoctorScreen'"));
    notice.mockRestore();
    expect(current()?.name).toBe('mine');
    expect(screen.getByTestId('mine')).toBeTruthy();
  });

  it('fades the header in over a tenth of the screen height', async () => {
    expect([-5, 0, 40.6, 81.2, 400].map((y) => headerOpacity(y, 812))).toEqual([0, 0, 0.5, 1, 1]);
    await open();
    const opacity = () => StyleSheet.flatten(screen.getByTestId('mine.header').props.style).opacity;
    expect(opacity()).toBe(0);
    await fireEvent.scroll(screen.getByTestId('mine.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 10000 } },
    });
    expect(opacity()).toBe(1);
  });
});

describe('mine tab: sharing the app', () => {
  const page = {
    title: 'Nuvessa（经纪人）',
    description: '本地医疗健康服务平台',
    webpageUrl: H5Links.shareAppPage,
    thumbImageUrl: `${getEnvironment().OSS_URL}/app/share_icon/share_bd_icon.jpg`,
    isRemoveSuffix: true,
  };

  it.each([
    ['微信', 'shareSheet.wechat', 0],
    ['朋友圈', 'shareSheet.timeline', 1],
  ])('shares the app page through %s and closes the sheet', async (_label, target, scene) => {
    fake.installed = true;
    await open();
    await fireEvent.press(screen.getByText('分享应用'));
    await act(async () => {
      await fireEvent.press(screen.getByTestId(target));
    });
    expect(fake.shares).toEqual([{ kind: 'webpage', ...page, scene }]);
    expect(toastService.history).toEqual(['分享成功']);
    expect(screen.queryByTestId('shareSheet')).toBeNull();
  });

  it('closes the sheet after "请先安装微信" when WeChat is missing', async () => {
    await open();
    await fireEvent.press(screen.getByText('分享应用'));
    await act(async () => {
      await fireEvent.press(screen.getByTestId('shareSheet.wechat'));
    });
    expect(toastService.history).toEqual(['请先安装微信']);
    expect(fake.shares).toEqual([]);
    expect(screen.queryByTestId('shareSheet')).toBeNull();
  });

  it('starts one share for two presses within two seconds', async () => {
    fake.installed = true;
    // the share never answers, so the sheet stays open for the second press
    jest.spyOn(fake, 'shareWebpage').mockReturnValue(new Promise(() => undefined));
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    await open();
    await fireEvent.press(screen.getByText('分享应用'));
    await act(async () => {
      await fireEvent.press(screen.getByTestId('shareSheet.timeline'));
    });
    await act(() => jest.advanceTimersByTime(1500));
    await act(async () => {
      await fireEvent.press(screen.getByTestId('shareSheet.timeline'));
    });
    expect(fake.shareWebpage).toHaveBeenCalledTimes(1);
  });
});

describe('mine tab: server environments', () => {
  it('has no environment rows in a production build', async () => {
    env.env = 'pro';
    await open();
    expect(screen.queryByText('切换环境至测试环境')).toBeNull();
    expect(screen.queryByText(/^当前环境/)).toBeNull();
  });

  it('switches a test build to another server and reloads the broker from there', async () => {
    env.env = 'test';
    const net = installFakeTransport({ '/bd/info/self': envelope({ ...broker, name: '测试' }) });
    try {
      await open();
      expect(screen.getByText(`当前环境${startEnvironment.BASE_URL}`)).toBeTruthy();
      await act(async () => {
        await fireEvent.press(screen.getByText('切换环境至开发环境'));
      });
      expect(getEnvironment()).toBe(Environments.dev);
      expect(screen.getByText(`当前环境${Environments.dev.BASE_URL}`)).toBeTruthy();
      expect(net.requests.map((r) => r.url)).toEqual([`${Environments.dev.BASE_URL}/bd/info/self`]);
      expect(screen.getByTestId('mine.profile.name')).toHaveTextContent('测试');
    } finally {
      net.restore();
    }
  });

  it('keeps the new server when reloading the broker fails', async () => {
    env.env = 'test';
    const net = installFakeTransport({ '/bd/info/self': envelope(null, 1, '服务异常', true) });
    try {
      await open();
      await act(async () => {
        await fireEvent.press(screen.getByText('切换环境至测试环境'));
      });
      expect(getEnvironment()).toBe(Environments.test);
      expect(toastService.history).toEqual(['服务异常']);
      expect(screen.getByTestId('mine.profile.name')).toHaveTextContent('张明远');
    } finally {
      net.restore();
    }
  });
});
