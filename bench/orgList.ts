/**
 * Institution list by letter: on the web build, a broker with 1,000 institutions beside one with
 * 20, in the same runs: time from the "服务机构" card to the first row, the rows mounted once the
 * list settles, and time from a tap on a late letter of the side bar to that letter's section at
 * the top of the list (the doctors' letter bar, shared). Builds nothing: run `npm run build:web`
 * first.
 *
 *   npx tsx bench/orgList.ts
 */

import type { Browser, Page } from 'playwright-core';

import { openMine } from '../e2e/helpers/app';
import { institutions, type StoredOrg } from '../mock-server/src/routes/org';
import type { MockServer } from '../mock-server/src/server';
import { median } from './stats';
import { startAppStage } from './stage';

const RUNS = 3;
const BROKER = 100231;
const LETTERS = 'ABCDEFGHJKLMNPQRSTWXYZ';
/**
 * A letter late in the bar whose section can still reach the top: the long list jumps across
 * almost all of it; the short one keeps enough rows under its target to scroll that far.
 */
const TARGETS: Record<number, string> = { 1000: 'Y', 20: 'N' };
const SIZES = [1000, 20];

/** The broker's institutions replaced by `n` certified ones spread over the letters. */
function seed(server: MockServer, n: number) {
  const all = institutions.of({ state: server.state });
  const others = all.filter((o) => o.brokerUserId !== BROKER);
  const now = Date.now();
  const mine: StoredOrg[] = Array.from({ length: n }, (_, i) => ({
    id: 90_000 + i,
    brokerUserId: BROKER,
    organizationName: `${LETTERS[i % LETTERS.length]}字头第${i + 1}家诊所`,
    initialLetter: LETTERS[i % LETTERS.length],
    authState: 2,
    type: 203,
    clinicType: (i % 8) + 1,
    logo: '',
    gmtCreated: now - i * 3_600_000,
    siteChangedAt: null,
  }));
  all.splice(0, all.length, ...others, ...mine);
}

const ROW = '[data-testid="orgList.list"] [data-testid="orgListItem"]';
const countRows = (page: Page) => page.locator(ROW).count();

async function settledCount(page: Page, quietMs = 800, maxMs = 15_000): Promise<number> {
  const start = Date.now();
  let last = await countRows(page);
  let stableSince = Date.now();
  while (Date.now() - start < maxMs) {
    await page.waitForTimeout(100);
    const n = await countRows(page);
    if (n !== last) {
      last = n;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= quietMs) break;
  }
  return last;
}

interface Figures {
  firstRowMs: number;
  mounted: number;
  letterMs: number;
}

async function oneRun(browser: Browser, url: string, target: string): Promise<Figures> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await openMine(page);
    const t0 = await page.evaluate(() => performance.now());
    await page.getByTestId('mine.card.OrgList').click();
    await page.locator(ROW).first().waitFor();
    const firstRowMs = (await page.evaluate(() => performance.now())) - t0;
    const mounted = await settledCount(page);

    const t1 = await page.evaluate(() => performance.now());
    await page.getByTestId(`letterIndexBar.${target}`).click();
    const reached = await page.waitForFunction(
      (letter) => {
        const list = document.querySelector('[data-testid="orgList.list"]');
        const header = [...document.querySelectorAll('[data-testid="listSectionHeader"]')].find(
          (h) => h.textContent === letter,
        );
        if (!list || !header) return false;
        const gap = header.getBoundingClientRect().top - list.getBoundingClientRect().top;
        return Math.abs(gap) <= 2 ? performance.now() : false;
      },
      target,
      { timeout: 15_000, polling: 'raf' },
    );
    const letterMs = ((await reached.jsonValue()) as number) - t1;
    return { firstRowMs, mounted, letterMs };
  } finally {
    await context.close();
  }
}

export async function benchOrgList() {
  const { server, url, browser, close } = await startAppStage();
  try {
    console.log(
      `institution list by letter (web build, headless Chromium 375x812, medians of ${RUNS} runs)`,
    );
    const results = new Map<number, Figures[]>(SIZES.map((n) => [n, []]));
    // alternate, so that neither size always runs on a warmer machine
    for (let i = 0; i < RUNS; i++) {
      for (const n of SIZES) {
        server.reset();
        seed(server, n);
        results.get(n)!.push(await oneRun(browser, url, TARGETS[n]!));
      }
    }
    for (const n of SIZES) {
      const runs = results.get(n)!;
      console.log(
        `  ${String(n).padStart(5)} institutions (tap on "${TARGETS[n]}"): first row ${median(runs.map((r) => r.firstRowMs)).toFixed(0)} ms, ` +
          `rows mounted ${median(runs.map((r) => r.mounted))}, ` +
          `letter tap to its section at the top ${median(runs.map((r) => r.letterMs)).toFixed(0)} ms`,
      );
    }
  } finally {
    await close();
  }
}

// run alone: npx tsx bench/orgList.ts (after npm run build:web)
if (require.main === module) {
  benchOrgList().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
