import { settings } from '@/config/settings';
import { getEnvironment } from '@/config/environments';
import { wechatService } from '@/platform/wechat';
import type { ImageShare, WebpageShare, WechatResult } from '@/platform/wechat/types';
import { log, warn } from '@/utils/logger';
import { toast } from '@/utils/toast';

/** The app's name as WeChat shows it over a shared page. */
export const SHARE_TITLE = 'Nuvessa（经纪人）';
const SHARE_ICON_PATH = '/app/share_icon/share_bd_icon.jpg';

// Read when the module loads: an environment switch later does not move the shared pictures.
const ossAtStart = getEnvironment().OSS_URL;

/** The app's share icon on the object storage of the environment chosen at start. */
export const SHARE_ICON_URL = `${ossAtStart}${SHARE_ICON_PATH}`;

/** The picture `sharePicToWechat` sends when the caller names none. */
export const DEFAULT_SHARE_PICTURE = settings.shareDefaultPicture || SHARE_ICON_URL;

export type WebpageShareInput = Partial<WebpageShare>;
export type ImageShareInput = Partial<ImageShare>;

function isWechatError(e: unknown): e is Error {
  return e instanceof Error && e.name === 'WechatError';
}

/** Every step of a share, with its toasts; never fails, whatever WeChat does. */
async function attempt(share: () => Promise<WechatResult>): Promise<void> {
  try {
    if (!(await wechatService.isWXAppInstalled())) {
      toast('请先安装微信');
      return;
    }
    const result = await share();
    if (result?.errCode === 0) toast('分享成功');
  } catch (e) {
    toast('分享失败');
    if (isWechatError(e)) warn(e.stack ?? String(e));
    else log('share failed', String(e));
  }
}

/** The caller's keys over the defaults; a key given as undefined keeps its default. */
function over<T extends object>(defaults: T, input: Partial<T> | undefined): T {
  const out = { ...defaults };
  for (const [k, v] of Object.entries(input ?? {})) {
    if (v !== undefined) (out as Record<string, unknown>)[k] = v;
  }
  return out;
}

function webpageDefaults(scene: 0 | 1, thumbImageUrl: string): WebpageShare {
  return {
    title: SHARE_TITLE,
    description: '',
    thumbImageUrl,
    webpageUrl: '',
    scene,
    isRemoveSuffix: true,
  };
}

/** The app's three WeChat share operations. */
export const wechatShare = {
  /** A web page to a chat; without a thumbnail none is sent. */
  shareToSession(input?: WebpageShareInput): Promise<void> {
    const p = over(webpageDefaults(0, ''), input);
    return attempt(() => wechatService.shareWebpage(p));
  },
  /** A web page to the timeline; the app's share icon is the default thumbnail. */
  shareToTimeline(input?: WebpageShareInput): Promise<void> {
    const p = over(webpageDefaults(1, SHARE_ICON_URL), input);
    return attempt(() => wechatService.shareWebpage(p));
  },
  /** A picture, to a chat unless the caller names the timeline. */
  sharePicToWechat(input?: ImageShareInput): Promise<void> {
    const p = over<ImageShare>({ imageUrl: DEFAULT_SHARE_PICTURE, scene: 0 }, input);
    return attempt(() => wechatService.shareImage(p));
  },
};
