/**
 * Settings of the build. Each can be overridden by an EXPO_PUBLIC_* variable when the bundle is
 * built; nothing secret lives here (the bundle is readable by anyone holding the app).
 * The bundler inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each is written out.
 */

export const settings = {
  /** Selects the server environment, the update deployment key and the environment switch. */
  env: process.env.EXPO_PUBLIC_APP_ENV ?? 'pro',
  customerServiceHotLine: process.env.EXPO_PUBLIC_HOTLINE ?? '4000000000',
  wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? 'wx5f3c8a1d2b4e6f70',
  wechatUniversalLink:
    process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? 'https://app.nuvessa.cn/bd/',
  /** The picture shared to WeChat when a caller names none (empty: the app's share icon). */
  shareDefaultPicture: process.env.EXPO_PUBLIC_SHARE_DEFAULT_PICTURE ?? '',
  /** App Store identifier, for the product and write-a-review links. */
  iosStoreId: process.env.EXPO_PUBLIC_IOS_STORE_ID ?? '1580000000',
  deploymentKeys: {
    iosPro: process.env.EXPO_PUBLIC_DEPLOY_KEY_IOS_PRO ?? 'ios-production',
    iosOther: process.env.EXPO_PUBLIC_DEPLOY_KEY_IOS_OTHER ?? 'ios-staging',
    androidPro: process.env.EXPO_PUBLIC_DEPLOY_KEY_ANDROID_PRO ?? 'android-production',
    androidOther: process.env.EXPO_PUBLIC_DEPLOY_KEY_ANDROID_OTHER ?? 'android-staging',
  },
  /** Hosts an Android package may be downloaded from (https only). */
  packageHosts: (process.env.EXPO_PUBLIC_PACKAGE_HOSTS ?? 'download.nuvessa.cn,oss.nuvessa.cn')
    .split(',')
    .map((h: string) => h.trim())
    .filter(Boolean),
} as const;
