import { Platform } from 'react-native';

import { settings } from '@/config/settings';

import { installDevHooks } from './devHooks';

describe('installDevHooks', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    delete (window as { __nvs?: unknown }).__nvs;
  });

  it.each([
    ['web', 'mock', true],
    ['web', 'dev', false],
    ['web', 'test', false],
    ['web', 'pro', false],
    ['android', 'mock', false],
  ] as const)('on %s in the %s environment: exposed %p', (platform, environment, exposed) => {
    jest.replaceProperty(Platform, 'OS', platform);
    jest.replaceProperty(settings, 'env', environment);
    installDevHooks();
    expect('__nvs' in window).toBe(exposed);
  });
});
