/**
 * Institution list by letter: on the web build, a broker with 1,000 institutions beside one with
 * 20, in the same runs: the rows mounted once the list settles, and time from a tap on a late
 * letter of the side bar to that letter's section at the top of the list (the doctors' letter
 * bar, shared), with their verdicts. Builds nothing: run `npm run build:web`
 * first.
 *
 *   npx tsx bench/orgList.ts
 */

import type { Browser } from 'playwright-core';

import { openMine } from '../e2e/helpers/app';
import { letterTap, reportLetterTaps, type LetterTap } from './letterTap';
import { phonePage } from './page';
import { plantInstitutions } from './seed';
import { startAppStage } from './stage';
import { alternating } from './stats';

const RUNS = 3;
/**
 * A letter late in the bar whose section can still reach the top: the long list jumps across
 * almost all of it; the short one keeps enough rows under its target to scroll that far.
 */
const TARGETS: Record<number, string> = { 1000: 'Y', 20: 'N' };
const SIZES = [1000, 20];

const LIST = '[data-testid="orgList.list"]';
const ROW = `${LIST} [data-testid="orgListItem"]`;

async function oneRun(browser: Browser, url: string, letter: string): Promise<LetterTap> {
  const page = await phonePage(browser);
  try {
    await page.goto(url);
    await openMine(page);
    await page.getByTestId('mine.card.OrgList').click();
    await page.locator(ROW).first().waitFor();
    return await letterTap(page, { list: LIST, row: ROW, letter });
  } finally {
    await page.context().close();
  }
}

export async function benchOrgList() {
  const { server, url, browser, close } = await startAppStage();
  try {
    console.log(
      `institution list by letter (web build, headless Chromium 375x812, medians of ${RUNS} runs)`,
    );
    const results = await alternating(SIZES, RUNS, (n) => {
      server.reset();
      plantInstitutions(server, n);
      return oneRun(browser, url, TARGETS[n]!);
    });
    const runs = (n: number) => results.get(n)!;
    reportLetterTaps(
      'institution list',
      SIZES.map((n) => ({
        label: `${n} institutions (tap on "${TARGETS[n]}")`,
        runs: runs(n),
      })),
      [runs(20), runs(1000)],
    );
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
