import { getEnvironment } from '@/config/environments';
import { wechatService } from '@/platform/wechat';
import type { SimulatedWechatService } from '@/platform/wechat/types';
import { toastService } from '@/utils/toast';

import { DEFAULT_SHARE_PICTURE, wechatShare } from './wechatShare';

const fake = wechatService as SimulatedWechatService;
const icon = `${getEnvironment().OSS_URL}/app/share_icon/share_bd_icon.jpg`;

beforeEach(() => {
  fake.reset();
  fake.installed = true;
});

describe('wechatShare: what reaches WeChat', () => {
  it.each([
    [
      'a page to a chat, without a thumbnail',
      () => wechatShare.shareToSession({ webpageUrl: 'https://h5/x.html' }),
      { kind: 'webpage', scene: 0, thumbImageUrl: '', webpageUrl: 'https://h5/x.html' },
    ],
    [
      'a page to the timeline, with the share icon by default',
      () => wechatShare.shareToTimeline({ webpageUrl: 'https://h5/x.html' }),
      { kind: 'webpage', scene: 1, thumbImageUrl: icon, webpageUrl: 'https://h5/x.html' },
    ],
    [
      'a page to the timeline, the caller thumbnail winning',
      () => wechatShare.shareToTimeline({ thumbImageUrl: 'https://oss/t.jpg' }),
      { kind: 'webpage', scene: 1, thumbImageUrl: 'https://oss/t.jpg' },
    ],
    [
      'a picture to a chat by default',
      () => wechatShare.sharePicToWechat(),
      { kind: 'image', scene: 0, imageUrl: DEFAULT_SHARE_PICTURE },
    ],
    [
      'a picture to the timeline',
      () => wechatShare.sharePicToWechat({ imageUrl: 'https://oss/card.png', scene: 1 }),
      { kind: 'image', scene: 1, imageUrl: 'https://oss/card.png' },
    ],
  ])('shares %s', async (_label, share, expected) => {
    await share();
    expect(fake.shares).toHaveLength(1);
    expect(fake.shares[0]).toMatchObject(expected);
  });

  it('lays the defaults under a page record and drops keys given as undefined', async () => {
    await wechatShare.shareToSession({ description: 'd', title: undefined });
    expect(fake.shares[0]).toEqual({
      kind: 'webpage',
      title: 'Nuvessa（经纪人）',
      description: 'd',
      thumbImageUrl: '',
      webpageUrl: '',
      scene: 0,
      isRemoveSuffix: true,
    });
  });
});

describe('wechatShare: outcomes', () => {
  it.each([
    ['WeChat missing', { installed: false }, ['请先安装微信'], 0],
    ['a successful share', {}, ['分享成功'], 1],
    ['a share WeChat answers with another code', { errCode: -2 }, [], 1],
    ['a share that fails', { throwError: true }, ['分享失败'], 1],
  ])('%s: its toasts, and the operation never fails', async (_label, setup, toasts, shares) => {
    Object.assign(fake, setup);
    for (const share of [
      () => wechatShare.shareToSession(),
      () => wechatShare.shareToTimeline(),
      () => wechatShare.sharePicToWechat(),
    ]) {
      toastService.reset();
      fake.shares = [];
      await expect(share()).resolves.toBeUndefined();
      expect(toastService.history).toEqual(toasts);
      expect(fake.shares).toHaveLength(shares);
    }
  });

  it('fails softly when asking whether WeChat is installed fails', async () => {
    jest.spyOn(fake, 'isWXAppInstalled').mockRejectedValueOnce(new Error('no bridge'));
    await expect(wechatShare.shareToSession()).resolves.toBeUndefined();
    expect(toastService.history).toEqual(['分享失败']);
    expect(fake.shares).toEqual([]);
  });
});
