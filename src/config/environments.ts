import { Platform } from 'react-native';

import { settings } from './settings';

export interface EnvironmentEntry {
  BASE_URL: string;
  API_KEY: string;
  H5_HEAD_URL: string;
  OSS_URL: string;
  WS_URL: string;
  PDF_URL: string;
}

export type EnvironmentName = 'pro' | 'test' | 'dev' | 'mock';

function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined;
  return window.location.origin;
}

// The web build is served by its API host (one origin, so the browser keeps the session cookie).
const mockBase = process.env.EXPO_PUBLIC_MOCK_BASE_URL ?? webOrigin() ?? 'http://127.0.0.1:8080';
// test, dev and mock share one page base
const sharedH5 = process.env.EXPO_PUBLIC_H5_TEST_URL ?? `${mockBase}/h5`;

export const Environments: Record<EnvironmentName, EnvironmentEntry> = {
  pro: {
    BASE_URL: process.env.EXPO_PUBLIC_PRO_BASE_URL ?? 'https://api.nuvessa.cn',
    API_KEY: '',
    H5_HEAD_URL: process.env.EXPO_PUBLIC_PRO_H5_URL ?? 'https://h5.nuvessa.cn',
    OSS_URL: process.env.EXPO_PUBLIC_PRO_OSS_URL ?? 'https://oss.nuvessa.cn',
    WS_URL: '',
    PDF_URL: process.env.EXPO_PUBLIC_PRO_PDF_URL ?? 'https://h5.nuvessa.cn/pdf/web/viewer.html',
  },
  test: {
    BASE_URL: process.env.EXPO_PUBLIC_TEST_BASE_URL ?? 'https://api-test.nuvessa.cn',
    API_KEY: '',
    H5_HEAD_URL: sharedH5,
    OSS_URL: process.env.EXPO_PUBLIC_TEST_OSS_URL ?? 'https://oss-test.nuvessa.cn',
    WS_URL: process.env.EXPO_PUBLIC_TEST_WS_URL ?? 'wss://ws-test.nuvessa.cn',
    PDF_URL: `${sharedH5}/pdf/web/viewer.html`,
  },
  dev: {
    BASE_URL: process.env.EXPO_PUBLIC_DEV_BASE_URL ?? 'https://api-dev.nuvessa.cn',
    API_KEY: '',
    H5_HEAD_URL: sharedH5,
    OSS_URL: process.env.EXPO_PUBLIC_DEV_OSS_URL ?? 'https://oss-test.nuvessa.cn',
    WS_URL: process.env.EXPO_PUBLIC_DEV_WS_URL ?? 'wss://ws-dev.nuvessa.cn',
    PDF_URL: `${sharedH5}/pdf/web/viewer.html`,
  },
  mock: {
    BASE_URL: mockBase,
    API_KEY: '',
    H5_HEAD_URL: sharedH5,
    OSS_URL: `${mockBase}/__mock/static`,
    WS_URL: '',
    PDF_URL: `${sharedH5}/pdf/web/viewer.html`,
  },
};

/** The build setting that selects the environment. */
export const env: { env: string } = { env: settings.env };

function select(name: string): EnvironmentEntry {
  if (!name) return Environments.dev;
  return Environments[name as EnvironmentName] ?? Environments.dev;
}

let current: EnvironmentEntry = select(env.env);

/** The selected environment; `Fetch` reads it anew for every request. */
export function getEnvironment(): EnvironmentEntry {
  return current;
}

/** Switches the environment at run time (non-production builds); takes effect at the next request. */
export function setEnvironment(entry: EnvironmentEntry): void {
  current = entry;
  (globalThis as { Environment?: EnvironmentEntry }).Environment = entry;
}

const h5 = current.H5_HEAD_URL;

/** Web pages of the environment selected at load; a later switch does not change them. */
export const H5Links = {
  bdAgreement: `${h5}/bdAgreement.html`,
  agreement: `${h5}/agreement.html`,
  accountOut: `${h5}/accountOut.html`,
  aboutUs: `${h5}/aboutNvs.html`,
  sharingEconomy: `${h5}/sharingEconomy.html`,
  shareAppPage: `${h5}/shareAppBD.html`,
  iosAppUrl: `itms-apps://itunes.apple.com/app/id${settings.iosStoreId}`,
  iosAppUpUrl: `itms-apps://itunes.apple.com/app/id${settings.iosStoreId}?action=write-review`,
} as const;

/** The older URL record kept on the global object; nothing reads it. */
export const Config = {
  BASE_URL: Environments.dev.BASE_URL,
  version: '1.0.0',
  appVersion: '1.0.0',
};

const g = globalThis as { Environment?: EnvironmentEntry; Environments?: typeof Environments };
g.Environment = current;
g.Environments = Environments;
