import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { createMockServer } from '../../mock-server/src/server';
import { launchBrowser } from './browser';

const DIST = join(__dirname, '..', '..', 'dist');

export interface Stack {
  url: string;
  browser: Browser;
  server: ReturnType<typeof createMockServer>;
  /** POST to a control endpoint of the stand-in server */
  control(path: string, body?: unknown, method?: string): Promise<unknown>;
  /** as if a minute had passed since the codes sent so far: a number may be sent a new one */
  codesSentAMinuteAgo(): void;
  close(): Promise<void>;
}

/** The web build served by the stand-in server on a free port, and a headless Chromium. */
export async function startStack(): Promise<Stack> {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error('dist/ has no web build: run `npm run build:web` first');
  }
  const server = createMockServer({ distDir: DIST, log: () => undefined });
  const { url } = await server.listen(0, '127.0.0.1');
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (e) {
    await server.close();
    throw e;
  }
  return {
    url,
    browser,
    server,
    async control(path, body, method = 'POST') {
      const res = await fetch(`${url}${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json().catch(() => undefined);
    },
    codesSentAMinuteAgo() {
      for (const sent of server.state.smsLog) sent.at -= server.state.smsLimits.resendMs;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
