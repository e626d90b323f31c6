/**
 * A letter list under a tap on its side bar: the time from the pointer going down on a letter to
 * that letter's section at the top of the list, and the rows the list keeps drawn before and after.
 */
import type { Page } from 'playwright-core';

import { settledCount } from './page';
import { medianOf } from './stats';
import { pairedRatioVerdict, verdict } from './verdict';

/**
 * Rows a letter list may keep drawn after a jump, in screens: the window it keeps (the screen
 * shown and one on either side), the first rows it keeps for a return to the top (a screen) and
 * a screen for the rows cut at the window's edges.
 */
export const SCREENS_OF_ROWS = 5;

export interface LetterTap {
  /** rows drawn once the list settled after opening */
  mounted: number;
  tapMs: number;
  /** rows drawn once the list settled after the tap */
  mountedAfterTap: number;
  /** rows one screen of the list holds */
  rowsPerScreen: number;
}

/** In the page: from the pointer going down on the letter to its section header at the top. */
async function timeTap(page: Page, list: string, letter: string): Promise<number> {
  // a text, so that the bundler adds no helpers the page does not have
  await page.evaluate(`(() => {
    const target = ${JSON.stringify(letter)};
    window.__tap = { start: 0, done: 0 };
    document.addEventListener('pointerdown', () => (window.__tap.start = performance.now()), {
      capture: true,
      once: true,
    });
    const list = document.querySelector(${JSON.stringify(list)});
    let lastTop = NaN;
    const check = () => {
      const header = [...document.querySelectorAll('[data-testid="listSectionHeader"]')].find(
        (h) => h.textContent === target,
      );
      if (window.__tap.start && header) {
        const top = header.getBoundingClientRect().top - list.getBoundingClientRect().top;
        // at the top, or as near as the end of the list lets it come
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        if (Math.abs(top) < 2 || (atEnd && top === lastTop)) {
          window.__tap.done = performance.now();
          return;
        }
        lastTop = top;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`);
  await page.getByTestId(`letterIndexBar.${letter}`).click();
  const tap = await page.waitForFunction(
    () => {
      const t = (window as unknown as { __tap: { start: number; done: number } }).__tap;
      return t.done > 0 ? t.done - t.start : false;
    },
    undefined,
    { timeout: 20_000 },
  );
  return (await tap.jsonValue()) as number;
}

/** Rows one screen of the list holds, from the list's height and its first row's. */
const rowsPerScreen = (page: Page, list: string, row: string) =>
  page.evaluate(
    ([l, r]) => {
      const listEl = document.querySelector(l as string) as HTMLElement;
      const rowEl = document.querySelector(r as string) as HTMLElement;
      return Math.ceil(listEl.clientHeight / rowEl.offsetHeight);
    },
    [list, row] as const,
  );

/** The figures of a letter list already shown in `page`: `letter` is the one tapped. */
export async function letterTap(
  page: Page,
  { list, row, letter }: { list: string; row: string; letter: string },
): Promise<LetterTap> {
  const mounted = await settledCount(page, row);
  const perScreen = await rowsPerScreen(page, list, row);
  const tapMs = await timeTap(page, list, letter);
  const mountedAfterTap = await settledCount(page, row);
  return { mounted, tapMs, mountedAfterTap, rowsPerScreen: perScreen };
}

/** A tap on a late letter costs no more with 1,000 entries than this many times with 20. */
export const LETTER_TAP_AIM = 1.15;

/**
 * Prints the figures of the long list beside its short twin and their verdicts: the tap's time
 * as a ratio, and the rows drawn after the tap against a few screens' worth.
 */
export function reportLetterTaps(
  name: string,
  lines: { label: string; runs: LetterTap[] }[],
  [small, large]: [LetterTap[], LetterTap[]],
) {
  const tap = (runs: LetterTap[]) => medianOf(runs, (r) => r.tapMs);
  for (const { label, runs } of lines) {
    console.log(
      `  ${label.padEnd(34)} rows mounted ${String(medianOf(runs, (r) => r.mounted)).padStart(4)}` +
        `   after a letter ${String(medianOf(runs, (r) => r.mountedAfterTap)).padStart(4)}` +
        `   letter tap to its section at the top ${tap(runs).toFixed(0).padStart(5)} ms`,
    );
  }
  console.log(
    `  letter tap, 1000 beside 20 (median of the rounds' ratios): ${pairedRatioVerdict(
      `${name}: letter tap 1000 beside 20`,
      large.map((r) => r.tapMs),
      small.map((r) => r.tapMs),
      LETTER_TAP_AIM,
    )}`,
  );
  const after = medianOf(large, (r) => r.mountedAfterTap);
  const limit = SCREENS_OF_ROWS * medianOf(large, (r) => r.rowsPerScreen);
  console.log(
    `  rows mounted after a letter with 1000: ${after}  ${verdict(`${name}: rows after a letter`, after <= limit, `at most ${limit}, ${SCREENS_OF_ROWS} screens of rows`)}`,
  );
}
