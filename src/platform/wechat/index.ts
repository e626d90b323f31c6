import type { SimulatedWechatService, WechatResult, WechatShareRecord } from './types';

// There is no WeChat in a browser: it is never installed here. Tests steer the answers.
function share(record: WechatShareRecord): Promise<WechatResult> {
  wechatService.shares.push(record);
  const { throwError } = wechatService;
  if (throwError) {
    return Promise.reject(throwError instanceof Error ? throwError : new Error('share failed'));
  }
  return Promise.resolve({ errCode: wechatService.errCode });
}

export const wechatService: SimulatedWechatService = {
  installed: false,
  errCode: 0,
  throwError: false,
  registrations: [],
  shares: [],
  async registerApp(appId, universalLink) {
    wechatService.registrations.push({ appId, universalLink });
    return true;
  },
  async isWXAppInstalled() {
    return wechatService.installed;
  },
  shareWebpage: (p) => share({ kind: 'webpage', ...p }),
  shareImage: (p) => share({ kind: 'image', ...p }),
  reset() {
    wechatService.installed = false;
    wechatService.errCode = 0;
    wechatService.throwError = false;
    wechatService.registrations = [];
    wechatService.shares = [];
  },
};
