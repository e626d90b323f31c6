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
import { doctors, type DoctorRecord } from '../mock-server/src/routes/doctor';
import type { MockServer } from '../mock-server/src/server';
import { letterTap, reportLetterTaps, type LetterTap } from './letterTap';
import { phonePage } from './page';
import { startAppStage } from './stage';
import { alternating, median } from './stats';

const SIZES = [20, 1000];
const RUNS = 3;
const BROKER = 100231;
const LETTERS = 'ABCDEFGHJKLMNOPQRSTWXYZ'.split('');
const SURNAMES = '安白陈邓方高胡江孔李马倪欧潘钱任孙唐王许杨赵周'.split('');
/** the one doctor the search looks for */
const SOUGHT = '欧阳明华';

/** `n` certified doctors of the broker, spread over the letters and the last two years. */
function generated(n: number): DoctorRecord[] {
  return Array.from({ length: n }, (_, i) => {
    const letter = i === 0 ? 'O' : LETTERS[i % LETTERS.length];
    const surname = SURNAMES[LETTERS.indexOf(letter)] ?? '王';
    return {
      doctorId: 30000 + i,
      brokerUserId: BROKER,
      name: i === 0 ? SOUGHT : `${surname}医生${i}`,
      prefixLetter: letter,
      authState: 2,
      daysAgo: Math.floor((i * 730) / n),
      img: '',
      titleStr: '主治医师',
      hospital: '杭州市第一人民医院',
      deptDesc: '心内科',
    };
  });
}

/** The broker's certified doctors replaced by `n` generated ones. */
function holdDoctors(server: MockServer, n: number) {
  server.reset();
  const all = doctors.of({ state: server.state });
  const others = all.filter((d) => d.brokerUserId !== BROKER || d.authState !== 2);
  all.splice(0, all.length, ...others, ...generated(n));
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
