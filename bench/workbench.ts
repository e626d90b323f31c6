/**
 * Workbench: on the web build, the requests the workbench sends on its first show after sign-in
 * and on a refocus, counted per endpoint by the stand-in server, and the time from the end of
 * sign-in to the workbench fully drawn (records and a painted chart), beside the sign-in
 * screen's own first render in the same runs. Builds nothing: run `npm run build:web` first.
 *
 *   npx tsx bench/workbench.ts
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { submitSignIn } from '../e2e/helpers/app';
import { launchBrowser } from '../e2e/helpers/browser';
import { createMockServer } from '../mock-server/src/server';
import { UNLIMITED_SENDS } from '../mock-server/src/state';
import { verdict } from './verdict';
import { median } from './stats';

const DIST = join(__dirname, '..', 'dist');
/** Sign-in to the workbench fully drawn, before the screens were split into chunks. */
const BASELINE = JSON.parse(readFileSync(join(__dirname, 'baseline.json'), 'utf8')) as {
  signInToWorkbenchDrawnMs: number;
};
/** Run-to-run spread of that figure on a busy machine. */
const NOISE = 0.05;
const RUNS = 5;
/** No request for this long: the screen has settled. */
const QUIET_MS = 1500;

/** The endpoints the workbench and its ticker and to-do bar ask. */
const WORKBENCH_ENDPOINTS = [
  'GET /bd/income/user/order_list',
  'GET /bd/count/data',
  'GET /bd/order/count/data',
  'GET /bd/income/user/data',
  'GET /bd/order/carousel/order',
  'GET /bd/order/carousel/wait_do',
];

/** Counts the stand-in server's requests per "METHOD /path" from its log lines. */
class RequestLog {
  private counts = new Map<string, number>();
  private lastAt = Date.now();

  readonly log = (line: string) => {
    const m = /^([A-Z]+) (\/\S*) -> /.exec(line);
    if (!m || !m[2].startsWith('/bd/')) return;
    const key = `${m[1]} ${m[2]}`;
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
    this.lastAt = Date.now();
  };

  take(): Map<string, number> {
    const taken = this.counts;
    this.counts = new Map();
    return taken;
  }

  async quiet(page: Page): Promise<void> {
    this.lastAt = Date.now();
    while (Date.now() - this.lastAt < QUIET_MS) await page.waitForTimeout(100);
  }
}

interface Run {
  signInRenderMs: number;
  drawnMs: number;
  firstShow: Map<string, number>;
  refocus: Map<string, number>;
}

/** Epoch time in the page (its clock is shared with the chart's frame, which has its own origin). */
const epochNow = (page: Page) => page.evaluate(() => performance.timeOrigin + performance.now());

/**
 * The time at which records are listed and the chart's canvas has paint. The chart's frame has an
 * origin of its own, so its canvas is read from inside the frame.
 */
async function fullyDrawnAt(page: Page): Promise<number> {
  const records = page
    .waitForFunction(
      () =>
        document.querySelector('[data-testid="serviceRecordCard"]')
          ? performance.timeOrigin + performance.now()
          : false,
      undefined,
      { timeout: 30_000 },
    )
    .then((h) => h.jsonValue() as Promise<number>);
  // the first frame of the canvas with paint, timed inside the frame
  const chart = page
    .frameLocator('[data-testid="chartWebView"] iframe')
    .locator('#chart')
    .evaluate(
      async (canvas: HTMLCanvasElement) => {
        // no named helpers: the page cannot see the bench's own runtime
        for (;;) {
          const ctx = canvas.width > 0 ? canvas.getContext('2d') : null;
          const data = ctx?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
          for (let i = 3; i < data.length; i += 4)
            if (data[i] > 0) return performance.timeOrigin + performance.now();
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
      },
      undefined,
      { timeout: 30_000 },
    );
  const [listed, drawn] = await Promise.all([records, chart]);
  return Math.max(listed, drawn);
}

async function oneRun(browser: Browser, url: string, requests: RequestLog): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.getByTestId('login').waitFor();
    // navigation start to the sign-in screen in the page
    const signInRenderMs = await page.evaluate(() => performance.now());

    await submitSignIn(page);
    await page.getByTestId('privacyAgreement').waitFor();
    await requests.quiet(page);
    requests.take();
    // sign-in ends with the agreement accepted; the tabs and the workbench follow
    const signedInAt = await epochNow(page);
    await page.getByText('同意', { exact: true }).click();
    const drawnMs = (await fullyDrawnAt(page)) - signedInAt;
    await requests.quiet(page);
    const firstShow = requests.take();

    await page.getByTestId('tab.notices').click();
    await requests.quiet(page);
    requests.take();
    await page.getByTestId('tab.workStation').click();
    await requests.quiet(page);
    const refocus = requests.take();
    return { signInRenderMs, drawnMs, firstShow, refocus };
  } finally {
    await context.close();
  }
}

function printCounts(title: string, counts: Map<string, number>) {
  console.log(`  ${title}`);
  const keys = [...new Set([...WORKBENCH_ENDPOINTS, ...counts.keys()])];
  for (const key of keys) {
    const n = counts.get(key) ?? 0;
    const own = WORKBENCH_ENDPOINTS.includes(key) ? '' : '  (not the workbench)';
    const flag = n > 1 ? '  DUPLICATE' : n === 0 && !own ? '  missing' : '';
    console.log(`    ${String(n).padStart(2)}  ${key}${own}${flag}`);
  }
}

const sameCounts = (a: Map<string, number>, b: Map<string, number>) =>
  a.size === b.size && [...a].every(([k, v]) => b.get(k) === v);

export async function benchWorkbench() {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('run `npm run build:web` first');
  const requests = new RequestLog();
  const server = createMockServer({ distDir: DIST, log: requests.log, smsLimits: UNLIMITED_SENDS });
  const { url } = await server.listen(0, '127.0.0.1');
  const browser = await launchBrowser();
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      server.reset();
      runs.push(await oneRun(browser, url, requests));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const signIn = median(runs.map((r) => r.signInRenderMs));
  const drawn = median(runs.map((r) => r.drawnMs));
  console.log('workbench (web build, headless Chromium)');
  const limit = BASELINE.signInToWorkbenchDrawnMs * (1 + NOISE);
  console.log(
    `  sign-in screen's first render ${signIn.toFixed(0)} ms; sign-in to the workbench fully drawn ${drawn.toFixed(0)} ms, before the split ${BASELINE.signInToWorkbenchDrawnMs} ms (medians of ${RUNS} cold runs)  ${verdict('sign-in to the workbench drawn', drawn <= limit, `at most ${limit.toFixed(0)} ms`)}`,
  );
  printCounts('requests on the first show', runs[0].firstShow);
  printCounts('requests on a refocus', runs[0].refocus);
  const steady = runs.every(
    (r) => sameCounts(r.firstShow, runs[0].firstShow) && sameCounts(r.refocus, runs[0].refocus),
  );
  console.log(`  the same requests in every run: ${steady ? 'yes' : 'no'}`);
}

if (require.main === module) {
  benchWorkbench().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
