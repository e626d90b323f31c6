import { Platform } from 'react-native';

import { settings } from '@/config/settings';

export type DeploymentKeys = Readonly<
  Record<'iosPro' | 'iosOther' | 'androidPro' | 'androidOther', string>
>;

/**
 * The over-the-air deployment key of a platform and environment: "pro" takes the production key,
 * every other environment the other one. Everything but iOS takes the Android keys (the web build
 * has no over-the-air service and follows the Android branch).
 */
export function deploymentKeyFor(
  os: typeof Platform.OS,
  env: string,
  keys: DeploymentKeys,
): string {
  const production = env === 'pro';
  if (os === 'ios') return production ? keys.iosPro : keys.iosOther;
  return production ? keys.androidPro : keys.androidOther;
}

/** The key of this build on this platform. */
export function currentDeploymentKey(): string {
  return deploymentKeyFor(Platform.OS, settings.env, settings.deploymentKeys);
}
