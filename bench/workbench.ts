/**
 * Workbench: on the web build, the requests the workbench sends on its first show after sign-in
 * and on a refocus, counted per endpoint by the stand-in server (each asked once, or the run
 * fails), and the time from the end of sign-in to the workbench fully drawn (records and a
 * painted chart) beside the same app exported as one chunk, loads of the two alternating in the
 * same run. Exports the single chunk itself; run `npm run build:web` first.
 *
 *   npx tsx bench/workbench.ts
 */
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { submitSignIn } from '../e2e/helpers/app';
import { launchBrowser } from '../e2e/helpers/browser';
import { exportWeb } from './splitting';
import { serveBuild } from './stage';
import { alternating, medianOf } from './stats';
import { pairedRatioVerdict, requestsVerdict } from './verdict';

const ROOT = join(__dirname, '..');
/** The same app exported as one chunk, as it was before the screens were split. */
const SINGLE_CHUNK = join(__dirname, 'out', 'single-chunk');
/** The split app may take this many times the single chunk's time: the run-to-run spread. */
const SPLIT_AIM = 1.05;
const RUNS = 7;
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

/** The worst of the runs per endpoint: none when a run sent none, else the most a run sent. */
function worstCounts(runs: Map<string, number>[]): Map<string, number> {
  const keys = new Set(runs.flatMap((r) => [...r.keys()]));
  return new Map(
    [...keys].map((k) => {
      const counts = runs.map((r) => r.get(k) ?? 0);
      return [k, Math.min(...counts) === 0 ? 0 : Math.max(...counts)];
    }),
  );
}

type Build = 'app' | 'single chunk';

export async function benchWorkbench() {
  exportWeb(ROOT, SINGLE_CHUNK, { EXPO_NO_BUNDLE_SPLITTING: '1' });
  const logs: Record<Build, RequestLog> = {
    app: new RequestLog(),
    'single chunk': new RequestLog(),
  };
  const stages = {
    app: await serveBuild({ log: logs.app.log }),
    'single chunk': await serveBuild({ distDir: SINGLE_CHUNK, log: logs['single chunk'].log }),
  };
  const browser = await launchBrowser();
  let results: Map<Build, Run[]>;
  try {
    // alternate the builds, so that neither always runs on a warmer machine
    results = await alternating<Build, Run>(['app', 'single chunk'], RUNS, (build) => {
      stages[build].server.reset();
      return oneRun(browser, stages[build].url, logs[build]);
    });
  } finally {
    await browser.close();
    for (const { server } of Object.values(stages)) await server.close();
  }
  const runs = results.get('app')!;
  const single = results.get('single chunk')!;
  const drawn = medianOf(runs, (r) => r.drawnMs);
  const singleDrawn = medianOf(single, (r) => r.drawnMs);
  console.log(
    `workbench (web build, headless Chromium, medians of ${RUNS} cold runs of each build)`,
  );
  console.log(
    `  sign-in screen's first render ${medianOf(runs, (r) => r.signInRenderMs).toFixed(0)} ms, single chunk ${medianOf(single, (r) => r.signInRenderMs).toFixed(0)} ms`,
  );
  console.log(
    `  sign-in to the workbench fully drawn ${drawn.toFixed(0)} ms, single chunk ${singleDrawn.toFixed(0)} ms (median of the rounds' ratios) ${pairedRatioVerdict(
      'workbench: sign-in to drawn beside the single chunk',
      runs.map((r) => r.drawnMs),
      single.map((r) => r.drawnMs),
      SPLIT_AIM,
    )}`,
  );
  printCounts('requests on the first show', runs[0].firstShow);
  printCounts('requests on a refocus', runs[0].refocus);
  const steady = runs.every(
    (r) => sameCounts(r.firstShow, runs[0].firstShow) && sameCounts(r.refocus, runs[0].refocus),
  );
  console.log(`  the same requests in every run: ${steady ? 'yes' : 'no'}`);
  console.log(
    `  first show, every run: ${requestsVerdict('workbench: requests on the first show', worstCounts(runs.map((r) => r.firstShow)), WORKBENCH_ENDPOINTS)}`,
  );
  console.log(
    `  refocus, every run: ${requestsVerdict('workbench: requests on a refocus', worstCounts(runs.map((r) => r.refocus)), WORKBENCH_ENDPOINTS)}`,
  );
}

if (require.main === module) {
  benchWorkbench().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
