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
import { timeText } from '../mock-server/src/clock';
import { orderStore, type StoredOrder } from '../mock-server/src/routes/orders';
import { clone } from '../mock-server/src/state';
import type { MockServer } from '../mock-server/src/server';
import { median } from './stats';
import { startAppStage } from './stage';

const RUNS = 3;
const BROKER = 100231;
const SIZES = [200, 10];
const PAGE = 10;

/** The broker's orders replaced by `n` copies of one waiting for sampling, a minute apart. */
function seed(server: MockServer, n: number): void {
  const store = orderStore.of({ state: server.state });
  const template = store.find((o) => o.brokerUserId === BROKER && o.orderSimpleStatus === '02');
  if (!template) throw new Error('the order fixture has no order waiting for sampling');
  const others = store.filter((o) => o.brokerUserId !== BROKER);
  const now = Date.now();
  const seeded: StoredOrder[] = Array.from({ length: n }, (_, i) => ({
    ...clone(template),
    orderNo: `jy2699${String(i).padStart(5, '0')}`,
    gmtCreated: timeText(now - (i + 1) * 60_000),
    orderUserInfoVO: { ...template.orderUserInfoVO, patientName: `患者${i + 1}` },
  }));
  store.splice(0, store.length, ...others, ...seeded);
}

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
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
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
        seed(server, n);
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
