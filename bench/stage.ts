import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/helpers/browser';
import { createMockServer, type MockServer } from '../mock-server/src/server';
import { UNLIMITED_SENDS } from '../mock-server/src/state';

export const DIST = join(__dirname, '..', 'dist');

export interface StageOptions {
  /** the web build to serve; the app's own by default */
  distDir?: string;
  /** one line per request the server answered */
  log?: (line: string) => void;
  /** a fixtures folder of the bench's own */
  fixturesDir?: string;
}

/** A web build served by a stand-in server of its own on a free port. */
export async function serveBuild({
  distDir = DIST,
  log = () => undefined,
  fixturesDir,
}: StageOptions = {}): Promise<{ server: MockServer; url: string }> {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`no web build in ${distDir}`);
  const server = createMockServer({ distDir, log, fixturesDir, smsLimits: UNLIMITED_SENDS });
  const { url } = await server.listen(0, '127.0.0.1');
  return { server, url };
}

/** The web build served by a stand-in server of its own, and a browser to load it in. */
export async function startAppStage(options: StageOptions = {}) {
  if (!existsSync(join(options.distDir ?? DIST, 'index.html'))) {
    throw new Error('run `npm run build:web` first');
  }
  const { server, url } = await serveBuild(options);
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (e) {
    await server.close();
    throw e;
  }
  const close = async () => {
    await browser.close();
    await server.close();
  };
  return { server, url, browser, close };
}
