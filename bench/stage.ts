import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/helpers/browser';
import { createMockServer } from '../mock-server/src/server';
import { UNLIMITED_SENDS } from '../mock-server/src/state';

export const DIST = join(__dirname, '..', 'dist');

/** The web build served by a stand-in server of its own, and a browser to load it in. */
export async function startAppStage() {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('run `npm run build:web` first');
  const server = createMockServer({
    distDir: DIST,
    log: () => undefined,
    smsLimits: UNLIMITED_SENDS,
  });
  const { url } = await server.listen(0, '127.0.0.1');
  const browser = await launchBrowser();
  const close = async () => {
    await browser.close();
    await server.close();
  };
  return { server, url, browser, close };
}
