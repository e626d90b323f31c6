/**
 * Paged list: on the web build, the developer screen draws 1,000 loaded rows through `PagedList`
 * and, in the same run, through a plain ScrollView. Prints the rows mounted at once (after the
 * list settles and again after scrolling to the end), the time to the first row, and the time to
 * append a page of 10. Builds nothing: run `npm run build:web` first.
 *
 *   npx tsx bench/pagedList.ts
 */

import type { Browser, Page } from 'playwright-core';

import { median } from './stats';
import { startAppStage } from './stage';

const ROWS = 1000;
const LOADS = 5;
const APPENDS = 7;

type Variant = 'paged' | 'scroll';
/** 'card': the screen fills the stack card as app screens do; 'window': it is given the window's height. */
type Frame = 'card' | 'window';

interface Run {
  firstRowMs: number;
  mounted: number;
  mountedAtEnd: number;
  appendMs: number[];
}

const countRows = (page: Page) => page.locator('[data-testid="bench.row"]').count();

/** Waits until the number of mounted rows has not changed for `quietMs`. */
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
    } else if (Date.now() - stableSince >= quietMs) {
      break;
    }
  }
  return last;
}

async function oneLoad(
  browser: Browser,
  url: string,
  variant: Variant,
  frame: Frame,
): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  try {
    await page.goto(url);
    // the start route resets the stack to sign-in; open the developer screen over it
    await page.getByTestId('login').waitFor({ state: 'attached' });
    const started = await page.evaluate(
      ({ variant: v, rows, bounded }) => {
        const t = performance.now();
        window.__nvs.navigation.navigate('Test', {
          mode: 'pagedListBench',
          variant: v,
          rows,
          bounded,
        });
        return t;
      },
      { variant, rows: ROWS, bounded: frame === 'window' },
    );
    await page.locator('[data-testid="bench.row"]').first().waitFor();
    const firstRowMs = (await page.evaluate(() => performance.now())) - started;
    const mounted = await settledCount(page);

    const appendMs: number[] = [];
    for (let i = 0; i < APPENDS; i++) {
      await page.getByTestId('bench.append').click();
      // cleared by the press, set one frame after the rows are committed
      await page.waitForFunction(
        () => document.querySelector('[data-testid="bench.appendMs"]')?.textContent !== '',
      );
      appendMs.push(Number(await page.getByTestId('bench.appendMs').textContent()));
      await page.waitForTimeout(150);
    }

    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="bench.list"]') as HTMLElement | null;
      if (list) list.scrollTop = list.scrollHeight;
    });
    const mountedAtEnd = await settledCount(page);
    return { firstRowMs, mounted, mountedAtEnd, appendMs };
  } finally {
    await context.close();
  }
}

export async function benchPagedList() {
  const { url, browser, close } = await startAppStage();
  try {
    console.log(
      `paged list, ${ROWS} loaded rows (web build, headless Chromium 375x812, medians of ${LOADS} loads)`,
    );
    for (const frame of ['card', 'window'] as const) {
      const results: Record<Variant, Run[]> = { paged: [], scroll: [] };
      // alternate, so that neither variant always runs on a warmer machine
      for (let i = 0; i < LOADS; i++) {
        for (const v of ['paged', 'scroll'] as const) {
          results[v].push(await oneLoad(browser, url, v, frame));
        }
      }
      const summary = (v: Variant) => {
        const runs = results[v];
        return {
          mounted: median(runs.map((r) => r.mounted)),
          mountedAtEnd: median(runs.map((r) => r.mountedAtEnd)),
          firstRowMs: median(runs.map((r) => r.firstRowMs)),
          // the first append of a load warms up; the rest are the steady cost
          appendMs: median(runs.flatMap((r) => r.appendMs.slice(1))),
        };
      };
      const paged = summary('paged');
      const scroll = summary('scroll');
      const line = (label: string, p: number, s: number, unit = '') =>
        console.log(
          `  ${label.padEnd(30)} PagedList ${p.toFixed(unit ? 1 : 0).padStart(7)}${unit}   ScrollView ${s.toFixed(unit ? 1 : 0).padStart(7)}${unit}   ratio ${(p / s).toFixed(2)}`,
        );
      console.log(
        frame === 'card'
          ? ' screen filling the stack card, as app screens are laid out:'
          : ' screen given the window height (a bounded list):',
      );
      line('rows mounted at once', paged.mounted, scroll.mounted);
      line('rows mounted, scrolled to end', paged.mountedAtEnd, scroll.mountedAtEnd);
      line('navigate to first row', paged.firstRowMs, scroll.firstRowMs, ' ms');
      line('append 10 rows (to next frame)', paged.appendMs, scroll.appendMs, ' ms');
    }
  } finally {
    await close();
  }
}

// run alone: npx tsx bench/pagedList.ts (after npm run build:web)
if (require.main === module) {
  benchPagedList().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
