/**
 * Orders tab: on the web build, the stage tab "全部" with 200 test orders loaded (twenty pages)
 * beside the same tab with 10, in the same runs: time from a press on another stage tab to its
 * first row drawn, time from the press back on "全部" to its rows shown again, and the order rows
 * mounted in the page meanwhile. Builds nothing: run `npm run build:web` first.
 *
 *   npx tsx bench/ordersTab.ts
 */

import type { Browser, Page } from 'playwright-core';

import { signIn } from '../e2e/helpers/app';
import { plantOrders } from './seed';
import { median } from './stats';
import { phonePage } from './page';
import { startAppStage } from './stage';

const RUNS = 3;
const SIZES = [200, 10];
const PAGE = 10;

const list = (page: Page, stage: string) => page.getByTestId(`orderList.exam.${stage}`);
const now = (page: Page) => page.evaluate(() => performance.now());

/** Scrolls "全部" to its end page by page until every order is loaded. */
async function loadAll(page: Page, n: number): Promise<void> {
  for (let p = 2; p <= Math.floor(n / PAGE) + 1; p++) {
    const answered = page.waitForResponse(
      (r) => r.url().includes('/bd/order/exam/list') && r.url().includes(`pageNum=${p}&`),
    );
    // load-more is offered 300 ms after a full page
    await list(page, 'all').getByText('上拉加载更多...').waitFor();
    await list(page, 'all').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await answered;
  }
}

interface Figures {
  switchMs: number;
  backMs: number;
  rowsMounted: number;
}

async function measure(browser: Browser, url: string, n: number): Promise<Figures> {
  const page = await phonePage(browser);
  const context = page.context();
  try {
    await page.goto(url);
    await signIn(page);
    await page.getByTestId('tab.orders').click();
    await list(page, 'all').getByTestId('listOrder').first().waitFor();
    await loadAll(page, n);
    await page.waitForTimeout(400);

    const t0 = await now(page);
    await page.getByTestId('orderTabs.tab.3').click();
    await list(page, '02').getByTestId('listOrder').first().waitFor();
    const switchMs = (await now(page)) - t0;
    const rowsMounted = await page.getByTestId('listOrder').count();

    const t1 = await now(page);
    await page.getByTestId('orderTabs.tab.0').click();
    await page.getByTestId('orderTabs.tab.0.active').waitFor();
    await list(page, 'all').getByTestId('listOrder').first().waitFor();
    const backMs = (await now(page)) - t1;
    return { switchMs, backMs, rowsMounted };
  } finally {
    await context.close();
  }
}

export async function benchOrdersTab() {
  const { server, url, browser, close } = await startAppStage();
  const runs = SIZES.map((): Figures[] => []);
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [k, n] of SIZES.entries()) {
        server.reset();
        plantOrders(server, n);
        runs[k].push(await measure(browser, url, n));
      }
    }
  } finally {
    await close();
  }
  console.log(`orders tab (web build, headless Chromium, medians of ${RUNS} runs)`);
  SIZES.forEach((n, k) => {
    const of = (key: keyof Figures) => median(runs[k].map((r) => r[key]));
    console.log(
      `  ${`${n} orders loaded`.padEnd(18)} to "待采样" ${of('switchMs').toFixed(0)} ms, ` +
        `back to "全部" ${of('backMs').toFixed(0)} ms, ${of('rowsMounted')} order rows mounted`,
    );
  });
}

if (require.main === module) {
  benchOrdersTab().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
