import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { sweepLastScreen, sweepPage } from './sweep';

/** Chromium from CHROME_PATH or PATH; the suite never downloads a browser. */
export function findChromium(): string {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      /* try the next name */
    }
  }
  throw new Error('Chromium not found: run scripts/ensure-chromium.sh or set CHROME_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // the machine has no outside network: keep Chromium from trying (each launch gets a fresh profile)
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** console errors and uncaught page errors seen so far */
  errors: string[];
  /** Checks the screen last shown and closes the context. */
  close(): Promise<void>;
}

/**
 * A fresh context (own cookies and storage) sized like a phone unless told another size, in China
 * like its brokers. Every screen it shows is swept for accessibility (`./sweep`).
 */
export async function openApp(
  browser: Browser,
  url: string,
  viewport = { width: 375, height: 812 },
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await sweepPage(page);
  await page.goto(url);
  return {
    context,
    page,
    errors,
    async close() {
      await sweepLastScreen(page);
      await context.close();
    },
  };
}
