/**
 * Settings of the build. Each can be overridden by an EXPO_PUBLIC_* variable when the bundle is
 * built; nothing secret lives here (the bundle is readable by anyone holding the app).
 */
const e = process.env;

export const settings = {
  /** Selects the server environment, the update deployment key and the environment switch. */
  env: e.EXPO_PUBLIC_APP_ENV ?? 'pro',
  customerServiceHotLine: e.EXPO_PUBLIC_HOTLINE ?? '4000000000',
  wechatAppId: e.EXPO_PUBLIC_WECHAT_APP_ID ?? 'wx5f3c8a1d2b4e6f70',
  wechatUniversalLink: e.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? 'https://app.nuvessa.cn/bd/',
  /** App Store identifier, for the product and write-a-review links. */
  iosStoreId: e.EXPO_PUBLIC_IOS_STORE_ID ?? '1580000000',
  deploymentKeys: {
    iosPro: e.EXPO_PUBLIC_DEPLOY_KEY_IOS_PRO ?? 'ios-production',
    iosOther: e.EXPO_PUBLIC_DEPLOY_KEY_IOS_OTHER ?? 'ios-staging',
    androidPro: e.EXPO_PUBLIC_DEPLOY_KEY_ANDROID_PRO ?? 'android-production',
    androidOther: e.EXPO_PUBLIC_DEPLOY_KEY_ANDROID_OTHER ?? 'android-staging',
  },
  /** Public key that over-the-air packages must be signed with. */
  updateSigningPublicKey: e.EXPO_PUBLIC_UPDATE_SIGNING_KEY ?? '',
  /** Hosts an Android package may be downloaded from (https only). */
  packageHosts: (e.EXPO_PUBLIC_PACKAGE_HOSTS ?? 'download.nuvessa.cn,oss.nuvessa.cn')
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean),
} as const;
