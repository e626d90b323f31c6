/** 0: a chat, 1: the timeline. */
export type WechatScene = 0 | 1;

/** WeChat's answer to a share; `errCode` 0 is success. */
export interface WechatResult {
  errCode: number;
  errStr?: string;
}

export interface WebpageShare {
  title: string;
  description: string;
  thumbImageUrl: string;
  webpageUrl: string;
  scene: WechatScene;
  isRemoveSuffix?: boolean;
}

export interface ImageShare {
  imageUrl: string;
  scene: WechatScene;
}

export interface WechatService {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Answers WeChat's result, or rejects when the share could not be made. */
  shareWebpage(p: WebpageShare): Promise<WechatResult>;
  shareImage(p: ImageShare): Promise<WechatResult>;
}

export type WechatShareRecord =
  ({ kind: 'webpage' } & WebpageShare) | ({ kind: 'image' } & ImageShare);

/** The simulating implementation (web build and tests): records and can be steered. */
export interface SimulatedWechatService extends WechatService {
  /** What `isWXAppInstalled` answers; false, as in a browser. */
  installed: boolean;
  /** The `errCode` every share answers. */
  errCode: number;
  /** When set, every share rejects (with this error, or a generic one for `true`). */
  throwError: boolean | Error;
  registrations: { appId: string; universalLink: string }[];
  shares: WechatShareRecord[];
  reset(): void;
}
