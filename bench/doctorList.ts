/**
 * Doctor list: on the web build, the list by letter with 1,000 certified doctors beside the same
 * list with 20, in one run: the rows mounted, and the time from a tap on a letter to its section
 * drawn at the top, with their verdicts; then the doctor search over 1,000 doctors: the time from a submitted name to
 * its rows. Builds nothing: run `npm run build:web` first.
 *
 *   npx tsx bench/doctorList.ts
 */

import type { Browser } from 'playwright-core';

import { openRoute, signIn } from '../e2e/helpers/app';
import type { MockServer } from '../mock-server/src/server';
import { letterTap, reportLetterTaps, type LetterTap } from './letterTap';
import { phonePage } from './page';
import { plantDoctors } from './seed';
import { startAppStage } from './stage';
import { alternating, median } from './stats';

const SIZES = [20, 1000];
const RUNS = 3;
/** the one doctor the search looks for */
const SOUGHT = '欧阳明华';

/** The broker's certified doctors replaced by `n` generated ones, the first the one sought. */
function holdDoctors(server: MockServer, n: number) {
  server.reset();
  plantDoctors(server, n, '医生', SOUGHT);
}

const LIST = '[data-testid="doctorScreen.list"]';
const ROW = '[data-testid="doctorListItem"]';

async function oneListRun(browser: Browser, url: string): Promise<LetterTap> {
  const page = await phonePage(browser);
  try {
    await page.goto(url);
    await signIn(page);
    await openRoute(page, 'DoctorScreen');
    await page.locator(ROW).first().waitFor();
    // a letter two thirds down the bar, far from the first rows
    const letters = await page.locator('[data-testid^="letterIndexBar."]').allTextContents();
    const letter = letters[Math.floor((letters.length * 2) / 3)];
    return await letterTap(page, { list: LIST, row: ROW, letter });
  } finally {
    await page.context().close();
  }
}

async function oneSearchRun(browser: Browser, url: string): Promise<number> {
  const page = await phonePage(browser);
  try {
    await page.goto(url);
    await signIn(page);
    await openRoute(page, 'SearchDoctor');
    const input = page.getByTestId('search.input');
    await input.fill(SOUGHT);
    const started = await page.evaluate(() => performance.now());
    await input.press('Enter');
    await page.locator('[data-testid="doctorListItem"]').filter({ hasText: SOUGHT }).waitFor();
    return (await page.evaluate(() => performance.now())) - started;
  } finally {
    await page.context().close();
  }
}

export async function benchDoctorList() {
  const { server, url, browser, close } = await startAppStage();
  try {
    console.log(
      `doctor list by letter (web build, headless Chromium 375x812, medians of ${RUNS} runs)`,
    );
    const results = await alternating(SIZES, RUNS, (n) => {
      holdDoctors(server, n);
      return oneListRun(browser, url);
    });
    const runs = (n: number) => results.get(n)!;
    reportLetterTaps(
      'doctor list',
      SIZES.map((n) => ({ label: `${n} doctors`, runs: runs(n) })),
      [runs(20), runs(1000)],
    );
    holdDoctors(server, 1000);
    const search: number[] = [];
    for (let i = 0; i < RUNS; i++) search.push(await oneSearchRun(browser, url));
    console.log(
      `  search over 1000 doctors: submitted name to its rows ${median(search).toFixed(0)} ms`,
    );
  } finally {
    await close();
  }
}

// run alone: npx tsx bench/doctorList.ts (after npm run build:web)
if (require.main === module) {
  benchDoctorList().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
