import { deploymentKeyFor, type DeploymentKeys } from './deploymentKey';

const keys: DeploymentKeys = {
  iosPro: 'IOS-PRO',
  iosOther: 'IOS-OTHER',
  androidPro: 'ANDROID-PRO',
  androidOther: 'ANDROID-OTHER',
};

describe('deploymentKeyFor', () => {
  it.each([
    ['ios', 'pro', 'IOS-PRO'],
    ['ios', 'test', 'IOS-OTHER'],
    ['ios', 'mock', 'IOS-OTHER'],
    ['android', 'pro', 'ANDROID-PRO'],
    ['android', 'dev', 'ANDROID-OTHER'],
    ['android', 'PRO', 'ANDROID-OTHER'],
    ['web', 'pro', 'ANDROID-PRO'],
    ['web', 'test', 'ANDROID-OTHER'],
  ] as const)('%s in "%s" takes %s', (os, env, key) => {
    expect(deploymentKeyFor(os, env, keys)).toBe(key);
  });
});
