import { NativeModules } from 'react-native';

// the app's alias runs the simulating implementation in tests
import { wechatService } from '@/platform/wechat';

import { wechatService as native } from './index.native';
import type { SimulatedWechatService, WebpageShare } from './types';

const fake = wechatService as SimulatedWechatService;

const page: WebpageShare = {
  title: 'Nuvessa（经纪人）',
  description: '',
  thumbImageUrl: '',
  webpageUrl: 'https://h5.nuvessa.cn/shareAppBD.html',
  scene: 0,
  isRemoveSuffix: true,
};

describe('simulated WeChat', () => {
  afterEach(() => fake.reset());

  it('is not installed, and records registrations and shares', async () => {
    await expect(fake.isWXAppInstalled()).resolves.toBe(false);
    await expect(fake.registerApp('wx1', 'https://app.nuvessa.cn/bd/')).resolves.toBe(true);
    await expect(fake.shareWebpage(page)).resolves.toEqual({ errCode: 0 });
    await fake.shareImage({ imageUrl: 'https://oss.nuvessa.cn/a.png', scene: 1 });
    expect(fake.registrations).toEqual([
      { appId: 'wx1', universalLink: 'https://app.nuvessa.cn/bd/' },
    ]);
    expect(fake.shares).toEqual([
      { kind: 'webpage', ...page },
      { kind: 'image', imageUrl: 'https://oss.nuvessa.cn/a.png', scene: 1 },
    ]);
  });

  it('answers as a test sets it up', async () => {
    fake.installed = true;
    fake.errCode = -2;
    await expect(fake.isWXAppInstalled()).resolves.toBe(true);
    await expect(fake.shareWebpage(page)).resolves.toEqual({ errCode: -2 });
    const error = new Error('WeChat error');
    fake.throwError = error;
    await expect(fake.shareImage({ imageUrl: 'x', scene: 0 })).rejects.toBe(error);
    fake.throwError = true;
    await expect(fake.shareWebpage(page)).rejects.toThrow();
  });
});

describe('native WeChat binding', () => {
  const modules = NativeModules as { NvsWechat?: unknown };
  afterEach(() => {
    delete modules.NvsWechat;
  });

  it('answers "not installed" when the app has no WeChat module', async () => {
    await expect(native.registerApp('wx1', 'link')).resolves.toBe(false);
    await expect(native.isWXAppInstalled()).resolves.toBe(false);
    await expect(native.shareWebpage(page)).resolves.toMatchObject({ errCode: expect.any(Number) });
    const result = await native.shareImage({ imageUrl: 'x', scene: 0 });
    expect(result.errCode).not.toBe(0);
  });

  it('passes every call to the module', async () => {
    const module = {
      registerApp: jest.fn().mockResolvedValue(true),
      isWXAppInstalled: jest.fn().mockResolvedValue(true),
      shareWebpage: jest.fn().mockResolvedValue({ errCode: 0 }),
      shareImage: jest.fn().mockRejectedValue(new Error('share failed')),
    };
    modules.NvsWechat = module;
    await expect(native.registerApp('wx1', 'link')).resolves.toBe(true);
    await expect(native.isWXAppInstalled()).resolves.toBe(true);
    await expect(native.shareWebpage(page)).resolves.toEqual({ errCode: 0 });
    await expect(native.shareImage({ imageUrl: 'x', scene: 1 })).rejects.toThrow('share failed');
    expect(module.registerApp).toHaveBeenCalledWith('wx1', 'link');
    expect(module.shareWebpage).toHaveBeenCalledWith(page);
    expect(module.shareImage).toHaveBeenCalledWith({ imageUrl: 'x', scene: 1 });
  });
});
