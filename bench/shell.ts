/**
 * First screen: the web build's JavaScript size and the time from navigation to the first
 * rendered sign-in screen, beside a blank Expo entry built by the same toolchain in the same run.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { createMockServer } from '../mock-server/src/server';
import { launchBrowser } from '../e2e/helpers/browser';
import { bundleSize, kb } from './sizes';

const ROOT = join(__dirname, '..');
const BLANK_SRC = join(__dirname, 'blank');
const BLANK_OUT = join(__dirname, 'out', 'blank');
const APP_OUT = join(ROOT, 'dist');
const LOADS = 7;

function buildBlank() {
  const link = join(BLANK_SRC, 'node_modules');
  if (!existsSync(link)) symlinkSync(join(ROOT, 'node_modules'), link, 'dir');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BLANK_OUT], {
    cwd: BLANK_SRC,
    env: { ...process.env, CI: '1' },
    stdio: 'ignore',
  });
}

function jsSize(dist: string) {
  return bundleSize(join(dist, '_expo', 'static', 'js', 'web'), '.js');
}

async function firstScreenMs(browser: Browser, dist: string, testId: string): Promise<number> {
  const server = createMockServer({ distDir: dist, log: () => undefined });
  const { url } = await server.listen(0, '127.0.0.1');
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await page.goto(url);
      await page.getByTestId(testId).waitFor();
      // navigation start to the moment the screen is in the page
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await server.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export async function benchShell() {
  if (!existsSync(join(APP_OUT, 'index.html'))) throw new Error('run `npm run build:web` first');
  buildBlank();
  const app = jsSize(APP_OUT);
  const blank = jsSize(BLANK_OUT);
  const browser = await launchBrowser();
  try {
    const startMs = await firstScreenMs(browser, APP_OUT, 'app.start');
    const appMs = await firstScreenMs(browser, APP_OUT, 'login');
    const blankMs = await firstScreenMs(browser, BLANK_OUT, 'blank');
    console.log('first screen (web build, headless Chromium)');
    console.log(
      `  JS raw    app ${kb(app.raw)}  blank ${kb(blank.raw)}  ratio ${(app.raw / blank.raw).toFixed(2)}`,
    );
    console.log(
      `  JS gzip   app ${kb(app.gzip)}  blank ${kb(blank.gzip)}  ratio ${(app.gzip / blank.gzip).toFixed(2)}`,
    );
    console.log(
      `  to first screen (median of ${LOADS} cold loads)  sign-in ${appMs.toFixed(0)} ms  blank ${blankMs.toFixed(0)} ms  ratio ${(appMs / blankMs).toFixed(2)} (aim 1.30)`,
    );
    // the start route waits 100 ms before it opens sign-in; its own first render shows the shell's cost
    console.log(
      `  to the start route's first render  ${startMs.toFixed(0)} ms  ratio ${(startMs / blankMs).toFixed(2)}`,
    );
  } finally {
    await browser.close();
  }
}
