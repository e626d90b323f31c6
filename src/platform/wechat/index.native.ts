import { NativeModules } from 'react-native';

import type { ImageShare, WebpageShare, WechatResult, WechatService } from './types';

/** What the app's native module `NvsWechat` (a thin binding of the WeChat SDK) offers. */
interface NvsWechatModule {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareWebpage(p: WebpageShare): Promise<WechatResult>;
  shareImage(p: ImageShare): Promise<WechatResult>;
}

// WeChat's own code for "not supported"; without the module this build cannot reach WeChat.
const NOT_INSTALLED: WechatResult = { errCode: -5, errStr: 'WeChat is not installed' };

// Looked up on each call: a build without the module must behave as a phone without WeChat.
function binding(): NvsWechatModule | undefined {
  return (NativeModules as { NvsWechat?: NvsWechatModule }).NvsWechat;
}

export const wechatService: WechatService = {
  async registerApp(appId, universalLink) {
    return binding()?.registerApp(appId, universalLink) ?? false;
  },
  async isWXAppInstalled() {
    return binding()?.isWXAppInstalled() ?? false;
  },
  async shareWebpage(p) {
    return binding()?.shareWebpage(p) ?? NOT_INSTALLED;
  },
  async shareImage(p) {
    return binding()?.shareImage(p) ?? NOT_INSTALLED;
  },
};
