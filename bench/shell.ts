/**
 * First screen, beside a blank Expo entry built by the same toolchain in the same run: the
 * JavaScript the page loads before the sign-in screen is drawn (every script fetched before its
 * first render, from the page's resource timing, so a chunk the screen waits for counts too), the
 * start route's first frame (drawn by the route itself, once the app's code has run) against the
 * blank app's first text, and the sign-in screen's first frame against the blank app's plus the
 * start route's fixed wait. Each time is taken in the page, by a mutation observer, from
 * navigation start; loads of the app and the blank alternate.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { createMockServer } from '../mock-server/src/server';
import { launchBrowser } from '../e2e/helpers/browser';
import { kb } from './sizes';
import { pairedRatioVerdict, verdict } from './verdict';
import { median } from './stats';

const ROOT = join(__dirname, '..');
const BLANK_SRC = join(__dirname, 'blank');
const BLANK_OUT = join(__dirname, 'out', 'blank');
const APP_OUT = join(ROOT, 'dist');
const LOADS = 9;

/** The targets of the first screen. */
export const FIRST_SCREEN = {
  /** first-screen JavaScript, raw and gzip, at most this many times the blank app's */
  jsRatio: 2.5,
  /** the start route's first render, at most this many times the blank app's first text */
  startRatio: 1.5,
  /**
   * the sign-in screen's first frame, less the start route's fixed wait: at most this many times
   * the blank app's first text (the 80 ms over the blank's 79 allowed when the aim was set)
   */
  signInRatio: 2.0,
};

/**
 * The start route's fixed wait: it opens sign-in (or the tabs) 100 ms after it has read the
 * stored login. The one fixed part of the time to the sign-in screen.
 */
export const START_ROUTE_WAIT_MS = 100;

function buildBlank() {
  const link = join(BLANK_SRC, 'node_modules');
  if (!existsSync(link)) symlinkSync(join(ROOT, 'node_modules'), link, 'dir');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BLANK_OUT], {
    cwd: BLANK_SRC,
    env: { ...process.env, CI: '1' },
    stdio: 'ignore',
  });
}

/** The scripts index.html loads: what the browser runs before any screen fetches more. */
export function pageScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
}

/** Sizes of scripts of an export, by their paths under it. */
export function scriptSizes(dist: string, paths: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const buf = readFileSync(join(dist, path));
    raw += buf.length;
    gzip += gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gzip, files: paths.map((p) => p.split('/').pop()!) };
}

/** The scripts index.html loads, with their sizes. */
export function firstScripts(dist: string) {
  return scriptSizes(dist, pageScripts(dist));
}

// Records, from navigation start, when an element with each test id first enters the page (the
// frame it is rendered for), and answers once all have: the harness waits on that answer instead
// of polling the page, whose probes would take main-thread time from the page while it draws.
const firstSeenScript = (ids: string[]) => `(() => {
  const ids = ${JSON.stringify(ids)};
  const seen = (window.__firstSeen = {});
  let done;
  window.__allSeen = new Promise((resolve) => (done = resolve));
  const look = () => {
    for (const id of ids)
      if (seen[id] === undefined && document.querySelector('[data-testid="' + id + '"]'))
        seen[id] = performance.now();
    if (ids.every((id) => seen[id] !== undefined)) done(seen);
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true });
})();`;

const SEEN_TIMEOUT_MS = 30_000;

async function firstSeen(browser: Browser, url: string, ids: string[]) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(firstSeenScript(ids));
    await page.goto(url);
    const seen = await page.evaluate(
      (ms) =>
        Promise.race([
          (window as unknown as { __allSeen: Promise<Record<string, number>> }).__allSeen,
          new Promise<never>((_, reject) =>
            setTimeout(() => reject(new Error('the screens never appeared')), ms),
          ),
        ]),
      SEEN_TIMEOUT_MS,
    );
    return await page.evaluate(
      (found) => ({
        seen: found,
        scripts: performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.js'))
          .map((e) => ({ path: new URL(e.name).pathname, at: e.startTime })),
      }),
      seen,
    );
  } finally {
    await context.close();
  }
}

export async function benchShell() {
  if (!existsSync(join(APP_OUT, 'index.html'))) throw new Error('run `npm run build:web` first');
  buildBlank();
  const blank = firstScripts(BLANK_OUT);
  // what any load fetched before sign-in was drawn, the page's own scripts included
  const beforeSignIn = new Set(pageScripts(APP_OUT));
  const appServer = createMockServer({ distDir: APP_OUT, log: () => undefined });
  const blankServer = createMockServer({ distDir: BLANK_OUT, log: () => undefined });
  const [appUrl, blankUrl] = [
    (await appServer.listen(0, '127.0.0.1')).url,
    (await blankServer.listen(0, '127.0.0.1')).url,
  ];
  const browser = await launchBrowser();
  const start: number[] = [];
  const signIn: number[] = [];
  const blankText: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      // the start route's own frame, after the app's code has run, not the root's spinner before it
      const { seen, scripts } = await firstSeen(browser, appUrl, ['startRoute', 'login']);
      start.push(seen['startRoute']);
      signIn.push(seen.login);
      for (const s of scripts) if (s.at < seen.login) beforeSignIn.add(s.path.replace(/^\//, ''));
      blankText.push((await firstSeen(browser, blankUrl, ['blank'])).seen['blank']);
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }
  const app = scriptSizes(APP_OUT, [...beforeSignIn]);
  const [startMs, signInMs, blankMs] = [median(start), median(signIn), median(blankText)];
  const wait = START_ROUTE_WAIT_MS;
  // what sign-in costs beside the blank, the wait taken off
  const signInOwn = signIn.map((ms) => ms - wait);
  const ratio = (a: number, b: number) => (a / b).toFixed(2);

  console.log('first screen (web build, headless Chromium)');
  console.log(
    `  first-screen JavaScript (fetched before sign-in is drawn): ${app.files.join(', ')}; blank: ${blank.files.join(', ')}`,
  );
  console.log(
    `  JS raw    app ${kb(app.raw)}  blank ${kb(blank.raw)}  ratio ${ratio(app.raw, blank.raw)}  ${verdict('first-screen JS raw', app.raw <= FIRST_SCREEN.jsRatio * blank.raw, `at most ${FIRST_SCREEN.jsRatio}`)}`,
  );
  console.log(
    `  JS gzip   app ${kb(app.gzip)}  blank ${kb(blank.gzip)}  ratio ${ratio(app.gzip, blank.gzip)}  ${verdict('first-screen JS gzip', app.gzip <= FIRST_SCREEN.jsRatio * blank.gzip, `at most ${FIRST_SCREEN.jsRatio}`)}`,
  );
  console.log(
    `  start route's first frame ${startMs.toFixed(0)} ms  blank's first text ${blankMs.toFixed(0)} ms  ${pairedRatioVerdict("start route's first frame", start, blankText, FIRST_SCREEN.startRatio)}`,
  );
  console.log(
    `  sign-in's first frame ${signInMs.toFixed(0)} ms, less the start route's fixed wait of ${wait} ms: ${(signInMs - wait).toFixed(0)} ms beside the blank's ${blankMs.toFixed(0)} ms  ${pairedRatioVerdict("sign-in's first frame", signInOwn, blankText, FIRST_SCREEN.signInRatio)}`,
  );
  console.log(
    `  (medians of ${LOADS} cold loads each, app and blank alternating; ratios are the medians of the rounds')`,
  );
}

if (require.main === module) {
  benchShell().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
