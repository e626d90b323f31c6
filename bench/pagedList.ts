/**
 * Paged list: on the web build, the developer screen draws 1,000 loaded rows through `PagedList`
 * and, in the same run, through a plain ScrollView, the screen's code loaded before. Prints the
 * rows mounted at once (after the list settles and again after scrolling to the end), the time
 * from the navigation to the first row drawn, with its verdict, and the time to append a page of
 * 10. Builds nothing: run `npm run build:web` first.
 *
 *   npx tsx bench/pagedList.ts
 */

import type { Browser } from 'playwright-core';

import { goBackIn, navigateIn, phonePage, settledCount, watchFirst } from './page';
import { startAppStage } from './stage';
import { alternating, median, medianOf } from './stats';
import { pairedRatioVerdict } from './verdict';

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

const ROW = '[data-testid="bench.row"]';

async function oneLoad(
  browser: Browser,
  url: string,
  variant: Variant,
  frame: Frame,
): Promise<Run> {
  const page = await phonePage(browser);
  try {
    await page.goto(url);
    // the start route resets the stack to sign-in; open the developer screen over it
    await page.getByTestId('login').waitFor({ state: 'attached' });
    // its code first: the first open of a screen fetches it, and React holds a screen that was
    // waited for back until its placeholder has shown a while, which is neither list's cost
    await navigateIn(page, 'Test');
    await page.getByText('showToast').waitFor();
    await goBackIn(page);
    await page.getByText('showToast').waitFor({ state: 'detached' });

    const shown = await watchFirst(page, '[data-testid="bench.row"]');
    const started = await navigateIn(page, 'Test', {
      mode: 'pagedListBench',
      variant,
      rows: ROWS,
      bounded: frame === 'window',
    });
    const firstRowMs = (await shown()) - started;
    const mounted = await settledCount(page, ROW);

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
    const mountedAtEnd = await settledCount(page, ROW);
    return { firstRowMs, mounted, mountedAtEnd, appendMs };
  } finally {
    await page.context().close();
  }
}

/** `PagedList` draws its first row no later than a ScrollView of the same rows. */
const FIRST_ROW_AIM = 1.0;

export async function benchPagedList() {
  const { url, browser, close } = await startAppStage();
  try {
    console.log(
      `paged list, ${ROWS} loaded rows (web build, headless Chromium 375x812, medians of ${LOADS} loads)`,
    );
    // the developer screen has no fixed wait (no deferred render): nothing to take off
    console.log('  fixed waits taken off the times: none (the screen defers nothing)');
    for (const frame of ['card', 'window'] as const) {
      // alternate, so that neither variant always runs on a warmer machine
      const results = await alternating(['paged', 'scroll'] as const, LOADS, (v) =>
        oneLoad(browser, url, v, frame),
      );
      const summary = (v: Variant) => {
        const runs = results.get(v)!;
        return {
          mounted: medianOf(runs, (r) => r.mounted),
          mountedAtEnd: medianOf(runs, (r) => r.mountedAtEnd),
          firstRowMs: medianOf(runs, (r) => r.firstRowMs),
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
      line('navigate to first row drawn', paged.firstRowMs, scroll.firstRowMs, ' ms');
      line('append 10 rows (to next frame)', paged.appendMs, scroll.appendMs, ' ms');
      console.log(
        `  first row, PagedList beside the ScrollView (median of the rounds' ratios): ${pairedRatioVerdict(
          `paged list: first row beside a ScrollView (${frame})`,
          results.get('paged')!.map((r) => r.firstRowMs),
          results.get('scroll')!.map((r) => r.firstRowMs),
          FIRST_ROW_AIM,
        )}`,
      );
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
